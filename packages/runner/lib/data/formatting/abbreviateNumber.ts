import { ABBREVIATED_PATTERNS, abbreviatedFormat } from './abbreviatedFormat';

const UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

const DECIMALS: Record<string, number> = {
  [ABBREVIATED_PATTERNS.THREE_DIGITS]: 0,
  [ABBREVIATED_PATTERNS.TWO_DIGITS]: 1,
  [ABBREVIATED_PATTERNS.ONE_DIGIT]: 2,
};

/**
 * A number written in its abbreviated pattern, in capitals: divided by the largest of a thousand,
 * a million, a billion and a trillion that its size reaches, with K, M, B or T behind, and the
 * pattern's optional decimals written only when they are not 0 (1234 gives 1.23K). With a
 * currency sign, the sign goes after the minus (-$1.23K).
 */
export function abbreviateNumber(value: number, currencySign = ''): string {
  const size = Math.abs(value);
  const unit = UNITS.find(([threshold]) => size >= threshold);
  const digits = new Intl.NumberFormat('en-US', {
    maximumFractionDigits: DECIMALS[abbreviatedFormat(value)],
    useGrouping: false,
    roundingMode: 'halfCeil',
  }).format(unit ? size / unit[0] : size);
  return `${value < 0 ? '-' : ''}${currencySign}${digits}${unit ? unit[1] : ''}`;
}
