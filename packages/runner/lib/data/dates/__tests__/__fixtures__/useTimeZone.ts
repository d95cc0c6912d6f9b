import { afterAll, beforeAll, beforeEach } from 'vitest';

/**
 * Runs the tests of the enclosing suite in an IANA time zone. The zone is checked by its offset
 * in mid-January; where the runtime cannot switch zones (worker threads keep their own copy of
 * the environment) the suite's tests are reported as skipped rather than passing in the wrong zone.
 */
export function useTimeZone(zone: string, januaryOffsetMinutes: number): void {
  const previous = process.env.TZ;
  let applied = false;
  beforeAll(() => {
    process.env.TZ = zone;
    applied = -new Date(2024, 0, 15).getTimezoneOffset() === januaryOffsetMinutes;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
  beforeEach((context) => {
    if (!applied) context.skip();
  });
}
