export { MapView } from './MapView';
export type { MapBaseLayer, MapLabel, MapMarker, MapPosition, MapViewProps } from './types';
