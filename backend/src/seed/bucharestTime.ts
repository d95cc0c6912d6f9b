// Wall-clock times in Romania, counted in calendar days from a given moment.

const TIME_ZONE = 'Europe/Bucharest';

const DAY_FORMAT = new Intl.DateTimeFormat('en-US', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

const OFFSET_FORMAT = new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, timeZoneName: 'shortOffset' });

function partOf(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((part) => part.type === type)?.value ?? '';
}

/** Minutes that Romanian time is ahead of UTC at a moment ("GMT+3" gives 180). */
function offsetMinutes(at: number): number {
  const match = /GMT([+-])(\d{1,2})(?::(\d{2}))?/.exec(partOf(OFFSET_FORMAT.formatToParts(at), 'timeZoneName'));
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * The moment at which Romanian clocks show `time` ("HH:MM") on the day that
 * lies `dayOffset` calendar days after the Romanian day of `now`.
 */
export function bucharestTime(now: Date, dayOffset: number, time: string): Date {
  const parts = DAY_FORMAT.formatToParts(now);
  const [hours, minutes] = time.split(':').map(Number);
  const wallClock = Date.UTC(
    Number(partOf(parts, 'year')),
    Number(partOf(parts, 'month')) - 1,
    Number(partOf(parts, 'day')) + dayOffset,
    hours,
    minutes,
  );
  const guess = wallClock - offsetMinutes(wallClock) * 60_000;
  // Near a change of summer time the offset at the guess can differ from the one at the wall-clock reading.
  return new Date(wallClock - offsetMinutes(guess) * 60_000);
}
