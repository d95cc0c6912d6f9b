import type { FeatureCollection, Geometry } from 'geojson';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the map, in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A marker: where it stands, its picture and what a tap on it does. */
export interface MapMarker {
  key: string;
  position: MapPosition;
  /** The picture drawn in the marker; the standard pin without one. */
  imageURI?: string;
  /** The marker's accessible name. */
  title?: string;
  onPress?: () => void;
}

/** A town name written on the map. */
export interface MapLabel {
  name: string;
  latitude: number;
  longitude: number;
}

/** The map's own vector base layer, drawn with no network. */
export interface MapBaseLayer {
  bounds: { south: number; west: number; north: number; east: number };
  /** Land areas (countries); those whose `surrounding` property is true only frame the others. */
  land: FeatureCollection<Geometry>;
  /** Borders between the land areas. */
  borders: Geometry;
  /** Town labels, the more important first: a label that would overlap one before it is left out. */
  towns: MapLabel[];
}

export interface MapViewProps {
  baseLayer: MapBaseLayer;
  /** A raster tile address ({z}/{x}/{y}), drawn in place of the base layer when the build sets one. */
  tileURL?: string;
  markers: MapMarker[];
  /** The device's own position, drawn as a dot. */
  devicePosition?: MapPosition | null;
  /** The area shown while there is no marker and no device position; the base layer's bounds when absent. */
  defaultBounds?: MapBaseLayer['bounds'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
