// Timing of the certificate field picker's filter over 2,000 of the doctor's stored values of one
// field, keystroke by keystroke as a doctor types, through the app's own code: the values read from the
// recents object as the picker reads it, then each keystroke's filter (any part of a value, any case).
// Each keystroke's figure is the median of its runs; the slowest is printed beside the aim of one frame.
// Run: npm run bench:certificate-picker   (RUNS=n changes the most runs per keystroke, BUDGET_MS the time budget)
const path = require('node:path');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { fieldValues, parseCertificateRecents, pickerView } = require(path.join(root, 'src/certificates/itemPickerRules.ts'));

const RUNS = Number(process.env.RUNS) || 101;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 300;
const AIM_MS = 16;
const VALUES = 2000;
const TYPED = ['Fit for duty', 'NIGHT', "patient's", 'Zz no such value'];
const WORDS = ['Fit for duty', 'Fit for light work', 'Unfit for night shifts', "Patient's own choice", 'Rest advised', 'Desk work only', 'No heavy lifting'];

function storedText() {
  const list = [];
  for (let i = 0; list.length < VALUES; i += 1) list.push(`${WORDS[i % WORDS.length]} ${Math.floor(i / WORDS.length)}`);
  return JSON.stringify({ MedicalFitnessCertificate: { 'Fit For': list, Remarks: ['ok'] }, SickLeaveCertificate: { Diagnosis: ['Flu'] } });
}

async function main() {
  const values = fieldValues(parseCertificateRecents(storedText()), 'MedicalFitnessCertificate', 'Fit For');
  for (let i = 0; i < 50; i += 1) pickerView(values, 'f');
  const byWord = new Map();
  for (const word of TYPED) {
    const own = [];
    for (let n = 1; n <= word.length; n += 1) {
      const text = word.slice(0, n);
      own.push(await measure(text, { runs: RUNS, budgetMs: BUDGET_MS }, null, () => pickerView(values, text)));
    }
    byWord.set(word, own);
  }
  const figures = [...byWord.values()].flat();
  const slowest = figures.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`Certificate picker bench: Node ${process.version}, ${values.length} stored values, ${figures.length} keystrokes`);
  for (const [word, own] of byWord) {
    const worst = own.reduce((a, b) => (b.median > a.median ? b : a));
    const last = own.at(-1).result;
    console.log(`  "${word}": slowest keystroke "${worst.name}" median ${worst.median.toFixed(3)} ms, ${last.shown.length} listed${last.offerAdd ? ' with the add row' : ''} at the end`);
  }
  console.log(`aim: each keystroke within ${AIM_MS} ms: ${slowest.median <= AIM_MS ? 'met' : 'MISSED'} at ${slowest.median.toFixed(3)} ms ("${slowest.name}", ${(slowest.median / AIM_MS).toFixed(3)} of the aim)`);
}

main();
