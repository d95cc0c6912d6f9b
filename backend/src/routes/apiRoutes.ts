// The API address (/api): the place search proxy, answering from the places
// that the demo world knows (cities and the venues of its events), and the
// custom-action endpoint, for which this app defines no action.
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError.ts';
import { kilometersBetween } from '../records/conditions/kilometersBetween.ts';
import { PLACES } from '../seed/places.ts';
import type { LocationValue } from '../seed/types.ts';
import { VENUES } from '../seed/venues.ts';

const MAX_SUGGESTIONS = 5;

function plain(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

interface SuggestionQuery {
  search?: string;
  latitude?: string;
  longitude?: string;
}

export function apiRoutes(app: FastifyInstance): void {
  const places: LocationValue[] = [...Object.values(VENUES), ...PLACES];
  const byId = new Map(places.map((place) => [place.placeId, place]));

  app.get<{ Querystring: SuggestionQuery }>('/api/proxy-api/google/:appId', async (request) => {
    const search = plain(request.query.search ?? '').trim();
    if (!search) return [];
    const latitude = Number(request.query.latitude);
    const longitude = Number(request.query.longitude);
    const located = request.query.latitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude);
    const found = places.filter((place) => plain(`${place.name} ${place.fullAddress}`).includes(search));
    if (located) {
      const distance = (place: LocationValue) =>
        kilometersBetween(latitude, longitude, place.coordinates.latitude, place.coordinates.longitude);
      found.sort((a, b) => distance(a) - distance(b));
    }
    return found
      .slice(0, MAX_SUGGESTIONS)
      .map((place) => ({ primaryText: place.name, secondaryText: place.fullAddress, id: place.placeId }));
  });

  app.get<{ Querystring: { placeId?: string } }>('/api/google', async (request) => {
    const place = byId.get(request.query.placeId ?? '');
    if (!place) throw new HttpError(404, 'Unknown place');
    return place;
  });

  app.post<{ Params: { id: string } }>('/api/custom-action/:id/execute', async (request) => {
    throw new HttpError(404, `Unknown custom action: ${request.params.id}`);
  });
}
