/* global __dirname, __filename */
'use strict';
// Builds the shipped database curavane_v3db.sqlite from the text sources beside this file: schema.sql
// and seed/*.json. The output is a build product (never edited by hand, not committed); it is rebuilt
// whenever a source is newer than it. Run: node assets/db/build.js [--force] [--quiet]
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');

const HERE = __dirname;
const SEED = path.join(HERE, 'seed');
const OUTPUT = path.join(HERE, 'curavane_v3db.sqlite');
const BRAND_INFO = ['GenericName', 'Brand', 'Dose'];

function readJson(name) {
  return JSON.parse(fs.readFileSync(path.join(SEED, name), 'utf8'));
}

function sources() {
  const seeds = fs.readdirSync(SEED).filter((f) => f.endsWith('.json')).map((f) => path.join(SEED, f));
  return [path.join(HERE, 'schema.sql'), __filename, ...seeds];
}

// A root per generic, taken from its letters: the shortest prefix (4 letters at least) that no other
// generic of the same list shares, so that brand names of one list never collide.
function rootsFor(generics) {
  const keys = generics.map((g) => g.toLowerCase().replace(/[^a-z]/g, ''));
  return keys.map((key, i) => {
    let length = Math.min(4, key.length);
    while (length < key.length && keys.some((other, j) => j !== i && other.startsWith(key.slice(0, length)))) length += 1;
    return key.slice(0, length);
  });
}

