// Timing of one decryption attempt of a desk page's pairing code through the app's own reader, as
// the scan screen runs it on every frame the camera reads: a valid code, one under a wrong pass
// phrase and text that is no pairing code. The median of each is printed beside the aim of 5 ms.
// Run: npm run bench:pairing   (RUNS=n changes the most runs, BUDGET_MS the time budget)
const path = require('node:path');
const CryptoJS = require('crypto-js');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { onQR_Code_Scan_Done } = require(path.join(root, 'src/output/desk/pairingCode.ts'));
const { PAIRING_DEFAULTS } = require(path.join(root, 'src/state/pairingDefaults.ts'));

const RUNS = Number(process.env.RUNS) || 501;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 2000;
const AIM_MS = 5;
const settings = { passPhrase: PAIRING_DEFAULTS.passPhrase, marker: PAIRING_DEFAULTS.marker };
const CASES = [
  ['valid code', CryptoJS.AES.encrypt(`a1b2c3d4-e5f6-4711-8899-aabbccddeeff:${settings.marker}`, settings.passPhrase).toString()],
  ['wrong pass phrase', CryptoJS.AES.encrypt(`a1b2c3d4:${settings.marker}`, 'otherphrase').toString()],
  ['foreign QR text', 'https://example.test/menu?table=12'],
];

async function main() {
  for (let i = 0; i < 200; i += 1) for (const [, text] of CASES) onQR_Code_Scan_Done(text, settings);
  const figures = [];
  for (const [name, text] of CASES) {
    figures.push(await measure(name, { runs: RUNS, budgetMs: BUDGET_MS }, null, () => onQR_Code_Scan_Done(text, settings)));
  }
  console.log(`Pairing code bench: Node ${process.version}, ${RUNS} runs at most per case`);
  for (const f of figures) console.log(`  ${f.name}: median ${f.median.toFixed(4)} ms (${f.result.kind})`);
  const slowest = figures.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`aim: one decryption attempt within ${AIM_MS} ms: ${slowest.median <= AIM_MS ? 'met' : 'MISSED'} at ${slowest.median.toFixed(4)} ms ("${slowest.name}", ${(slowest.median / AIM_MS).toFixed(4)} of the aim)`);
}

main();
