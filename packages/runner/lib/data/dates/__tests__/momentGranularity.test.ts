/*
 * Runs the same two tests on both rounding functions, since they share one contract: a platform
 * date is changed itself, a library moment gives back a new one.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../dayjs';
import { setMomentToDayGranularity } from '../momentGranularity';
import { setMomentToMinuteGranularity } from '../momentGranularity';

describe.each([
  ['setMomentToDayGranularity', setMomentToDayGranularity, '2024-01-03T00:00:00.000'],
  ['setMomentToMinuteGranularity', setMomentToMinuteGranularity, '2024-01-03T15:05:00.250'],
])('%s', (_name, setGranularity, expected) => {
  // Milliseconds are written out because the two differ there: the day form clears .250, the
  // minute form keeps it.
  const pattern = 'YYYY-MM-DDTHH:mm:ss.SSS';

  it('changes a platform date in place and returns it', () => {
    const date = dayjs('2024-01-03T15:05:42.250').toDate();
    expect(setGranularity(date)).toBe(date);
    expect(dayjs(date).format(pattern)).toBe(expected);
  });

  it('returns the moved copy of a moment', () => {
    const moment = dayjs('2024-01-03T15:05:42.250');
    expect(setGranularity(moment).format(pattern)).toBe(expected);
  });
});