function brandName(prefix, root, ending) {
  const name = `${prefix}${root}${ending}`;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function stems(brands, count) {
  const all = [];
  for (const ending of brands.endings) for (const prefix of brands.prefixes) all.push([prefix, ending]);
  return count === undefined ? all : all.slice(0, count);
}

// [generic, brand, doses] entries: one brand per stem with every strength, and for Tablets one more
// brand per strength ("Zepara 500") with that strength alone.
function brandEntries(generics, stemList, perStrength) {
  const roots = rootsFor(generics.map(([g]) => g));
  const entries = [];
  generics.forEach(([generic, strengths], i) => {
    for (const [prefix, ending] of stemList) {
      const brand = brandName(prefix, roots[i], ending);
      entries.push([generic, brand, strengths.join(',')]);
      if (perStrength) {
        for (const strength of strengths) entries.push([generic, `${brand} ${strength.split(' ')[0]}`, strength]);
      }
    }
  });
  const seen = new Set();
  for (const [, brand] of entries) {
    if (seen.has(brand)) throw new Error(`brand name "${brand}" occurs twice in one list`);
    seen.add(brand);
  }
  return entries;
}

function rowsOf() {
  const catalogue = readJson('catalogue.json');
  const brands = readJson('brands.json');
  const tablets = readJson('tablets.json');
  const at = catalogue.shippedAt;
  const row = (r) => ({ ReferenceNo: 0, LastUpdated: at, ExcelDownload: '', S3FileAccessLink: '', Sort: r.Srno, ...r });

  const master = catalogue.rows.map((r) => row({ ...r, Data: JSON.stringify(r.Data) }));
  for (const file of ['certificates.json', 'ophthalmology.json', 'languages.json']) {
    const r = readJson(file);
    master.push(row({ Srno: r.Srno, Name: r.Name, DataType: r.DataType, Data: JSON.stringify(r.Data) }));
  }
  master.push(row({ Srno: 22, Name: 'Dosage Forms', DataType: 'ArrayString', Data: JSON.stringify(brands.forms.map((f) => f.Name)) }));
  master.push(
    row({ Srno: 101, Name: 'Dosage Form Index', DataType: 'ArrayString', Data: JSON.stringify(brands.forms.map((f) => `${f.Name}-${f.Srno}`)) }),
  );

  let tabletChunks = null;
  for (const form of brands.forms) {
    if (form.fromFile) {
      const entries = brandEntries(tablets.generics, stems(brands), true);
      tabletChunks = [];
      for (let start = 0; start < entries.length; start += tablets.chunkSize) {
        tabletChunks.push(entries.slice(start, start + tablets.chunkSize));
      }
      continue;
    }
    if (form.ReferenceNo) {
      // No list of its own: readers take the Value of the referenced row.
      master.push(row({ Srno: form.Srno, Name: form.Name, DataType: 'ArrayObject', ReferenceNo: form.ReferenceNo, Data: JSON.stringify({ Datainfo: BRAND_INFO }) }));
      continue;
    }
    const Value = brandEntries(form.generics, stems(brands, brands.brandsPerGeneric), false);
    master.push(row({ Srno: form.Srno, Name: form.Name, DataType: 'ArrayObject', Data: JSON.stringify({ Datainfo: BRAND_INFO, Value }) }));
  }
  if (!tabletChunks || tabletChunks.length !== 2) throw new Error('the Tablets list must fill exactly two chunks');

  const srnos = master.map((r) => r.Srno);
  if (new Set(srnos).size !== srnos.length) throw new Error('two MasterData rows share one Srno');
  master.sort((a, b) => a.Srno - b.Srno);
  const chunks = tabletChunks.map((Value, i) => ({
    Srno: String(i),
    Name: 'Tablets',
    Data: JSON.stringify({ Datainfo: BRAND_INFO, Value }),
    ReferenceNo: 0,
    DataType: 'ArrayObject',
    ExcelDownload: '',
    S3FileAccessLink: '',
    Sort: 57,
    LastUpdated: at,
  }));
  return { master, chunks };
}

async function buildBytes() {
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.exec(fs.readFileSync(path.join(HERE, 'schema.sql'), 'utf8'));
    const { master, chunks } = rowsOf();
    db.exec('BEGIN');
    const insertMaster = db.prepare(
      'INSERT INTO MasterData (Srno, Name, Data, DataType, ReferenceNo, LastUpdated, ExcelDownload, S3FileAccessLink, Sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const r of master) {
      insertMaster.run([r.Srno, r.Name, r.Data, r.DataType, r.ReferenceNo, r.LastUpdated, r.ExcelDownload, r.S3FileAccessLink, r.Sort]);
    }
    insertMaster.free();
    const insertChunk = db.prepare(
      'INSERT INTO Tablets (Srno, Name, Data, ReferenceNo, DataType, ExcelDownload, S3FileAccessLink, Sort, LastUpdated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const c of chunks) insertChunk.run([c.Srno, c.Name, c.Data, c.ReferenceNo, c.DataType, c.ExcelDownload, c.S3FileAccessLink, c.Sort, c.LastUpdated]);
    insertChunk.free();
    db.exec('COMMIT');
    // The largest page SQLite allows: a browser's first open copies the file page by page into its
    // private file system, where every page written costs the same few milliseconds whatever its size,
    // so 64 KiB pages make that copy about sixteen times shorter. VACUUM rewrites the file with them.
    db.exec('PRAGMA page_size = 65536');
    db.exec('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

function isUpToDate() {
  if (!fs.existsSync(OUTPUT)) return false;
  const built = fs.statSync(OUTPUT).mtimeMs;
  return sources().every((file) => fs.statSync(file).mtimeMs <= built);
}

// Writes through a temporary file and a rename, so a reader (or a parallel build) never sees half a file.
function writeAtomically(bytes) {
  const tmp = `${OUTPUT}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  try {
    fs.writeFileSync(tmp, bytes);
    fs.renameSync(tmp, OUTPUT);
  } catch (err) {
    fs.rmSync(tmp, { force: true });
    throw err;
  }
}

/** Builds the file when it is missing or older than a source; resolves to its path. */
async function ensureBuilt({ force = false, quiet = false } = {}) {
  if (!force && isUpToDate()) return OUTPUT;
  const bytes = await buildBytes();
  writeAtomically(bytes);
  if (!quiet) console.log(`built ${path.relative(process.cwd(), OUTPUT)} (${(bytes.length / 1048576).toFixed(1)} MB)`);
  return OUTPUT;
}

module.exports = { ensureBuilt, OUTPUT, rowsOf };

if (require.main === module) {
  ensureBuilt({ force: process.argv.includes('--force'), quiet: process.argv.includes('--quiet') }).catch((err) => {
    console.error(`could not build the database: ${err.message}`);
    process.exit(1);
  });
}
