import { dataTypes, LOCATION_INPUT, sourceTypes } from '@corvane/constants';
import { isFormWithField, someRecordInTree } from '../../data/actionServices';
import { searchForSource } from '../../data/selectors';
import type { ScreenRecord } from './types';

type LocationReader = Pick<ScreenRecord, 'dataBindings' | 'objects'>;

/** The answer for each screen record already asked about: a record does not change, and the walk is long. */
const answers = new WeakMap<LocationReader, boolean>();

/** A location input, or a form with a location field. */
const readsLocation = (record: Readonly<Record<string, unknown>>) =>
  record.type === LOCATION_INPUT || isFormWithField(record, dataTypes.LOCATION);

/**
 * True when the screen needs the device location: a binding reads it, or the screen holds a location input or
 * a form with a location field (both looked for in one walk over the objects).
 */
export function screenUsesLocation(screen: LocationReader | null | undefined): boolean {
  if (!screen) return false;
  let uses = answers.get(screen);
  if (uses === undefined) {
    uses =
      searchForSource(screen.dataBindings, sourceTypes.DEVICE_LOCATION) ||
      someRecordInTree(screen.objects, readsLocation);
    answers.set(screen, uses);
  }
  return uses;
}
