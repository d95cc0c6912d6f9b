// The offline base layer, cut from world-atlas by scripts/cutBaseLayer.ts: Romania and its neighbours,
// with the places table's towns as labels.
import type { MapBaseLayer } from '@zelnik/platform/mapView';
import romaniaBaseLayer from './romaniaBaseLayer.json';

export const BASE_LAYER = romaniaBaseLayer as unknown as MapBaseLayer;

/** Romania: what the map shows while it has no marker and no device position. */
export const ROMANIA_BOUNDS: MapBaseLayer['bounds'] = { south: 43.6, west: 20.2, north: 48.3, east: 29.8 };
