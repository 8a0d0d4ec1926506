// Timings of the local database on the shipped file, through the app's own readers and merge (sql.js
// in Node): opening it, reading list 57 (both Tablets chunks), filtering the whole brand list for a typed
// prefix, and merging a Tablets change of 1000 entries. Each figure is the median of several runs.
// Run: npm run bench   (RUNS=n changes the number of runs)
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

// The app's TypeScript, compiled on load (types stripped, modules to CommonJS).
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: [[require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: false }]],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  module._compile(code, filename);
};

const { openTestDatabase, shippedFile } = require(path.join(root, 'test/db.ts'));
const { readTabletsList } = require(path.join(root, 'src/shell/database/masterData.ts'));
const { matchTrimmed, mergeTablets } = require(path.join(root, 'src/shell/sync/merge.ts'));

const RUNS = Number(process.env.RUNS) || 9;

function median(values) {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function time(fn) {
  const start = process.hrtime.bigint();
  const result = await fn();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

async function measure(name, runs, prepare, fn) {
  const times = [];
  let result;
  for (let i = 0; i < runs; i += 1) {
    const input = prepare ? await prepare() : undefined;
    const run = await time(() => fn(input));
    times.push(run.ms);
    result = run.result;
  }
  return { name, median: median(times), min: Math.min(...times), max: Math.max(...times), runs, result };
}

// What the brand step does on each keystroke: every brand whose name starts with the typed text, in any case.
function brandsStartingWith(list, typed) {
  const prefix = typed.trim().toLowerCase();
  return list.filter((entry) => typeof entry[1] === 'string' && entry[1].toLowerCase().startsWith(prefix));
}

// 1000 changes as a catalogue update brings them: 700 new brands, 200 renamed, 100 withdrawn, spread over both chunks.
function tabletChanges(list) {
  const changes = [];
  const at = (i) => new Date(Date.UTC(2025, 5, 1, 0, 0, i)).toISOString();
  for (let i = 0; i < 700; i += 1) changes.push({ Srno: 57, Type: 1, Name: `Newbrand ${i}`, ArrayValue: ['Paracetamol', `Newbrand ${i}`, '500 mg'], WhenEntered: at(i) });
  for (let i = 0; i < 200; i += 1) {
    const entry = list[(i * 211) % list.length];
    changes.push({ Srno: 57, Type: 2, Name: entry[1], ArrayValue: [entry[0], `${entry[1]} Plus`, entry[2]], WhenEntered: at(700 + i) });
  }
  for (let i = 0; i < 100; i += 1) changes.push({ Srno: 57, Type: 3, Name: list[(i * 397 + 5) % list.length][1], ArrayValue: '', WhenEntered: at(900 + i) });
  return changes;
}

async function main() {
  const bytes = await shippedFile();
  const results = [];

  results.push(await measure('open the shipped database', RUNS, null, async () => (await openTestDatabase(bytes)).db));

  const { db } = await openTestDatabase(bytes);
  results.push(await measure('read list 57 (both chunks)', RUNS, null, () => readTabletsList(db)));
  const list = results[results.length - 1].result;

  const prefixes = ['z', 'ze', 'zep', 'zepar', 'cura', 'medimet'];
  const filtering = await measure(`filter ${list.length} brands for a typed prefix`, RUNS, null, () => prefixes.map((p) => brandsStartingWith(list, p).length));
  filtering.median /= prefixes.length;
  filtering.min /= prefixes.length;
  filtering.max /= prefixes.length;
  results.push(filtering);

  const changes = tabletChanges(list);
  results.push(
    await measure('merge a Tablets change of 1000 entries (read, apply, write)', Math.min(RUNS, 5), () => openTestDatabase(bytes), async (fresh) => {
      await mergeTablets(fresh.db, changes, { match: matchTrimmed });
      return fresh;
    }),
  );
  const merged = results[results.length - 1].result;
  const after = await readTabletsList(merged.db);

  const fmt = (n) => n.toFixed(n < 10 ? 2 : 1).padStart(8);
  console.log(`Local database bench: ${path.relative(root, path.join(root, 'assets/db/curavane_v3db.sqlite'))} (${(bytes.length / 1048576).toFixed(1)} MB), sql.js in Node ${process.version}, ${RUNS} runs`);
  console.log('  median ms     min      max   step');
  for (const r of results) console.log(`${fmt(r.median)} ${fmt(r.min)} ${fmt(r.max)}   ${r.name} (${r.runs} runs)`);
  console.log(`list 57: ${list.length} entries before the merge, ${after.length} after (700 in, 100 out)`);
  const frame = results[2].median;
  const read = results[1].median;
  console.log(`aims: prefix filter within one frame (16 ms): ${frame <= 16 ? 'met' : 'MISSED'} at ${frame.toFixed(2)} ms; list 57 within 150 ms: ${read <= 150 ? 'met' : 'MISSED'} at ${read.toFixed(1)} ms`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
