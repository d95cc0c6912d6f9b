// Places known to the device-location lookup, which answers with the ones
// nearest to a position. Romanian cities come first, then a few abroad.
import type { LocationValue } from './types.ts';

function city(
  placeId: string,
  name: string,
  region: string,
  country: string,
  latitude: number,
  longitude: number,
): LocationValue {
  return {
    name,
    placeId,
    coordinates: { latitude, longitude },
    fullAddress: `${name}, ${country}`,
    addressElements: { city: name, region, country, address1: '', address2: '', postalCode: '' },
  };
}

export const PLACES: readonly LocationValue[] = [
  city('ChIJUyN2aONHRkcRRFNd1oakVRs', 'Oradea', 'Bihor County', 'Romania', 47.04650050000001, 21.9189438),
  city('zelnik-place:cluj-napoca', 'Cluj-Napoca', 'Cluj County', 'Romania', 46.7712101, 23.6236353),
  city('zelnik-place:bucharest', 'Bucharest', 'Bucharest', 'Romania', 44.4267674, 26.1025384),
  city('zelnik-place:timisoara', 'Timișoara', 'Timiș County', 'Romania', 45.7488716, 21.2086793),
  city('zelnik-place:iasi', 'Iași', 'Iași County', 'Romania', 47.1584549, 27.6014418),
  city('zelnik-place:constanta', 'Constanța', 'Constanța County', 'Romania', 44.1598013, 28.6348138),
  city('zelnik-place:brasov', 'Brașov', 'Brașov County', 'Romania', 45.6579755, 25.6011977),
  city('zelnik-place:sibiu', 'Sibiu', 'Sibiu County', 'Romania', 45.7983273, 24.1255826),
  city('zelnik-place:arad', 'Arad', 'Arad County', 'Romania', 46.1865606, 21.3122677),
  city('zelnik-place:craiova', 'Craiova', 'Dolj County', 'Romania', 44.3301785, 23.7948807),
  city('zelnik-place:galati', 'Galați', 'Galați County', 'Romania', 45.4353208, 28.0079945),
  city('zelnik-place:ploiesti', 'Ploiești', 'Prahova County', 'Romania', 44.9365, 26.0129),
  city('zelnik-place:pitesti', 'Pitești', 'Argeș County', 'Romania', 44.8565, 24.8692),
  city('zelnik-place:baia-mare', 'Baia Mare', 'Maramureș County', 'Romania', 47.6567, 23.5848),
  city('zelnik-place:satu-mare', 'Satu Mare', 'Satu Mare County', 'Romania', 47.7926, 22.8857),
  city('zelnik-place:targu-mures', 'Târgu Mureș', 'Mureș County', 'Romania', 46.5386, 24.5575),
  city('zelnik-place:suceava', 'Suceava', 'Suceava County', 'Romania', 47.6514, 26.2556),
  city('zelnik-place:alba-iulia', 'Alba Iulia', 'Alba County', 'Romania', 46.0733, 23.5805),
  city('zelnik-place:budapest', 'Budapest', 'Budapest', 'Hungary', 47.497912, 19.040235),
  city('zelnik-place:vienna', 'Vienna', 'Vienna', 'Austria', 48.2081743, 16.3738189),
  city('zelnik-place:chisinau', 'Chișinău', 'Chișinău', 'Moldova', 47.0104529, 28.8638102),
  city('zelnik-place:berlin', 'Berlin', 'Berlin', 'Germany', 52.5200066, 13.404954),
  city('zelnik-place:paris', 'Paris', 'Île-de-France', 'France', 48.856614, 2.3522219),
  city('zelnik-place:london', 'London', 'England', 'United Kingdom', 51.5072178, -0.1275862),
  city('zelnik-place:rome', 'Rome', 'Lazio', 'Italy', 41.9027835, 12.4963655),
  city('zelnik-place:madrid', 'Madrid', 'Community of Madrid', 'Spain', 40.4167754, -3.7037902),
  city('zelnik-place:new-york', 'New York', 'New York', 'United States', 40.7127753, -74.0059728),
];
