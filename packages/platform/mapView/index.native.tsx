// The map view on a phone: react-native-maps with no provider's base map (mapType "none"); the same vector
// land (or the raster tiles in its place), the markers with their pictures and the device's position.
import { Image, StyleSheet } from 'react-native';
import NativeMapView, { Geojson, Marker, UrlTile } from 'react-native-maps';
import type { MapBaseLayer, MapPosition, MapViewProps } from './types';

export type { MapBaseLayer, MapLabel, MapMarker, MapPosition, MapViewProps } from './types';

/**
 * Side of the square marker picture; half of it, 22, is the radius that turns the picture into a
 * circle.
 */
const MARKER_SIZE = 44;

/**
 * Centres the region between the outermost points and widens their spread by 1.3, so latitudes 49
 * and 50 give centre 49.5 and delta 1.3. A single point has no spread and gets the minimum of 0.02
 * degrees. An empty list falls back to the bounds, because Math.min of nothing is Infinity.
 */
function regionOf(markers: MapPosition[], bounds: MapBaseLayer['bounds']) {
  const latitudes = markers.length ? markers.map((point) => point.latitude) : [bounds.south, bounds.north];
  const longitudes = markers.length ? markers.map((point) => point.longitude) : [bounds.west, bounds.east];
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.3, 0.02),
    longitudeDelta: Math.max((east - west) * 1.3, 0.02),
  };
}

export function MapView({ baseLayer, tileURL, markers, devicePosition, defaultBounds, style, testID }: MapViewProps) {
  // Markers win over the device position; with neither, the empty list makes regionOf use the
  // bounds.
  const framed = markers.length ? markers.map((marker) => marker.position) : devicePosition ? [devicePosition] : [];
  // A tile address takes the place of the land shapes, so only one of the two is mounted.
  return (
    <NativeMapView
      style={[styles.fill, style]}
      testID={testID}
      mapType="none"
      region={regionOf(framed, defaultBounds ?? baseLayer.bounds)}
      showsUserLocation={Boolean(devicePosition)}
    >
      {tileURL ? (
        <UrlTile urlTemplate={tileURL} />
      ) : (
        <Geojson geojson={baseLayer.land} fillColor="#f7f4ec" strokeColor="#b8b1a5" strokeWidth={1} />
      )}
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.position} title={marker.title} onPress={marker.onPress}>
          {marker.imageURI ? <Image source={{ uri: marker.imageURI }} style={styles.picture} /> : null}
        </Marker>
      ))}
    </NativeMapView>
  );
}

/**
 * The background is the same blue that the web map uses for the sea.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#aad3df' },
  picture: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
  },
});
