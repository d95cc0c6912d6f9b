/*
 * Joins the location input to the store: locationInputMapState supplies its default value and
 * triggerToast is handed over as an action, while the search functions and the form lookup are
 * re-exported.
 */
import { triggerToast } from '../../data/store';
import { connectInput } from '../Input';
import { LocationInput } from './LocationInput';
import { locationInputMapState } from './locationInputMapState';

export { fetchAutocompleteResults, fetchPlaceDetails } from './placeSearchClient';
export type { PlaceSearchError, PlaceSuggestion, SuggestionEntry } from './placeSearchClient';
export { findFormInGroups } from './findFormInGroups';
export { LocationInput };

/** The element that the object renderer draws for `location-input` objects. */
export const ConnectedLocationInput = connectInput(LocationInput, { triggerToast }, locationInputMapState);
