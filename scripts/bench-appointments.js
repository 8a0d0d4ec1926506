// Timing of the Appointments tab's own work on a list reply: grouping 1,000 appointment rows of 30 days
// (timed rows and walk-ins mixed, in the back-end's day order) into day sections, through the app's own
// code. The figure is the median of its runs, printed beside its aim.
// Run: npm run bench:appointments   (RUNS=n changes the most runs, BUDGET_MS the time budget)
const path = require('node:path');

require('./bench/loadTypeScript');
const { measure } = require('./bench/measure');

const root = path.resolve(__dirname, '..');
const { filterArrayDateWise } = require(path.join(root, 'src/appointments/appointmentDays.ts'));

const RUNS = Number(process.env.RUNS) || 201;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 4000;
const ROWS = 1000;
const DAYS = 30;
const AIM_MS = 10;

// 1,000 rows over 30 days from local midnight today: per day its timed rows and about one walk-in in
// five, entered in no particular order.
function replyRows() {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const perDay = Math.ceil(ROWS / DAYS);
  return Array.from({ length: ROWS }, (_, i) => {
    const dayIndex = Math.floor(i / perDay);
    const day = new Date(start);
    day.setDate(day.getDate() + dayIndex);
    const walkIn = i % 5 === 4;
    const minutes = 9 * 60 + (i % perDay) * 15;
    const entered = new Date(day);
    entered.setMinutes(((i * 37) % 600) + 480);
    return {
      _id: `a${i}`,
      AppointmentDate: day.toISOString(),
      AppointmentTime: walkIn ? 'Walk In' : `${minutes}`,
      AppointmentTimeNumeric: walkIn ? 0 : Math.floor(minutes / 60) * 100 + (minutes % 60),
      WhenEntered: entered.toISOString(),
      From: '9876543210',
      PatientId: `p${i}`,
      PatientCid: i,
      PatientName: `Patient ${i}`,
      PatientDob: '1990-01-01T00:00:00.000Z',
      PatientGender: i % 2 ? 'Male' : 'Female',
      PatientWhatsapp: '',
      SlotId: 1,
      isActive: walkIn,
    };
  });
}

async function main() {
  const rows = replyRows();
  // A few runs first, so the figure is of compiled code rather than of the first call.
  for (let i = 0; i < 20; i += 1) filterArrayDateWise(rows);
  const figure = await measure('group 1,000 rows into day sections', { runs: RUNS, budgetMs: BUDGET_MS }, null, () => filterArrayDateWise(rows));
  const sections = figure.result;
  console.log(`Appointments bench: Node ${process.version}, ${figure.runs} runs`);
  console.log(`  ${figure.name}: median ${figure.median.toFixed(3)} ms (min ${figure.min.toFixed(3)}, max ${figure.max.toFixed(3)})`);
  console.log(`  ${sections.length} sections, ${sections.reduce((n, s) => n + s.data.length, 0)} rows kept`);
  console.log(`aim: within ${AIM_MS} ms: ${figure.median <= AIM_MS ? 'met' : 'MISSED'} at ${figure.median.toFixed(3)} ms (${(figure.median / AIM_MS).toFixed(3)} of the aim)`);
}

main();
