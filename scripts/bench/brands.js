// Timings of the medication wizard's brand step over list 57 (the tablets), through the app's own code:
//   - the first display after the form pick: the list read, the doctor's Recents row read, own brands
//     joined and the first k chips cut (the most-used brands lifted, then the first names) without
//     sorting the whole list, as the step draws them;
//   - the whole sorted list the search needs, which the step builds once the chips are drawn;
//   - each keystroke's search: the prefix match over the sorted list, and the most-used lift;
// at the shipped size and with the list grown to 200,000 generated brands. Each figure is the median
// of its runs; the slowest keystroke is printed beside the aim of one frame.
// Run: npm run bench:brands   (RUNS=n changes the most runs of a figure, BUDGET_MS its time budget)
const path = require('node:path');

require('./loadTypeScript');
const { grownTablets } = require('./generated');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { openTestDatabase, shippedFile } = require(path.join(root, 'test/db.ts'));
const { readBrandList, readTabletsList } = require(path.join(root, 'src/shell/database/masterData.ts'));
const { firstScreenOf, joinBrands, mergeJoined, ownEntriesOf, searchBrand } = require(path.join(root, 'src/consultation/medication/brandList.ts'));
const { readOwnCopy } = require(path.join(root, 'src/consultation/medication/ownEntries.ts'));

const RUNS = Number(process.env.RUNS) || 15;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 3000;
const FRAME_MS = 16;
const FIRST_DISPLAY_MS = 300;
const DOCTOR = 'bench-doctor';
// What a doctor types: single letters (the widest matches) and longer stems, with a blank or capitals.
const TYPED = ['z', 'n', 'a', 'ze', 'Zep', 'zepar ', 'cura', 'medimet', 'tri', 'qq'];

// A doctor with 40 own tablet brands and 10 most-used ones.
function doctorRow(raw) {
  const own = Array.from({ length: 40 }, (_, i) => ['Paracetamol', `Own brand ${i}`, '500 mg', i % 2 === 0, 'Tablets']);
  raw.run('INSERT INTO Recents (_id, DoctorID, newDose, LastCloudSync) VALUES (?, ?, ?, ?)', ['r', DOCTOR, JSON.stringify(own), '2025-01-01T00:00:00.000Z']);
}
const MOST_USED = ['Zepara', 'Curapara', 'Zeparacip', 'Medimet', 'Zecet', 'Curacet', 'Triozep', 'Nexo', 'Alkapara', 'Zepara 500'].map((BrandName, i) => ({
  BrandName,
  Dose: [['500 mg', i + 1]],
  BrandNameCount: i + 1,
}));

async function firstDisplay(db) {
  const [master, copy] = await Promise.all([readBrandList(db, { Name: 'Tablets', Srno: '57' }), readOwnCopy(db, DOCTOR)]);
  const joined = joinBrands({ master, ownOfForm: ownEntriesOf(copy.newDose, 'Tablets'), pending: null, suggestionRows: [], mostUsed: MOST_USED, formName: 'Tablets' });
  return { joined, shown: firstScreenOf(joined) };
}

async function benchSize(bytes, label) {
  const { db, raw } = await openTestDatabase(bytes);
  doctorRow(raw);
  const first = await measure('first display (reads + first chips)', { runs: RUNS, budgetMs: BUDGET_MS }, null, () => firstDisplay(db));
  const { joined } = first.result;
  const whole = await measure('whole sorted list', { runs: RUNS, budgetMs: BUDGET_MS }, null, async () => mergeJoined(joined));
  const list = whole.result;
  const keystrokes = [];
  for (const typed of TYPED) keystrokes.push(await measure(`"${typed}"`, { runs: RUNS * 4, budgetMs: BUDGET_MS / TYPED.length }, null, () => searchBrand(list, typed)));
  raw.close();
  const slowest = keystrokes.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`\n${label}: ${list.sorted.length} brands listed`);
  console.log(`  first display ${first.median.toFixed(1)} ms (min ${first.min.toFixed(1)}, max ${first.max.toFixed(1)}, ${first.runs} runs): aim ${FIRST_DISPLAY_MS} ms ${first.median <= FIRST_DISPLAY_MS ? 'met' : 'MISSED'}`);
  console.log(`  whole sorted list, after the chips ${whole.median.toFixed(1)} ms (min ${whole.min.toFixed(1)}, max ${whole.max.toFixed(1)}, ${whole.runs} runs; built in small steps, no aim)`);
  for (const k of keystrokes) console.log(`  search ${k.name.padEnd(10)} ${k.median.toFixed(2).padStart(7)} ms  ${String(k.result.shown.length).padStart(6)} matches`);
  console.log(`  slowest keystroke ${slowest.name} ${slowest.median.toFixed(2)} ms: aim ${FRAME_MS} ms ${slowest.median <= FRAME_MS ? 'met' : 'MISSED'}`);
  return { first, slowest };
}

async function main() {
  const bytes = await shippedFile();
  console.log(`Brand step bench: sql.js in Node ${process.version}; at most ${RUNS} runs or about ${BUDGET_MS} ms per figure`);
  await benchSize(bytes, 'list 57 as shipped');
  const SQL = await require('sql.js')();
  const shipped = await openTestDatabase(bytes);
  const shippedList = await readTabletsList(shipped.db);
  shipped.raw.close();
  await benchSize(grownTablets(SQL, bytes, shippedList, 200000), 'list 57 grown to 200,000');
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
