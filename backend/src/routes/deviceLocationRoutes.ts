// GET /device-location?latitude&longitude: the place the device is at, as a
// location value: the nearest known place, with the device's coordinates.
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError.ts';
import { kilometersBetween } from '../records/conditions/kilometersBetween.ts';
import { PLACES } from '../seed/places.ts';

export function deviceLocationRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { latitude?: string; longitude?: string } }>('/device-location', async (request) => {
    const latitude = Number(request.query.latitude);
    const longitude = Number(request.query.longitude);
    // The texts are tested first because Number('') is 0 and would pass as a coordinate. "0" is
    // not empty and stays valid, and "abc" becomes NaN, which fails the range test.
    const valid =
      request.query.latitude && request.query.longitude && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    if (!valid) throw new HttpError(400, 'latitude and longitude must be coordinates in degrees');
    const distance = (place: (typeof PLACES)[number]) =>
      kilometersBetween(latitude, longitude, place.coordinates.latitude, place.coordinates.longitude);
    // On equal distance the earlier place stays. Without a start value, reduce throws on an empty
    // list, so PLACES needs at least one entry.
    const nearest = PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
    // The coordinates come after the spread so that the device's replace the place's own.
    return { ...nearest, coordinates: { latitude, longitude } };
  });
}
