'use strict';
// Server-side settings that test mode may change (POST /__test__/settings). Each key has
// a default and a check; a stored value overrides the default until set back to null.
const SETTINGS = {
  // Newest versions in the stores, sent in the app-configuration reply.
  storeVersionAndroid: { default: '3.2.1', check: (v) => typeof v === 'string' && v.trim() !== '' },
  storeVersionIOS: { default: '3.2.1', check: (v) => typeof v === 'string' && v.trim() !== '' },
  // Overrides the signed-in doctor's `doctorActive` (null: the doctor's own flag).
  doctorActive: { default: null, check: (v) => v === 0 || v === 1 },
};

function createAppSettings(store) {
  function get(key) {
    const def = SETTINGS[key];
    if (!def) throw new Error(`Unknown setting ${key}`);
    const row = store.get('SELECT value FROM app_settings WHERE key = ?', [key]);
    return row ? JSON.parse(row.value) : def.default;
  }

  function all() {
    const out = {};
    for (const key of Object.keys(SETTINGS)) out[key] = get(key);
    return out;
  }

  /** Text of the first problem with a set of changes, or null when they can be applied. */
  function problemWith(changes) {
    if (changes === null || typeof changes !== 'object' || Array.isArray(changes)) return 'Settings must be an object';
    for (const [key, value] of Object.entries(changes)) {
      if (!Object.prototype.hasOwnProperty.call(SETTINGS, key)) return `Unknown setting ${key}`;
      if (value !== null && !SETTINGS[key].check(value)) return `Invalid value for ${key}`;
    }
    return null;
  }

  /** Applies changes (null puts a key back to its default); returns all settings. */
  function update(changes) {
    const problem = problemWith(changes);
    if (problem) throw new Error(problem);
    store.transaction(() => {
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) store.run('DELETE FROM app_settings WHERE key = ?', [key]);
        else store.run('INSERT OR REPLACE INTO app_settings (key, value) VALUES (?, ?)', [key, JSON.stringify(value)]);
      }
    });
    return all();
  }

  return { get, all, update, problemWith };
}

module.exports = { createAppSettings, SETTINGS };
