// Cuts the map's offline base layer out of world-atlas: the land of Romania and its neighbours, the
// borders between them, and as labels the towns of a places file (a JSON list of {name, latitude,
// longitude}, given as the first argument) that lie in that area; the countries around them are kept as
// surrounding land, so that only the sea shows as water.
// Writes src/baseLayer/romaniaBaseLayer.json, which is committed; run again after a change of either
// source: npm run cut-base-layer -w @meridexapp/map-component (which reads the backend's places file)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';

const COUNTRIES = ['Romania', 'Moldova', 'Hungary', 'Serbia', 'Bulgaria', 'Ukraine'];
const SURROUNDINGS = [
  'Slovakia',
  'Poland',
  'Czechia',
  'Austria',
  'Slovenia',
  'Croatia',
  'Bosnia and Herz.',
  'Montenegro',
  'Kosovo',
  'Albania',
  'Macedonia',
  'Greece',
  'Belarus',
  'Turkey',
];
/** Four decimals of a degree: about ten metres, below what the sources draw. */
const PRECISION = 1e4;
const OUTPUT = fileURLToPath(new URL('../src/baseLayer/romaniaBaseLayer.json', import.meta.url));

const require = createRequire(import.meta.url);
// The topology types as topojson-client takes them: a topology, and the collection of its country shapes.
type Topology = Parameters<typeof feature>[0];
type GeometryCollection = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;
type Countries = Topology & { objects: { countries: GeometryCollection } };
const atlas = (file: string) => JSON.parse(readFileSync(require.resolve(`world-atlas/${file}`), 'utf8')) as Countries;

const round = (value: number) => Math.round(value * PRECISION) / PRECISION;
const roundPositions = (positions: unknown): unknown =>
  typeof (positions as Position)[0] === 'number'
    ? (positions as Position).map(round)
    : (positions as unknown[]).map(roundPositions);
const roundGeometry = <G extends Geometry>(geometry: G): G =>
  'coordinates' in geometry ? { ...geometry, coordinates: roundPositions(geometry.coordinates) } : geometry;

/** The named countries of a topology, and the topology's collection of just them. */
function cut(topology: Countries, names: string[]) {
  const kept = {
    ...topology.objects.countries,
    geometries: topology.objects.countries.geometries.filter((country) =>
      names.includes((country.properties as { name: string }).name),
    ),
  };
  return { kept, land: feature(topology, kept) as FeatureCollection<Geometry, { name: string }> };
}

// The countries in detail (1:10m); the surroundings coarser (1:50m), which is all a frame needs.
const detailed = atlas('countries-10m.json');
const { kept, land } = cut(detailed, COUNTRIES);
const surroundings = cut(atlas('countries-50m.json'), SURROUNDINGS).land;
const borders = mesh(detailed, kept as Parameters<typeof mesh>[1], (a, b) => a !== b);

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
for (const country of land.features) {
  if (COUNTRIES.includes(country.properties.name) && 'coordinates' in country.geometry)
    widen(country.geometry.coordinates);
}

interface Town {
  name: string;
  latitude: number;
  longitude: number;
}
const placesFile = process.argv[2];
if (!placesFile) throw new Error('Usage: cutBaseLayer.ts <places.json>');
const places = JSON.parse(readFileSync(placesFile, 'utf8')) as Town[];
const towns = places
  .filter(({ latitude, longitude }) => latitude >= south && latitude <= north && longitude >= west && longitude <= east)
  .map(({ name, latitude, longitude }) => ({ name, latitude, longitude }));

const baseLayer = {
  source: 'world-atlas countries-10m and countries-50m (Natural Earth, public domain)',
  bounds: { south: round(south), west: round(west), north: round(north), east: round(east) },
  land: {
    type: 'FeatureCollection',
    features: [...surroundings.features, ...land.features].map((country): Feature => ({
      type: 'Feature',
      properties: { name: country.properties.name, surrounding: SURROUNDINGS.includes(country.properties.name) },
      geometry: roundGeometry(country.geometry),
    })),
  },
  borders: roundGeometry(borders),
  towns,
};
writeFileSync(OUTPUT, `${JSON.stringify(baseLayer)}\n`);
console.log(
  `${OUTPUT}: ${land.features.length} countries, ${surroundings.features.length} around them, ${towns.length} towns`,
);
