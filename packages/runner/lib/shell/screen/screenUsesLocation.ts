import { dataTypes, LOCATION_INPUT, sourceTypes } from '@corvane/constants';
import { searchForField, searchForInput } from '../../data/actionServices';
import { searchForSource } from '../../data/selectors';
import type { ScreenRecord } from './types';

/**
 * True when the screen needs the device location: a binding reads it, or the screen holds a location input or
 * a form with a location field.
 */
export function screenUsesLocation(screen: Pick<ScreenRecord, 'dataBindings' | 'objects'> | null | undefined): boolean {
  return (
    searchForSource(screen?.dataBindings, sourceTypes.DEVICE_LOCATION) ||
    searchForInput(screen?.objects, LOCATION_INPUT) ||
    searchForField(screen?.objects, dataTypes.LOCATION)
  );
}
