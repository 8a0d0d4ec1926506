// Timings of the local database through the app's own readers and merge (sql.js in Node), each beside
// the floor it is measured against on the same rows in the same run:
//   - reading list 57 (every Tablets chunk) beside a raw SELECT of the same cells and their JSON.parse;
//   - the brand step's prefix filter beside a SQL LIKE scan of the same brand names in a scratch table;
//   - merging a Tablets change of 1000 entries beside a raw read and write of the same chunks (aim: 1.5x);
// at the shipped size and with the list grown to 100,000 and 200,000 generated brands, so the growth shows.
// Each figure is the median of its runs; every loop stops at its run count or its time budget.
// Run: npm run bench   (RUNS=n changes the most runs of a figure, BUDGET_MS its time budget)
const path = require('node:path');

require('./loadTypeScript');
const { brandsStartingWith, createBrandFilter } = require('./brandFilter');
const { grownTablets, tabletChanges } = require('./generated');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { openTestDatabase, shippedFile } = require(path.join(root, 'test/db.ts'));
const { readTabletsList } = require(path.join(root, 'src/shell/database/masterData.ts'));
const { matchTrimmed, mergeTablets } = require(path.join(root, 'src/shell/sync/merge.ts'));

const RUNS = Number(process.env.RUNS) || 9;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 4000;
const SIZES = [null, 100000, 200000];
// What a doctor types into the brand step: single letters (the widest lists) and longer stems.
const PREFIXES = ['z', 'n', 'a', 'ze', 'zep', 'zepar', 'cura', 'medimet', 'tri'];
const FRAME_MS = 16;
const FILTER_OVER_LIKE = 2;
const READ_AIM_MS = 150;
const MERGE_OVER_RAW = 1.5;

// The raw floor of the list read: the same cells straight from sql.js, parsed, in chunk order.
function rawList(raw) {
  const rows = raw.exec('SELECT Srno, Data FROM Tablets')[0].values;
  rows.sort((a, b) => Number(a[0]) - Number(b[0]));
  const list = [];
  for (const [, data] of rows) for (const entry of JSON.parse(data).Value) list.push(entry);
  return list;
}

// The raw floor of the merge: read every chunk, parse it, write it back unchanged in one transaction.
function rawReadWrite(raw) {
  const rows = raw.exec('SELECT Srno, Data FROM Tablets')[0].values;
  const parsed = rows.map(([srno, data]) => [srno, JSON.parse(data)]);
  const update = raw.prepare('UPDATE Tablets SET Data = ?, LastUpdated = ? WHERE Srno = ?');
  raw.run('BEGIN');
  try {
    for (const [srno, data] of parsed) update.run([JSON.stringify(data), '2025-06-01T00:16:40.000Z', srno]);
    raw.run('COMMIT');
  } finally {
    update.free();
  }
}

