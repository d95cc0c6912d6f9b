// Turns an address text into a map position through the place search under the API address: the first
// suggestion (nearest first when a position is given), then that suggestion's place details.
import type { MapPosition } from '@zelnik/platform/mapView';
import { v4 as uuidv4 } from 'uuid';

export interface PlaceSearch {
  /** The API base address. */
  baseAPIURL: string;
  appId: string;
  /** A position that the search ranks its suggestions from. */
  near?: MapPosition | null;
}

/** A place search that did not answer with success: its status (0 without an answer). */
export class PlaceSearchError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The place search answered ${status || 'nothing'}`);
    this.status = status;
  }
}

const deviceLanguage = () =>
  (typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en').slice(0, 2);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the place service's JSON reply; its readers pick members with optional chains
async function getJSON(url: string): Promise<any> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new PlaceSearchError(0);
  }
  if (!response.ok) throw new PlaceSearchError(response.status);
  return response.json();
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The position of the place an address names, or none when the search finds no such place. */
export async function findPlace(
  address: string,
  { baseAPIURL, appId, near }: PlaceSearch,
): Promise<MapPosition | null> {
  const base = baseAPIURL.replace(/\/+$/, '');
  const token = uuidv4();
  const language = deviceLanguage();
  const query = new URLSearchParams({ search: address, token, language });
  if (near) {
    query.set('latitude', String(near.latitude));
    query.set('longitude', String(near.longitude));
  }
  const suggestions = await getJSON(`${base}/proxy-api/google/${encodeURIComponent(appId)}?${query}`);
  const first = Array.isArray(suggestions) ? suggestions[0] : undefined;
  if (!first || typeof first.id !== 'string') return null;
  const details = await getJSON(`${base}/google?${new URLSearchParams({ placeId: first.id, appId, token, language })}`);
  const coordinates = details?.coordinates;
  if (!isCoordinate(coordinates?.latitude) || !isCoordinate(coordinates?.longitude)) return null;
  return { latitude: coordinates.latitude, longitude: coordinates.longitude };
}
