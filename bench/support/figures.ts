// The figures that the benchmarks print and judge: the spread of repeated samples, and each goal's verdict,
// which makes the benchmark's process exit with 1 when any goal is missed.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('A spread needs at least one sample');
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** "min-median-max", each with `digits` decimals. */
export function formatSpread({ min, median: middle, max }: Spread, digits = 2): string {
  return [min, middle, max].map((value) => value.toFixed(digits)).join('-');
}

/**
 * Prints one goal's verdict ("met" or "NOT MET") after its description; a missed goal sets the exit code of
 * the process to 1, so that `npm run bench` fails.
 */
export function judge(description: string, met: boolean): boolean {
  console.log(`  ${description}: ${met ? 'met' : 'NOT MET'}`);
  if (!met) process.exitCode = 1;
  return met;
}
