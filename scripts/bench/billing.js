// Timings of the Billing tab's own work on a month of 500 rows, through the app's own code: the drop
// rules, the newest-first sort, the day sections and the header sums of a reply; then each filter
// chip's rebuild (its rows, their day sections and each day's billed and received sums); and the receipt
// search by patient over 300 patient groups, one keystroke at a time. Each figure
// is the median of its runs, printed beside its aim of one frame with the ratio.
// Run: npm run bench:billing   (RUNS=n changes the most runs of a figure, BUDGET_MS its time budget)
const Module = require('node:module');
const path = require('node:path');

require('./loadTypeScript');
const { measure } = require('./measure');

const root = path.resolve(__dirname, '..', '..');

// The rules name their status icons from the image registry, which needs the app's bundler; the
// bench reads no picture, so the registry is a table that names each icon.
const loadModule = Module._load;
Module._load = function load(request, parent, isMain) {
  if (/[\\/]ui[\\/]images$/.test(request)) return { ImageRegistry: new Proxy({}, { get: (_t, name) => String(name) }) };
  return loadModule.call(this, request, parent, isMain);
};

const { calBilled, calRecevied, resultOfMonth } = require(path.join(root, 'src/billing/transactions.ts'));
const { matchingGroups } = require(path.join(root, 'src/billing/receiptSearch.ts'));
const { daySections, heldRows, rowsForFilter } = require(path.join(root, 'src/billing/month.ts'));

const RUNS = Number(process.env.RUNS) || 201;
const BUDGET_MS = Number(process.env.BUDGET_MS) || 3000;
const AIM_MS = 16;
const ROWS = 500;
const SEARCH_GROUPS = 300;
const CHIPS = ['Paid', 'UnPaid', 'Curavane Pay Link', 'Video Consultation', 'Refunds', 'Offline Payment', 'All'];

// A month as the back-end sends it: every kind of row, out of order, spread over the month's days,
// some with amounts that do not add up in binary fractions, a few that the drop rules take out.
function monthRows() {
  const rows = [];
  const start = new Date(2024, 2, 1).getTime();
  for (let i = 0; i < ROWS; i += 1) {
    const kind = i % 10;
    const payType = [1, 2, 3, 4, 5, 1, 2, null, 1, 4][kind];
    const paid = kind % 3 !== 0;
    rows.push({
      _id: i.toString(16).padStart(24, '0'),
      PatientID: `p${i % 60}`,
      PatientId: `p${i % 60}`,
      PatientCID: i % 60,
      Name: `Patient ${i % 60}`,
      WhenEntered: new Date(start + ((i * 7919) % (30 * 24 * 60)) * 60000).toISOString(),
      ConsultFees: 100 + (i % 13) * 50.05,
      ConvenienceFee: 2.5,
      TechnologyFee: 25,
      AmountPaid: paid ? 100 + (i % 13) * 50.05 : 0,
      ReimbursementAmount: paid ? 72.5 + (i % 13) * 48.8 : 0,
      IsPaid: paid ? 1 : 0,
      IsPaidByAdmin: paid && kind % 2 ? 1 : 0,
      ConsultComplete: kind === 6 ? 1 : 0,
      IsRefunded: kind === 4 ? 1 : null,
      IsCancelled: kind === 8 && i % 20 === 8 ? 1 : null,
      PayType: payType,
      PayLink: payType === 3 ? `http://127.0.0.1/pay/${i}` : null,
      TransactionId: `order_${i}`,
      ServiceProvided: payType === 4 ? 'Dressing, Clinic Appointment, Video Consulation' : null,
    });
  }
  return rows;
}

function daySums(sections) {
  return sections.map((s) => [calBilled(s.data), calRecevied(s.data)]);
}

async function main() {
  const reply = monthRows();
  const held = heldRows(reply);
  // A few runs first, so the figures are of compiled code rather than of the first call.
  for (let i = 0; i < 20; i += 1) {
    const rows = heldRows(reply);
    daySections(rows);
    calBilled(rows);
    for (const chip of CHIPS) daySums(daySections(rowsForFilter(rows, chip)));
  }
  const options = { runs: RUNS, budgetMs: BUDGET_MS };
  const figures = [
    await measure(`a ${ROWS}-row reply: drop rules, sort, day sections and header sums`, options, null, () => {
      const rows = heldRows(reply);
      const sections = daySections(rows);
      return `${rows.length} rows held in ${sections.length} days, Billed: ${calBilled(rows)}| Received: ${calRecevied(rows)}`;
    }),
  ];
  for (const chip of CHIPS) {
    figures.push(
      await measure(`chip "${chip}": its rows, day sections and day sums`, options, null, () => {
        const sections = daySections(rowsForFilter(held, chip));
        daySums(sections);
        return `${sections.reduce((n, s) => n + s.data.length, 0)} rows in ${sections.length} days`;
      }),
    );
  }
  // The receipt search: 300 patients of three rows each; each keystroke of "pat 12" and then its
  // clearing filters the month's groups again.
  const searchRows = [];
  for (let i = 0; i < 900; i += 1) {
    const n = i % SEARCH_GROUPS;
    searchRows.push({ ...reply[i % ROWS], _id: `s${i}`, PatientID: `q${n}`, PatientCID: n, Name: `Patient ${n}`, PatientMobile: `98${String(n).padStart(8, '0')}`, TransactionId: `order_${i}` });
  }
  const groups = resultOfMonth(searchRows);
  const typed = ['p', 'pa', 'pat', 'pati', 'patie', 'patien', 'patient', 'patient ', 'patient 1', 'patient 12', 'patient 1', 'patient', 'p'];
  figures.push(
    await measure(`receipt search: one keystroke over ${groups.length} patient groups`, options, null, () => {
      let kept = 0;
      for (const text of typed) kept = matchingGroups(groups, text).length;
      return `${typed.length} keystrokes, the last keeping ${kept} groups`;
    }),
  );
  // That figure is of all the keystrokes together: one keystroke is its share.
  const search = figures[figures.length - 1];
  for (const key of ['median', 'min', 'max']) search[key] /= typed.length;
  console.log(`Billing tab bench: Node ${process.version}, ${ROWS} rows`);
  let missed = 0;
  for (const figure of figures) {
    const mid = figure.median;
    const met = mid <= AIM_MS;
    if (!met) missed += 1;
    console.log(`  ${figure.name}: median ${mid.toFixed(3)} ms (min ${figure.min.toFixed(3)}, max ${figure.max.toFixed(3)}, ${figure.runs} runs); ${figure.result}`);
    console.log(`    aim: within ${AIM_MS} ms: ${met ? 'met' : 'MISSED'} (ratio ${(mid / AIM_MS).toFixed(3)})`);
  }
  console.log(`aims met: ${figures.length - missed} of ${figures.length}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
