// Timing of the contact step's city search over the 1,221 shipped cities, keystroke by keystroke, as a
// doctor types a few names (one of them matching nothing), through the app's own code. Each keystroke's
// figure is the median of its runs; the slowest keystroke is printed beside the aim of one frame.
// Run: npm run bench:cities   (RUNS=n changes the most runs per keystroke, BUDGET_MS the time budget)
const path = require('node:path');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { cities } = require(path.join(root, 'src/appointments/clinic/cities.ts'));
const { searchCities } = require(path.join(root, 'src/appointments/clinic/cityList.ts'));

const RUNS = Number(process.env.RUNS) || 101;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 300;
const AIM_MS = 16;
const TYPED = ['Pune', 'Mumbai', 'bai', 'Thiruvananthapuram', 'Lonavala Hills'];

async function main() {
  for (let i = 0; i < 50; i += 1) searchCities(cities, 'a');
  const byWord = new Map();
  for (const word of TYPED) {
    const own = [];
    for (let n = 1; n <= word.length; n += 1) {
      const text = word.slice(0, n);
      own.push(await measure(text, { runs: RUNS, budgetMs: BUDGET_MS }, null, () => searchCities(cities, text)));
    }
    byWord.set(word, own);
  }
  const figures = [...byWord.values()].flat();
  const slowest = figures.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`City search bench: Node ${process.version}, ${cities.length} cities, ${figures.length} keystrokes`);
  for (const [word, own] of byWord) {
    const worst = own.reduce((a, b) => (b.median > a.median ? b : a));
    console.log(`  "${word}": slowest keystroke "${worst.name}" median ${worst.median.toFixed(3)} ms, ${own.at(-1).result.length} matches at the end`);
  }
  console.log(`aim: each keystroke within ${AIM_MS} ms: ${slowest.median <= AIM_MS ? 'met' : 'MISSED'} at ${slowest.median.toFixed(3)} ms ("${slowest.name}", ${(slowest.median / AIM_MS).toFixed(3)} of the aim)`);
}

main();
