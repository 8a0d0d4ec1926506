// Timings of the appointment screens' own work, through the app's own code, each the median of its runs
// printed beside its aim: the Appointments tab grouping 1,000 appointment rows of 30 days (timed rows and
// walk-ins mixed, in the back-end's day order) into day sections; and the booking screen taking the
// out-of-clinic periods off 30 days of 15-minute times and working out every day's booked and free times.
// Run: npm run bench:appointments   (RUNS=n changes the most runs, BUDGET_MS the time budget)
const path = require('node:path');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');
const { filterArrayDateWise } = require(path.join(root, 'src/appointments/appointmentDays.ts'));
const { applyAbsences, dayTimes, timingEntries } = require(path.join(root, 'src/appointments/bookingSlots.ts'));

const RUNS = Number(process.env.RUNS) || 201;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 4000;
const ROWS = 1000;
const DAYS = 30;
const AIM_MS = 10;
const SLOTS_AIM_MS = 5;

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

// 30 days of times every 15 minutes from 09:00 to 21:00, some booked, with whole-day and partial
// absences and earlier appointments spread over them.
function slotReply() {
  const start = new Date();
  const times = [];
  for (let m = 9 * 60; m < 21 * 60; m += 15) times.push(Math.floor(m / 60) * 100 + (m % 60));
  const day = (i) => {
    const d = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate() + i));
    return d.toISOString().slice(0, 10);
  };
  const timeSlots = Array.from({ length: DAYS }, (_, i) => ({
    date: day(i),
    dateTimeSpan: Date.parse(`${day(i)}T00:00:00.000Z`),
    AvailableTimeSlots: times,
    BookTimeSlots: times.filter((_, k) => k % 7 === i % 7),
    NotAvailableTimeSlots: times.filter((_, k) => k % 11 === 0),
    slotIdRange: [{ sid: 'A', range: [900, 1300] }, { sid: 'B', range: [1300, 2100] }],
    slotId: 'set',
  }));
  const away = [
    [day(3), day(4), 0, 0],
    [day(10), day(12), 1300, 1500],
    [day(20), day(20), 900, 1000],
    [day(25), day(25), 1400, 0],
  ];
  const appointmentOld = Array.from({ length: 60 }, (_, i) => [times[(i * 5) % times.length], day(i % DAYS)]);
  return { timeSlots, away, appointmentOld };
}

function allDayTimes({ timeSlots, away, appointmentOld }) {
  const { days, blocks } = applyAbsences(timeSlots, away);
  let free = 0;
  for (const d of days) free += timingEntries(dayTimes(d, appointmentOld, blocks)).length;
  return { days: days.length, free };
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

  const reply = slotReply();
  for (let i = 0; i < 20; i += 1) allDayTimes(reply);
  const slots = await measure('absences and booked times over 30 days of 15-minute times', { runs: RUNS, budgetMs: BUDGET_MS }, null, () => allDayTimes(reply));
  console.log(`  ${slots.name}: median ${slots.median.toFixed(3)} ms (min ${slots.min.toFixed(3)}, max ${slots.max.toFixed(3)}); ${slots.result.days} days, ${slots.result.free} free times`);
  console.log(`aim: within ${SLOTS_AIM_MS} ms: ${slots.median <= SLOTS_AIM_MS ? 'met' : 'MISSED'} at ${slots.median.toFixed(3)} ms (${(slots.median / SLOTS_AIM_MS).toFixed(3)} of the aim)`);
}

main();
