// Page loads of two sides in alternating runs: each run loads both, the side that loads first taking turns,
// so that both meet the same machine; the ratio of each run is the measured side's time over the baseline's.

export interface AlternatingRuns {
  measured: number[];
  baseline: number[];
  /** measured / baseline, run by run. */
  ratios: number[];
}

export async function alternatingRuns(
  runs: number,
  measure: () => Promise<number>,
  measureBaseline: () => Promise<number>,
): Promise<AlternatingRuns> {
  const result: AlternatingRuns = { measured: [], baseline: [], ratios: [] };
  for (let run = 0; run < runs; run += 1) {
    const measuredFirst = run % 2 === 0;
    if (measuredFirst) result.measured.push(await measure());
    result.baseline.push(await measureBaseline());
    if (!measuredFirst) result.measured.push(await measure());
    result.ratios.push(result.measured[run] / result.baseline[run]);
  }
  return result;
}