// A scratch table of the same brand names, scanned with LIKE as SQL would filter them (no index).
function likeScanner(SQL, list) {
  const scratch = new SQL.Database();
  scratch.run('CREATE TABLE Brands (Name TEXT)');
  const insert = scratch.prepare('INSERT INTO Brands (Name) VALUES (?)');
  scratch.run('BEGIN');
  for (const entry of list) if (typeof entry[1] === 'string') insert.run([entry[1]]);
  scratch.run('COMMIT');
  insert.free();
  const select = scratch.prepare("SELECT Name FROM Brands WHERE Name LIKE ? ESCAPE '\\'");
  return {
    scan(typed) {
      const pattern = `${typed.trim().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      const names = [];
      select.bind([pattern]);
      while (select.step()) names.push(select.get()[0]);
      select.reset();
      return names;
    },
    close() {
      select.free();
      scratch.close();
    },
  };
}

// Per keystroke: each prefix is its own figure and the step's figure is their mean; `widest` is the
// prefix with the most matches, shown on its own line.
async function perKeystroke(name, fn, widest) {
  const each = [];
  for (const p of PREFIXES) each.push(await measure(`${name} "${p}"`, { runs: RUNS, budgetMs: BUDGET_MS / PREFIXES.length }, null, () => fn(p)));
  const mean = (key) => each.reduce((sum, r) => sum + r[key], 0) / each.length;
  return { name, median: mean('median'), min: mean('min'), max: mean('max'), runs: Math.min(...each.map((r) => r.runs)), widest: each[widest] };
}

const fmt = (n) => n.toFixed(n < 10 ? 2 : 1).padStart(8);
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function benchSize(SQL, shippedBytes, size) {
  const shipped = await openTestDatabase(shippedBytes);
  const shippedList = await readTabletsList(shipped.db);
  const bytes = size ? grownTablets(SQL, shippedBytes, shippedList, size) : shippedBytes;
  shipped.raw.close();
  const { db, raw } = await openTestDatabase(bytes);

  const read = await measure('read list 57', { runs: RUNS, budgetMs: BUDGET_MS }, null, () => readTabletsList(db));
  const list = read.result;
  const readFloor = await measure('raw SELECT + JSON.parse', { runs: RUNS, budgetMs: BUDGET_MS }, null, () => rawList(raw));
  if (readFloor.result.length !== list.length) throw new Error(`raw read found ${readFloor.result.length} entries, the reader ${list.length}`);

  const like = likeScanner(SQL, list);
  const filter = createBrandFilter(list);
  // All three must find the same brands in the same order, or the comparison means nothing.
  const matches = PREFIXES.map((p) => {
    const found = filter.startingWith(p);
    const plain = brandsStartingWith(list, p);
    if (found.length !== plain.length || found.some((entry, i) => entry !== plain[i])) throw new Error(`the filter and the plain scan differ for "${p}"`);
    const names = found.map((e) => e[1]);
    const sql = like.scan(p);
    if (names.join('\n') !== sql.join('\n')) throw new Error(`the filter and LIKE differ for "${p}" (${names.length} and ${sql.length})`);
    return names.length;
  });
  const keys = await measure('filter keys (once per list read)', { runs: RUNS, budgetMs: BUDGET_MS }, null, () => createBrandFilter(list));
  const widest = matches.indexOf(Math.max(...matches));
  const filtering = await perKeystroke('prefix filter', (p) => filter.startingWith(p), widest);
  const plainFiltering = await perKeystroke('plain scan, lower-casing each name', (p) => brandsStartingWith(list, p), widest);
  const likeScan = await perKeystroke('SQL LIKE scan', (p) => like.scan(p), widest);
  like.close();
  raw.close();

  const changes = tabletChanges(list);
  const mergeRuns = { runs: Math.min(RUNS, 5), budgetMs: BUDGET_MS * 2 };
  const merge = await measure('merge 1000 Tablets changes', mergeRuns, () => openTestDatabase(bytes), async (fresh) => {
    await mergeTablets(fresh.db, changes, { match: matchTrimmed });
    return fresh;
  });
  const merged = await readTabletsList(merge.result.db);
  const mergeFloor = await measure('raw read + write of the chunks', mergeRuns, () => openTestDatabase(bytes), async (fresh) => {
    rawReadWrite(fresh.raw);
    return fresh;
  });

  return { size: list.length, after: merged.length, read, readFloor, keys, filtering, plainFiltering, likeScan, merge, mergeFloor, matches };
}

function line(r, floor, aim) {
  const beside = floor ? `  ${ratio(r.median, floor.median)} of ${floor.name} (${floor.median.toFixed(2)} ms)` : '';
  return `${fmt(r.median)} ${fmt(r.min)} ${fmt(r.max)} ${String(r.runs).padStart(4)}   ${r.name}${beside}${aim ? `  ${aim}` : ''}`;
}

async function main() {
  const bytes = await shippedFile();
  const { db } = await openTestDatabase(bytes);
  const open = await measure('open the shipped database', { runs: RUNS, budgetMs: BUDGET_MS }, null, async () => (await openTestDatabase(bytes)).raw.close());
  await db.close();
  const SQL = await require('sql.js')();

  console.log(`Local database bench: assets/db/curavane_v3db.sqlite (${(bytes.length / 1048576).toFixed(1)} MB), sql.js in Node ${process.version}`);
  console.log(`at most ${RUNS} runs (merges 5) or about ${BUDGET_MS} ms per figure; a filter figure is the mean per keystroke of ${PREFIXES.length} prefixes (${PREFIXES.join(', ')})`);
  console.log(`  median      min      max runs   step`);
  console.log(line(open));

  const results = [];
  for (const size of SIZES) {
    const r = await benchSize(SQL, bytes, size);
    results.push(r);
    console.log(`\nlist 57 at ${r.size} brands (${size ? 'generated' : 'shipped'}; ${r.after} after the merge: 700 in, 100 out); matches per prefix: ${r.matches.join(', ')}`);
    const readAim = size ? '' : `aim ${READ_AIM_MS} ms: ${r.read.median <= READ_AIM_MS ? 'met' : 'MISSED'}`;
    console.log(line(r.read, r.readFloor, readAim));
    console.log(line(r.readFloor));
    const filterAim = `aim ${FRAME_MS} ms and ${FILTER_OVER_LIKE}x LIKE: ${r.filtering.median <= FRAME_MS && r.filtering.median <= FILTER_OVER_LIKE * r.likeScan.median ? 'met' : size === 200000 ? 'MISSED' : 'not met'}`;
    console.log(line(r.filtering, r.likeScan, filterAim));
    console.log(line(r.filtering.widest, r.likeScan.widest, `the widest prefix: ${r.filtering.widest.median <= FRAME_MS ? 'within' : 'over'} ${FRAME_MS} ms`));
    console.log(line(r.plainFiltering, r.likeScan));
    console.log(line(r.likeScan));
    console.log(line(r.keys, r.read));
    const mergeRatio = r.merge.median / r.mergeFloor.median;
    console.log(line(r.merge, r.mergeFloor, `aim ${MERGE_OVER_RAW}x: ${mergeRatio <= MERGE_OVER_RAW ? 'met' : size === null || size === 200000 ? 'MISSED' : 'not met'}`));
    console.log(line(r.mergeFloor));
  }

  const [first, , last] = results;
  console.log('\ngrowth from the shipped size to 200,000 brands:');
  for (const key of ['read', 'filtering', 'plainFiltering', 'likeScan', 'merge', 'mergeFloor']) {
    console.log(`  ${first[key].name}: ${first[key].median.toFixed(2)} ms -> ${last[key].median.toFixed(2)} ms (${ratio(last[key].median, first[key].median)} for ${ratio(last.size, first.size)} the brands)`);
  }
  const f = last.filtering;
  const met = f.median <= FRAME_MS && f.median <= FILTER_OVER_LIKE * last.likeScan.median;
  console.log(`aim at 200,000: prefix filter ${f.median.toFixed(2)} ms within ${FRAME_MS} ms (${ratio(f.median, FRAME_MS)}) and within ${FILTER_OVER_LIKE}x the LIKE scan's ${last.likeScan.median.toFixed(2)} ms (${ratio(f.median, last.likeScan.median)}): ${met ? 'met' : 'MISSED'}`);
  for (const [label, r] of [['the shipped size', first], ['200,000', last]]) {
    const mergeRatio = r.merge.median / r.mergeFloor.median;
    console.log(`aim at ${label}: merge of 1000 Tablets changes ${r.merge.median.toFixed(1)} ms within ${MERGE_OVER_RAW}x the raw read and write's ${r.mergeFloor.median.toFixed(1)} ms (${mergeRatio.toFixed(2)}x): ${mergeRatio <= MERGE_OVER_RAW ? 'met' : 'MISSED'}`);
  }
  console.log(`aim at the shipped size: list 57 read ${first.read.median.toFixed(1)} ms within ${READ_AIM_MS} ms (${ratio(first.read.median, READ_AIM_MS)}): ${first.read.median <= READ_AIM_MS ? 'met' : 'MISSED'}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
