// Places known to the device-location lookup, which answers with the one nearest to a position, and to the
// place search. Romanian cities come first (every county seat and the larger towns), then a few abroad. The
// list is data (`places.json`), which the map's base layer script also reads for its town labels.
import placeList from './places.json' with { type: 'json' };
import type { LocationValue } from './types.ts';

export const PLACES: readonly LocationValue[] = placeList.map(
  ({ placeId, name, region, country, latitude, longitude }) => ({
    name,
    placeId,
    coordinates: { latitude, longitude },
    fullAddress: `${name}, ${country}`,
    addressElements: { city: name, region, country, address1: '', address2: '', postalCode: '' },
  }),
);
