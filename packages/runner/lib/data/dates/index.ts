export {
  absoluteDate,
  absoluteDatetime,
  dayNumber,
  dayOfWeek,
  isoDateOnly,
  isoDateTime,
  monthName,
  monthNumber,
  relativeDate,
  timeOnly,
  universalDate,
  yearNumber,
} from './formatLocal';
export { getDateSourceValue } from './getDateSourceValue';
export { getMostSuitableDateFromInput } from './getMostSuitableDateFromInput';
export { getUserLanguageCode, getUserLocale } from './getUserLanguageCode';
export { isAfter, isAfterDateOnly, isBefore, isBeforeDateOnly, isSame, isSameDateOnly } from './compareAt';
export { isBetween, isBetweenDateOnly } from './isBetweenAt';
export { isValidMoment } from './isValidMoment';
export { relativeShort } from './relativeShort';
export { serializeDate } from './serializeDate';
export { setMomentToDayGranularity, setMomentToMinuteGranularity } from './momentGranularity';
export type { DateInput, DateTimeSource, Moment } from './types';
export { dayjs } from './dayjs';
