import { getUserLanguageCode } from '../../data/dates';
import type { LocationValue } from '../../data/location';

/** One place suggestion of a search, numbered from 0 in the order of the reply. */
export interface PlaceSuggestion {
  primaryText: string;
  secondaryText?: string;
  id: string;
  index: number;
}

/** What a failed suggestion request gives, as the only entry of its list. */
export interface PlaceSearchError {
  errorMessage: string;
}

export type SuggestionEntry = PlaceSuggestion | PlaceSearchError;

interface Coordinates {
  latitude: number;
  longitude: number;
}

function query(entries: [string, string | number][]): string {
  return entries.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function errorMessageOf(body: unknown): string {
  const message = (body as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return typeof body === 'string' ? body : '';
}

/**
 * The place suggestions for a search text, asked of the API server; never fails: an error reply gives one
 * error entry, no reply at all (or a reply that is not a list) gives no suggestions.
 */
export async function fetchAutocompleteResults(
  baseAPIURL: string | undefined,
  app: { id?: unknown } | null | undefined,
  token: string,
  search: string,
  coordinates?: Coordinates | null,
): Promise<SuggestionEntry[]> {
  const entries: [string, string | number][] = [
    ['search', search],
    ['token', token],
    ['language', getUserLanguageCode()],
  ];
  if (coordinates) entries.push(['latitude', coordinates.latitude], ['longitude', coordinates.longitude]);
  const address = `${baseAPIURL}/proxy-api/google/${encodeURIComponent(String(app?.id))}?${query(entries)}`;
  try {
    const response = await fetch(address);
    const body = await readBody(response);
    if (!response.ok) {
      const errorMessage = errorMessageOf(body);
      return errorMessage ? [{ errorMessage }] : [];
    }
    if (!Array.isArray(body)) return [];
    return body.map(({ primaryText, secondaryText, id }, index) => ({
      primaryText,
      ...(secondaryText !== undefined && { secondaryText }),
      id,
      index,
    }));
  } catch {
    return [];
  }
}

/** The location value of a picked suggestion, or nothing when the request fails in any way. */
export async function fetchPlaceDetails(
  baseAPIURL: string | undefined,
  appId: unknown,
  placeId: string,
  token: string,
): Promise<LocationValue | undefined> {
  const entries: [string, string][] = [
    ['placeId', placeId],
    ['appId', String(appId)],
    ['token', token],
    ['language', getUserLanguageCode()],
  ];
  try {
    const response = await fetch(`${baseAPIURL}/google?${query(entries)}`);
    if (!response.ok) return undefined;
    return (await response.json()) as LocationValue;
  } catch {
    return undefined;
  }
}

export const isSearchError = (entry: SuggestionEntry): entry is PlaceSearchError => 'errorMessage' in entry;
