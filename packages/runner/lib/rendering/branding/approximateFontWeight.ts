import { normalizeFontWeight } from './normalizeFontWeight';

const DEFAULT_WEIGHT = '400';

const leadingNumber = (value: unknown) => {
  const digits = /^\d+/.exec(normalizeFontWeight(value));
  return digits ? Number(digits[0]) : undefined;
};

/** The option nearest to the weight (the first on a tie), or "400" when the weights cannot be compared. */
export function approximateFontWeight(weight: unknown, options: readonly unknown[]): string {
  if (!weight || weight === DEFAULT_WEIGHT) {
    return DEFAULT_WEIGHT;
  }
  const target = leadingNumber(weight);
  const numbers = options.map(leadingNumber);
  if (target === undefined || numbers.length === 0 || numbers.some((n) => n === undefined)) {
    return DEFAULT_WEIGHT;
  }
  let nearest = numbers[0] as number;
  for (const option of numbers as number[]) {
    if (Math.abs(option - target) < Math.abs(nearest - target)) {
      nearest = option;
    }
  }
  return nearest === 0 ? DEFAULT_WEIGHT : String(nearest);
}
