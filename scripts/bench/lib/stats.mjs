/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values) {
  if (values.length === 0) throw new Error('The median of no values is undefined');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs `first` and `second` once each per run: `warmUpRuns` runs marked `warmUp`, then
 * `measuredRuns`. Which of the two goes first swaps on every run, so that neither always
 * meets the warmer browser. Answers each run's two results, and hands each run to `onRun`
 * as it ends.
 */
export async function alternating({ warmUpRuns, measuredRuns, first, second, onRun = () => {} }) {
  const runs = [];
  for (let index = 0; index < warmUpRuns + measuredRuns; index++) {
    const firstGoesFirst = index % 2 === 0;
    const earlier = await (firstGoesFirst ? first : second)();
    const later = await (firstGoesFirst ? second : first)();
    const warmUp = index < warmUpRuns;
    const run = {
      warmUp,
      label: warmUp ? 'warm-up' : `run ${index - warmUpRuns + 1}/${measuredRuns}`,
      first: firstGoesFirst ? earlier : later,
      second: firstGoesFirst ? later : earlier,
    };
    onRun(run);
    runs.push(run);
  }
  return runs;
}

/**
 * The median of each named time over the records that saw it, in the order of the first
 * record's names; null for a name no record saw.
 */
export function medianMilestones(records) {
  const names = Object.keys(records[0] ?? {});
  return names.map((name) => {
    const seen = records.map((record) => record[name]).filter((time) => typeof time === 'number');
    return [name, seen.length > 0 ? median(seen) : null];
  });
}

/** One line of where a sequence of steps spends its time, median ms after its start. */
export function timelineLine(what, records) {
  const steps = medianMilestones(records).map(
    ([name, time]) => `${name} ${time === null ? '-' : time.toFixed(0)}`,
  );
  return `  ${what}, median ms after the tap: ${steps.join(', ')}`;
}
