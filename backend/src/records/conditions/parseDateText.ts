// Dates as conditions compare them: any accepted form becomes one ISO 8601
// text to the second in UTC, or "Invalid date".

export const INVALID_DATE = 'Invalid date';

const MONTH_DAY_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

function instantOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return Number.NaN;
  const parsed = Date.parse(value);
  if (!Number.isNaN(parsed)) return parsed;
  const match = MONTH_DAY_YEAR.exec(value.trim());
  return match ? Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2])) : Number.NaN;
}

/** The date text of a value, to the second: 2024-01-03T13:05:00Z. */
export function parseDateText(value: unknown): string {
  const instant = instantOf(value);
  if (!Number.isFinite(instant)) return INVALID_DATE;
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return INVALID_DATE;
  return `${date.toISOString().slice(0, 19)}Z`;
}

/** Milliseconds of a date text; not a number for an invalid or empty one. */
export function instantOfDateText(text: unknown): number {
  return typeof text === 'string' && text !== INVALID_DATE ? Date.parse(text) : Number.NaN;
}
