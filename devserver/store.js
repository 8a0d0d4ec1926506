'use strict';
// The devserver's database: SQLite in memory through sql.js, loaded from one file and
// written back whole after every change (temp file + rename, so a crash mid-write
// leaves the previous file intact). Values always go in as bound parameters.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const initSqlJs = require('sql.js');
const defaultMigrations = require('./migrations');

let sqlJsReady = null;
function loadSqlJs() {
  if (!sqlJsReady) sqlJsReady = initSqlJs();
  return sqlJsReady;
}

function checkParams(params) {
  if (params === undefined) return [];
  if (Array.isArray(params) || (params !== null && typeof params === 'object')) return params;
  throw new TypeError('SQL parameters must be an array or an object of named values');
}

function writeAtomically(file, bytes) {
  const tmp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  try {
    const fd = fs.openSync(tmp, 'w');
    try {
      fs.writeSync(fd, bytes);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(tmp, file);
  } catch (err) {
    fs.rmSync(tmp, { force: true });
    throw err;
  }
}

function openDatabase(SQL, file) {
  if (!fs.existsSync(file)) return new SQL.Database();
  const db = new SQL.Database(fs.readFileSync(file));
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
  } catch (err) {
    db.close();
    // Refuse rather than start empty: writing the next change would destroy the file.
    throw new Error(`${file} is not a readable SQLite database (${err.message}); move it away to start afresh`);
  }
  return db;
}

/**
 * Opens (or creates) the database file and applies pending migrations.
 * @param {string} file path of the SQLite file
 * @param {{migrations?: Array<{id: string, sql?: string, up?: Function}>}} [options]
 */
async function openStore(file, options = {}) {
  const migrations = options.migrations || defaultMigrations;
  const SQL = await loadSqlJs();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let db = openDatabase(SQL, file);
  let depth = 0;

  function totalChanges() {
    return db.exec('SELECT total_changes()')[0].values[0][0];
  }

  function persist() {
    writeAtomically(file, db.export());
  }

  // Runs a statement and collects its rows; writes the file when it changed something
  // (an INSERT ... RETURNING reaches here through all()).
  function query(sql, params, firstOnly) {
    const bound = checkParams(params);
    const before = totalChanges();
    const stmt = db.prepare(sql);
    const rows = [];
    try {
      stmt.bind(bound);
      while (stmt.step()) {
        rows.push(stmt.getAsObject());
        if (firstOnly) break;
      }
    } finally {
      stmt.free();
    }
    if (depth === 0 && totalChanges() !== before) persist();
    return rows;
  }

  const store = {
    file,

    /** Runs one statement; returns {changes, lastInsertRowid}. */
    run(sql, params) {
      db.run(sql, checkParams(params));
      const changes = db.getRowsModified();
      const lastInsertRowid = db.exec('SELECT last_insert_rowid()')[0].values[0][0];
      if (depth === 0) persist();
      return { changes, lastInsertRowid };
    },

    /** All rows as objects keyed by column name. */
    all(sql, params) {
      return query(sql, params, false);
    },

    /** The first row, or null. */
    get(sql, params) {
      return query(sql, params, true)[0] || null;
    },

    /**
     * Runs fn(store) as one transaction: all of it is kept and written once, or none of
     * it when fn throws. fn must be synchronous (requests interleave at every await).
     * Nested calls become savepoints.
     */
    transaction(fn) {
      const savepoint = `sp${depth}`;
      db.run(depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
      depth += 1;
      let result;
      try {
        result = fn(store);
        if (result && typeof result.then === 'function') {
          throw new Error('store.transaction(fn): fn must be synchronous');
        }
      } catch (err) {
        depth -= 1;
        db.run(depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
        throw err;
      }
      depth -= 1;
      db.run(depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      if (depth === 0) persist();
      return result;
    },

    /** Empties every table: a fresh database with the current schema. */
    reset() {
      if (depth !== 0) throw new Error('store.reset() inside a transaction');
      db.close();
      db = new SQL.Database();
      migrate();
      persist();
    },

    close() {
      db.close();
    },
  };

  function migrate() {
    db.run('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied TEXT NOT NULL)');
    const applied = new Set(store.all('SELECT id FROM schema_migrations').map((r) => r.id));
    let changed = false;
    for (const m of migrations) {
      if (applied.has(m.id)) continue;
      store.transaction(() => {
        if (m.sql) db.exec(m.sql);
        if (m.up) m.up(store);
        store.run('INSERT INTO schema_migrations (id, applied) VALUES (?, ?)', [m.id, new Date().toISOString()]);
      });
      changed = true;
    }
    return changed;
  }

  try {
    if (!migrate() && !fs.existsSync(file)) persist();
  } catch (err) {
    db.close();
    throw err;
  }
  return store;
}

module.exports = { openStore };
