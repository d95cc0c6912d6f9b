// The part of react-native-maps' documented API that the phone build uses; the package is installed only
// in the phone build.
declare module 'react-native-maps' {
  import type { ComponentType, ReactNode } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  // The same shape as MapPosition, so positions are handed over without conversion.
  interface LatLng {
    latitude: number;
    longitude: number;
  }
  // The deltas are the full height and width of the visible area in degrees, with the inherited
  // latitude and longitude at its centre.
  interface Region extends LatLng {
    latitudeDelta: number;
    longitudeDelta: number;
  }
  interface MapViewProps {
    style?: StyleProp<ViewStyle>;
    initialRegion?: Region;
    /**
     * Moves the map whenever it changes, while initialRegion counts only at mount.
     */
    region?: Region;
    mapType?: 'standard' | 'none';
    showsUserLocation?: boolean;
    testID?: string;
    children?: ReactNode;
  }
  const MapView: ComponentType<MapViewProps>;
  export default MapView;
  export const Marker: ComponentType<{
    coordinate: LatLng;
    title?: string;
    onPress?: () => void;
    children?: ReactNode;
  }>;
  export const Geojson: ComponentType<{
    /**
     * Typed as unknown, so the compiler does not check the shapes passed in.
     */
    geojson: unknown;
    strokeColor?: string;
    fillColor?: string;
    strokeWidth?: number;
  }>;
  export const UrlTile: ComponentType<{ urlTemplate: string; zIndex?: number }>;
}
