// Timing of the patient form's pickers' prefix search (disease history and allergens) over 5,000 names:
// the shipped diseases and allergens with the doctor's own entries making up the rest, keystroke by
// keystroke as a doctor types, through the app's own code. Each keystroke's figure is the median of its
// runs; the slowest keystroke is printed beside the aim of one frame.
// Run: npm run bench:pickers   (RUNS=n changes the most runs per keystroke, BUDGET_MS the time budget)
const path = require('node:path');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { prefixMatches, masterAllergens } = require(path.join(root, 'src/patients/patientListRules.ts'));
const catalogue = require(path.join(root, 'assets/db/seed/catalogue.json'));

const RUNS = Number(process.env.RUNS) || 101;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 300;
const AIM_MS = 16;
const NAMES = 5000;
const TYPED = ['Diabetes', 'hyper', 'Peanuts', 'tree nuts', 'Zz no such name'];

function rowValue(srno) {
  const row = catalogue.rows.find((r) => String(r.Srno) === String(srno));
  const data = typeof row.Data === 'string' ? JSON.parse(row.Data) : row.Data;
  return data[0].Value;
}

function names() {
  const diseases = rowValue(69).filter((n) => typeof n === 'string');
  const allergens = Object.values(masterAllergens(rowValue(18))).flat();
  const shipped = [...diseases, ...allergens];
  const own = [];
  for (let i = 0; own.length + shipped.length < NAMES; i += 1) own.push(`${shipped[i % shipped.length]} variant ${i}`);
  return { shipped: shipped.length, list: [...own, ...shipped] };
}

async function main() {
  const { shipped, list } = names();
  for (let i = 0; i < 50; i += 1) prefixMatches(list, 'd');
  const byWord = new Map();
  for (const word of TYPED) {
    const own = [];
    for (let n = 1; n <= word.length; n += 1) {
      const text = word.slice(0, n);
      own.push(await measure(text, { runs: RUNS, budgetMs: BUDGET_MS }, null, () => prefixMatches(list, text)));
    }
    byWord.set(word, own);
  }
  const figures = [...byWord.values()].flat();
  const slowest = figures.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`Picker search bench: Node ${process.version}, ${list.length} names (${shipped} shipped), ${figures.length} keystrokes`);
  for (const [word, own] of byWord) {
    const worst = own.reduce((a, b) => (b.median > a.median ? b : a));
    console.log(`  "${word}": slowest keystroke "${worst.name}" median ${worst.median.toFixed(3)} ms, ${own.at(-1).result.length} matches at the end`);
  }
  console.log(`aim: each keystroke within ${AIM_MS} ms: ${slowest.median <= AIM_MS ? 'met' : 'MISSED'} at ${slowest.median.toFixed(3)} ms ("${slowest.name}", ${(slowest.median / AIM_MS).toFixed(3)} of the aim)`);
}

main();
