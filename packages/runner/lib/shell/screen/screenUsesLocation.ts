import { dataTypes, LOCATION_INPUT, sourceTypes } from '@corvane/constants';
import { searchForField } from '../../data/actionServices/searchForField';
import { searchForInput } from '../../data/actionServices/searchForInput';
import { searchForSource } from '../../data/selectors/searchForSource';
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
