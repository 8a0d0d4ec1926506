'use strict';
// Sign-in tokens: random, handed to the app once, kept here only as a SHA-256 hash.
const crypto = require('crypto');

const TOKEN_FORMAT = /^[0-9a-f]{64}$/;

function hashToken(token) {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

function createAuth(store, doctors) {
  /** Issues a new token for an existing doctor and returns it (the only copy in the clear). */
  function issueToken(doctorId) {
    if (!doctors.get(doctorId)) throw new Error('issueToken: no such doctor');
    const token = crypto.randomBytes(32).toString('hex');
    store.run('INSERT INTO tokens (token_hash, doctor_id, created) VALUES (?, ?, ?)', [
      hashToken(token),
      doctorId,
      new Date().toISOString(),
    ]);
    return token;
  }

  /** The doctor ({id, mobile, active, created, record}) a token belongs to, or null. */
  function doctorForToken(token) {
    if (typeof token !== 'string' || !TOKEN_FORMAT.test(token)) return null;
    const row = store.get('SELECT doctor_id FROM tokens WHERE token_hash = ?', [hashToken(token)]);
    return row ? doctors.get(row.doctor_id) : null;
  }

  /** Makes a token invalid; true when it existed. */
  function revoke(token) {
    if (typeof token !== 'string' || !TOKEN_FORMAT.test(token)) return false;
    return store.run('DELETE FROM tokens WHERE token_hash = ?', [hashToken(token)]).changes > 0;
  }

  return { issueToken, doctorForToken, revoke };
}

module.exports = { createAuth, hashToken };
