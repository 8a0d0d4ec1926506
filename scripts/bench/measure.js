// One figure of the bench: the median of its runs, bounded both by a run count and by a time budget
// (at least three runs, so a median means something, unless a single run outlasts the budget).
function median(values) {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(name, { runs, budgetMs }, prepare, fn) {
  const times = [];
  let result;
  const started = process.hrtime.bigint();
  const spent = () => Number(process.hrtime.bigint() - started) / 1e6;
  for (let i = 0; i < runs; i += 1) {
    const input = prepare ? await prepare() : undefined;
    const start = process.hrtime.bigint();
    result = await fn(input);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (spent() > budgetMs && (times.length >= 3 || times[0] > budgetMs)) break;
  }
  return { name, median: median(times), min: Math.min(...times), max: Math.max(...times), runs: times.length, result };
}

module.exports = { measure, median };
