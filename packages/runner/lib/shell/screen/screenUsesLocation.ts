import { dataTypes, LOCATION_INPUT, sourceTypes } from '@corvane/constants';
import { isFormWithField } from '../../data/actionServices';
import { searchForSource } from '../../data/selectors';
import type { ScreenRecord } from './types';

type LocationReader = Pick<ScreenRecord, 'dataBindings' | 'objects'>;

/** The answer for each screen record already asked about: a record does not change, and the walk is long. */
const answers = new WeakMap<LocationReader, boolean>();

/** A location input, or a form with a location field. */
const readsLocation = (record: Readonly<Record<string, unknown>>) =>
  record.type === LOCATION_INPUT || isFormWithField(record, dataTypes.LOCATION);

/**
 * Whether one of the objects, or an object below one, reads the location. Objects hold objects only in their
 * `children` (a list's template, a group's members): the walk goes down those alone, not into every
 * attribute map of every object, so that it stays short before the screen is first drawn.
 */
function someObjectReadsLocation(objects: unknown): boolean {
  if (!Array.isArray(objects)) return false;
  for (const object of objects as unknown[]) {
    if (typeof object !== 'object' || object === null) continue;
    const record = object as Readonly<Record<string, unknown>>;
    if (readsLocation(record) || someObjectReadsLocation(record.children)) return true;
  }
  return false;
}

/**
 * True when the screen needs the device location: a binding reads it, or the screen holds a location input or
 * a form with a location field (both looked for in one walk over the objects).
 */
export function screenUsesLocation(screen: LocationReader | null | undefined): boolean {
  if (!screen) return false;
  let uses = answers.get(screen);
  if (uses === undefined) {
    uses = searchForSource(screen.dataBindings, sourceTypes.DEVICE_LOCATION) || someObjectReadsLocation(screen.objects);
    answers.set(screen, uses);
  }
  return uses;
}
