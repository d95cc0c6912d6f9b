// The start and end of an event, from its timing and the moment the world is built.
import { bucharestTime } from './bucharestTime.ts';
import type { EventTiming } from './events.ts';

export function eventTimes(now: Date, timing: EventTiming): { start: Date; end: Date } {
  if ('startMinutes' in timing) {
    return {
      start: new Date(now.getTime() + timing.startMinutes * 60_000),
      end: new Date(now.getTime() + timing.endMinutes * 60_000),
    };
  }
  if ('day' in timing) {
    const overnight = timing.to <= timing.from ? 1 : 0;
    return {
      start: bucharestTime(now, timing.day, timing.from),
      end: bucharestTime(now, timing.day + overnight, timing.to),
    };
  }
  return {
    start: bucharestTime(now, timing.fromDay, timing.from),
    end: bucharestTime(now, timing.toDay, timing.to),
  };
}
