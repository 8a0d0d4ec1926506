// Timing of the profile editor's specialization search, keystroke by keystroke, over the names of the
// shipped database's catalogue row 2 (read by the app's own reader) and 200 of the doctor's own entries,
// through the app's own code: the text the box shows, the matching names, the primary picker's rows and
// the add icon. Each keystroke's figure is the median of its runs; the slowest is printed beside the aim.
// Run: npm run bench:specializations   (RUNS=n changes the most runs per keystroke, BUDGET_MS the budget)
const path = require('node:path');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { openTestDatabase } = require(path.join(root, 'test/db.ts'));
const lists = require(path.join(root, 'src/profile/editor/specializationLists.ts'));

const RUNS = Number(process.env.RUNS) || 101;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 300;
const AIM_MS = 16;
const TYPED = ['Cardio', 'sports medicine', 'Paediatric Surgery', 'zz'];

function keystroke(combined, custom, typed) {
  const entry = lists.searchEntry(typed);
  const shown = entry.refused ? combined : lists.matching(combined, entry.text);
  return { primary: lists.primaryRows(shown, custom), display: shown, add: lists.offersAdd(entry.text, shown) };
}

async function main() {
  const { db } = await openTestDatabase();
  const master = (await lists.readMasterSpecializations(db)) ?? [];
  const custom = Array.from({ length: 200 }, (_, i) => `Own Specialization ${i + 1}`);
  const combined = [...custom, ...master];
  for (let i = 0; i < 50; i += 1) keystroke(combined, custom, 'a');
  const figures = [];
  for (const word of TYPED) {
    for (let n = 1; n <= word.length; n += 1) {
      const text = word.slice(0, n);
      figures.push(await measure(text, { runs: RUNS, budgetMs: BUDGET_MS }, null, () => keystroke(combined, custom, text)));
    }
  }
  const slowest = figures.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`Specialization search bench: Node ${process.version}, ${master.length} catalogue names and ${custom.length} own, ${figures.length} keystrokes`);
  console.log(`aim: each keystroke within ${AIM_MS} ms: ${slowest.median <= AIM_MS ? 'met' : 'MISSED'} at ${slowest.median.toFixed(3)} ms ("${slowest.name}", ${(slowest.median / AIM_MS).toFixed(3)} of the aim)`);
}

main();
