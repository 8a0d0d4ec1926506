// Timing of the chief-complaints search, keystroke by keystroke as a doctor types "headache", over the
// shipped complaint catalogue (row 8) and 2,000 complaints of the doctor's own, through the app's own
// code: the shown catalogue list, the shown past list and the exact-match count of every keystroke.
// Each keystroke's figure is the median of its runs; the slowest is printed beside the aim of one frame.
// Run: npm run bench:complaints   (RUNS=n changes the most runs per keystroke, BUDGET_MS the time budget)
const fs = require('node:fs');
const path = require('node:path');
const initSqlJs = require('sql.js');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { catalogueListOf, exactMatches, filterByText } = require(path.join(root, 'src/consultation/chiefComplaints.ts'));

const RUNS = Number(process.env.RUNS) || 101;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 300;
const AIM_MS = 16;
const TYPED = 'headache';
const OWN = 2000;

async function main() {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(path.join(root, 'assets/db/curavane_v3db.sqlite')));
  const shipped = JSON.parse(db.exec('SELECT Data FROM MasterData WHERE Srno = 8')[0].values[0][0]);
  const own = Array.from({ length: OWN }, (_, i) => `Own complaint ${i} ${['pain', 'ache', 'swelling', 'itch'][i % 4]}`);
  const catalogue = catalogueListOf(own, shipped);
  const past = own.slice(0, 20);
  const keystroke = (text) => {
    const search = text.trim();
    return { catalogue: filterByText(catalogue, search), past: filterByText(past, search), exact: exactMatches([catalogue, past], search) };
  };
  for (let i = 0; i < 50; i += 1) keystroke('h');
  const figures = [];
  for (let n = 1; n <= TYPED.length; n += 1) {
    const text = TYPED.slice(0, n);
    figures.push(await measure(text, { runs: RUNS, budgetMs: BUDGET_MS }, null, () => keystroke(text)));
  }
  const slowest = figures.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`Complaint search bench: Node ${process.version}, ${shipped.length} shipped + ${OWN} own complaints, ${figures.length} keystrokes of "${TYPED}"`);
  for (const f of figures) console.log(`  "${f.name}": median ${f.median.toFixed(3)} ms, ${f.result.catalogue.length} matches`);
  console.log(`aim: each keystroke within ${AIM_MS} ms: ${slowest.median <= AIM_MS ? 'met' : 'MISSED'} at ${slowest.median.toFixed(3)} ms ("${slowest.name}", ${(slowest.median / AIM_MS).toFixed(3)} of the aim)`);
}

main();
