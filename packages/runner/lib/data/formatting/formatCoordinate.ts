import type { FormatRecord } from './types';

let degreesFormat: Intl.NumberFormat | undefined;

/**
 * Decimal degrees to a tenth of a metre or so, with no grouping. Made on first use: the page's first number
 * format loads the browser's number data, which the start of the app does not need.
 */
const formatDegrees = (degrees: number) =>
  (degreesFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 6, useGrouping: false })).format(degrees);

/**
 * The text shown for one coordinate of a location (the axis is "latitude" or "longitude"): its
 * decimal degrees with at most six decimals; a value that reads as no number is shown as text.
 * The display is the same for both axes and every format.
 */
export function formatCoordinate(value: unknown, _axis?: string, _format?: FormatRecord | null): string {
  const degrees = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isNaN(degrees) ? String(value) : formatDegrees(degrees);
}
