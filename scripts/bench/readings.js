// Timing of the section editor's search over a reading vocabulary of 5,000 entries (the shipped
// findings, row 9, and the doctor's own readings), keystroke by keystroke as a doctor types
// "temperature" and a text that matches nothing, through the app's own code: the first page of 20
// matches of each keystroke. The vocabulary is joined and ordered once, as the list does on loading.
// Each keystroke's figure is the median of its runs; the slowest is printed beside the aim of one frame.
// Run: npm run bench:readings   (RUNS=n changes the most runs per keystroke, BUDGET_MS the time budget)
const fs = require('node:fs');
const path = require('node:path');
const initSqlJs = require('sql.js');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { allViewOrder, joinVocabulary, searchPage } = require(path.join(root, 'src/consultation/sectionVocabulary.ts'));

const RUNS = Number(process.env.RUNS) || 101;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 300;
const AIM_MS = 16;
const SIZE = 5000;
const TYPED = ['temperature', 'zzqx'];

async function main() {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(path.join(root, 'assets/db/curavane_v3db.sqlite')));
  const master = JSON.parse(db.exec('SELECT Data FROM MasterData WHERE Srno = 9')[0].values[0][0]).Value;
  const own = Array.from({ length: SIZE - master.length }, (_, i) => [`Own reading ${i} ${['tone', 'pressure', 'swelling', 'rate'][i % 4]}`, ['', 'mm', 'cm'][i % 3]]);
  const ordered = allViewOrder(true, joinVocabulary(true, master, own));
  for (let i = 0; i < 50; i += 1) searchPage(ordered, 't');
  const byWord = new Map();
  for (const word of TYPED) {
    const figures = [];
    for (let n = 1; n <= word.length; n += 1) {
      const text = word.slice(0, n);
      figures.push(await measure(text, { runs: RUNS, budgetMs: BUDGET_MS }, null, () => searchPage(ordered, text)));
    }
    byWord.set(word, figures);
  }
  const all = [...byWord.values()].flat();
  const slowest = all.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`Reading search bench: Node ${process.version}, ${ordered.length} readings (${master.length} shipped), ${all.length} keystrokes`);
  for (const [word, figures] of byWord) {
    const worst = figures.reduce((a, b) => (b.median > a.median ? b : a));
    console.log(`  "${word}": slowest keystroke "${worst.name}" median ${worst.median.toFixed(3)} ms, ${figures.at(-1).result.rows.length} matches on the last page`);
  }
  console.log(`aim: each keystroke within ${AIM_MS} ms: ${slowest.median <= AIM_MS ? 'met' : 'MISSED'} at ${slowest.median.toFixed(3)} ms ("${slowest.name}", ${(slowest.median / AIM_MS).toFixed(3)} of the aim)`);
}

main();
