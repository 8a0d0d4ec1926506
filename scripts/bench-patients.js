// Timing of the My Patients tab's own work on a reply: sorting the 50 most recent patients by the
// time each was last seen and grouping them into Today, Yesterday and Older, through the app's own
// code. The figure is the median of many runs, printed beside its aim.
// Run: npm run bench:patients   (RUNS=n changes the number of runs)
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

const { groupRecentPatients, sectionHeader } = require(path.join(root, 'src/patients/recentSections.ts'));

const RUNS = Number(process.env.RUNS) || 201;
const AIM_MS = 2;

// 50 rows as the back-end sends them: in no useful order, spread over today, yesterday and the last two months.
function recentRows(now) {
  const rows = [];
  for (let i = 0; i < 50; i += 1) {
    const hoursAgo = i * i * 0.6;
    rows.push({
      _id: `p${i}`,
      Cid: i,
      FullName: `Patient ${i}`,
      DOB: '1980-01-01T00:00:00.000Z',
      Gender: i % 2 ? 'Male' : 'Female',
      Userimage: '',
      LastSeen: new Date(now.getTime() - hoursAgo * 3600000).toISOString(),
    });
  }
  return rows;
}

function median(values) {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main() {
  const now = new Date();
  const rows = recentRows(now);
  // A few runs first, so the figure is of compiled code rather than of the first call.
  for (let i = 0; i < 20; i += 1) groupRecentPatients(rows, 1, now);
  const times = [];
  let sections = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    sections = groupRecentPatients(rows, 1, now);
    sections.forEach((s) => sectionHeader(s, 1, now));
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const mid = median(times);
  console.log(`Recent patients bench: Node ${process.version}, ${RUNS} runs`);
  console.log(`  sort and group 50 rows: median ${mid.toFixed(3)} ms (min ${Math.min(...times).toFixed(3)}, max ${Math.max(...times).toFixed(3)})`);
  console.log(`  sections: ${sections.map((s) => sectionHeader(s, 1, now)).join(', ')}`);
  console.log(`aim: within ${AIM_MS} ms: ${mid <= AIM_MS ? 'met' : 'MISSED'} at ${mid.toFixed(3)} ms (${(mid / AIM_MS).toFixed(3)} of the aim)`);
}

main();
