import type { ConfigType, Dayjs } from 'dayjs';

/** A value the date library parses: an ISO 8601 text, milliseconds since the epoch, a platform date or a moment. */
export type DateInput = ConfigType;

/** A moment of the date library. */
export type Moment = Dayjs;

/** A binding source of type "dateTime": now, optionally at the start of the day, plus an offset in days. */
export interface DateTimeSource {
  type?: string;
  dataType?: string;
  options?: { startOfDay?: boolean | null; offset?: number | string | null } | null;
  [key: string]: unknown;
}
