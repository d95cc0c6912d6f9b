// The place search proxy under the API address (/api), answering from the
// built-in table of places: Romania's county seats and larger towns, a few
// cities abroad, and the demo world's venues.
//   GET /api/proxy-api/google/:appId?search&token&language[&latitude&longitude]
//     suggestions [{primaryText, secondaryText, id}]: places whose name or
//     address holds every word of the search, ignoring case and diacritics;
//     those named by it first, and nearest first when a position is given;
//   GET /api/google?placeId&appId&token&language: the place's location value.
// A search belongs to a search token: a request without one is refused.
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError.ts';
import { kilometersBetween } from '../records/conditions/kilometersBetween.ts';
import { PLACES } from '../seed/places.ts';
import type { LocationValue } from '../seed/types.ts';
import { VENUES } from '../seed/venues.ts';

const MAX_SUGGESTIONS = 5;

/** Lower case without diacritics or punctuation: "Timișoara," and "timisoara" read alike. */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

interface SuggestionQuery {
  search?: string;
  token?: string;
  latitude?: string;
  longitude?: string;
}

interface DetailsQuery {
  placeId?: string;
  token?: string;
}

function requireToken(token: string | undefined): void {
  if (!token) throw new HttpError(400, 'token is required');
}

/** The coordinates of the query, when it gives both as numbers in degrees. */
function positionOf(query: SuggestionQuery): { latitude: number; longitude: number } | null {
  if (query.latitude === undefined || query.longitude === undefined) return null;
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  const valid =
    query.latitude !== '' && query.longitude !== '' && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return valid ? { latitude, longitude } : null;
}

export function placeSearchRoutes(app: FastifyInstance): void {
  const places = [...PLACES, ...Object.values(VENUES)].map((place) => ({
    place,
    name: ` ${plain(place.name)} `,
    text: ` ${plain(`${place.name} ${place.fullAddress}`)} `,
  }));
  const byId = new Map(places.map(({ place }) => [place.placeId, place]));

  app.get<{ Querystring: SuggestionQuery }>('/api/proxy-api/google/:appId', async (request) => {
    const { search, token } = request.query;
    requireToken(token);
    if (search === undefined) throw new HttpError(400, 'search is required');
    const words = plain(search).split(' ').filter(Boolean);
    if (words.length === 0) return [];
    const position = positionOf(request.query);
    const distance = (place: LocationValue) =>
      position
        ? kilometersBetween(
            position.latitude,
            position.longitude,
            place.coordinates.latitude,
            place.coordinates.longitude,
          )
        : 0;
    // Places named by the search come before those whose address only holds it; nearest first within each.
    return places
      .filter(({ text }) => words.every((word) => text.includes(word)))
      .map(({ place, name }) => ({
        place,
        byAddress: words.every((word) => name.includes(word)) ? 0 : 1,
        distance: distance(place),
      }))
      .sort((a, b) => a.byAddress - b.byAddress || a.distance - b.distance)
      .slice(0, MAX_SUGGESTIONS)
      .map(({ place }) => ({ primaryText: place.name, secondaryText: place.fullAddress, id: place.placeId }));
  });

  app.get<{ Querystring: DetailsQuery }>('/api/google', async (request) => {
    const { placeId, token } = request.query;
    requireToken(token);
    if (!placeId) throw new HttpError(400, 'placeId is required');
    const place = byId.get(placeId);
    if (!place) throw new HttpError(404, 'Unknown place');
    return place;
  });
}
