import { dataTypes, LOCATION_INPUT, sourceTypes } from '@corvane/constants';
import { searchForField, searchForInput } from '../../data/actionServices';
import { searchForSource } from '../../data/selectors';
import type { ScreenRecord } from './types';

type LocationReader = Pick<ScreenRecord, 'dataBindings' | 'objects'>;

/** The answer for each screen record already asked about: a record does not change, and the walk is long. */
const answers = new WeakMap<LocationReader, boolean>();

/**
 * True when the screen needs the device location: a binding reads it, or the screen holds a location input or
 * a form with a location field.
 */
export function screenUsesLocation(screen: LocationReader | null | undefined): boolean {
  if (!screen) return false;
  let uses = answers.get(screen);
  if (uses === undefined) {
    uses =
      searchForSource(screen.dataBindings, sourceTypes.DEVICE_LOCATION) ||
      searchForInput(screen.objects, LOCATION_INPUT) ||
      searchForField(screen.objects, dataTypes.LOCATION);
    answers.set(screen, uses);
  }
  return uses;
}
