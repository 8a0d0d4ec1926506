// Timing of the My Patients tab's own work on a reply: sorting the 50 most recent patients by the
// time each was last seen and grouping them into Today, Yesterday and Older, through the app's own
// code. The figure is the median of many runs, printed beside its aim.
// Run: npm run bench:patients   (RUNS=n changes the number of runs)
const path = require('node:path');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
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

async function main() {
  const now = new Date();
  const rows = recentRows(now);
  // A few runs first, so the figure is of compiled code rather than of the first call.
  for (let i = 0; i < 20; i += 1) groupRecentPatients(rows, 1, now);
  const figure = await measure('sort and group 50 rows', { runs: RUNS, budgetMs: 2000 }, null, () => {
    const sections = groupRecentPatients(rows, 1, now);
    return sections.map((s) => sectionHeader(s, 1, now));
  });
  const mid = figure.median;
  console.log(`Recent patients bench: Node ${process.version}, ${figure.runs} runs`);
  console.log(`  ${figure.name}: median ${mid.toFixed(3)} ms (min ${figure.min.toFixed(3)}, max ${figure.max.toFixed(3)})`);
  console.log(`  sections: ${figure.result.join(', ')}`);
  console.log(`aim: within ${AIM_MS} ms: ${mid <= AIM_MS ? 'met' : 'MISSED'} at ${mid.toFixed(3)} ms (ratio ${(mid / AIM_MS).toFixed(3)})`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
