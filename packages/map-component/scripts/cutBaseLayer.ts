// Cuts the map's offline base layer out of world-atlas: the land of Romania and its neighbours, the
// borders between them, and the towns of the backend's places table that lie in that area as labels.
// Writes src/baseLayer/romaniaBaseLayer.json, which is committed; run again after a change of either
// source: npm run cut-base-layer -w @meridexapp/map-component
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { PLACES } from 'zelnik-backend/src/seed/places.ts';

const COUNTRIES = ['Romania', 'Moldova', 'Hungary', 'Serbia', 'Bulgaria', 'Ukraine'];
/** Five decimals of a degree: about a metre, far below what the 1:10m source draws. */
const PRECISION = 1e5;
const OUTPUT = fileURLToPath(new URL('../src/baseLayer/romaniaBaseLayer.json', import.meta.url));

const require = createRequire(import.meta.url);
const topology = JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8')) as Topology<{
  countries: GeometryCollection<{ name: string }>;
}>;

const round = (value: number) => Math.round(value * PRECISION) / PRECISION;
const roundPositions = (positions: unknown): unknown =>
  typeof (positions as Position)[0] === 'number'
    ? (positions as Position).map(round)
    : (positions as unknown[]).map(roundPositions);
const roundGeometry = <G extends Geometry>(geometry: G): G =>
  'coordinates' in geometry ? { ...geometry, coordinates: roundPositions(geometry.coordinates) } : geometry;

const kept = {
  ...topology.objects.countries,
  geometries: topology.objects.countries.geometries.filter((country) =>
    COUNTRIES.includes((country.properties as { name: string }).name),
  ),
};
const land = feature(topology, kept) as FeatureCollection<Geometry, { name: string }>;
const borders = mesh(topology, kept, (a, b) => a !== b);

let [west, south, east, north] = [180, 90, -180, -90];
const widen = (positions: unknown): void => {
  if (typeof (positions as Position)[0] !== 'number') return (positions as unknown[]).forEach(widen);
  const [longitude, latitude] = positions as Position;
  [west, east, south, north] = [
    Math.min(west, longitude),
    Math.max(east, longitude),
    Math.min(south, latitude),
    Math.max(north, latitude),
  ];
};
for (const country of land.features) if ('coordinates' in country.geometry) widen(country.geometry.coordinates);

const towns = PLACES.filter(
  ({ coordinates: { latitude, longitude } }) =>
    latitude >= south && latitude <= north && longitude >= west && longitude <= east,
).map((place) => ({ name: place.name, latitude: place.coordinates.latitude, longitude: place.coordinates.longitude }));

const baseLayer = {
  source: 'world-atlas countries-10m (Natural Earth, public domain)',
  bounds: { south: round(south), west: round(west), north: round(north), east: round(east) },
  land: {
    type: 'FeatureCollection',
    features: land.features.map((country): Feature => ({
      type: 'Feature',
      properties: { name: country.properties.name },
      geometry: roundGeometry(country.geometry),
    })),
  },
  borders: roundGeometry(borders),
  towns,
};
writeFileSync(OUTPUT, `${JSON.stringify(baseLayer)}\n`);
console.log(`${OUTPUT}: ${land.features.length} countries, ${towns.length} towns`);
