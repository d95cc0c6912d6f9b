// The `Map` of the map component library: a road map with a marker per entry, each placed at the position
// of its address text (found through the place search under the API address), showing the entry's
// picture and running the entry's action when tapped, and the device's own position when the style asks.
import { MapView, type MapMarker } from '@zelnik/platform/mapView';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BASE_LAYER, ROMANIA_BOUNDS } from '../baseLayer';
import { useDevicePosition } from './useDevicePosition';
import { useMarkerPositions } from './useMarkerPositions';

type Action = (...args: unknown[]) => Promise<void>;

/** A solved image: a source record, or on a phone a list of sized sources. */
type ImageValue = { uri?: unknown } | { uri?: unknown }[] | number | null | undefined;

interface MarkerSettings {
  markerSource?: string;
  markerAddress?: unknown;
  listMarkerImage?: ImageValue;
  onPress?: Action | null;
}

export interface MapProps {
  appId?: string;
  /** "multiple": a marker per item of `markerCollection`; "simple": the one marker of `markers`. */
  markerType?: string;
  markerCollection?: { id?: unknown; markers_list?: MarkerSettings }[];
  markers?: MarkerSettings;
  style?: { mapStyle?: string; currentLocation?: boolean };
  /** The API base address, from the app's library globals (the build's setting). */
  baseAPIURL?: string;
  /** A raster tile address drawn in place of the offline base layer, from the app's library globals. */
  tileURL?: string;
}

interface Entry {
  key: string;
  address: string;
  imageURI?: string;
  onPress?: Action;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function imageURIOf(image: ImageValue): string | undefined {
  const source = Array.isArray(image) ? image[image.length - 1] : image;
  return source && typeof source === 'object' && typeof source.uri === 'string' && source.uri ? source.uri : undefined;
}

function entriesOf({ markerType, markerCollection, markers }: MapProps): Entry[] {
  if (markerType === 'simple') return [{ key: 'marker', address: textOf(markers?.markerAddress) }];
  return (Array.isArray(markerCollection) ? markerCollection : []).map((item, index) => {
    const settings = item?.markers_list ?? {};
    return {
      key: `${String(item?.id ?? '')}#${index}`,
      address: textOf(settings.markerAddress),
      imageURI: imageURIOf(settings.listMarkerImage),
      onPress: typeof settings.onPress === 'function' ? settings.onPress : undefined,
    };
  });
}

export function Map(props: MapProps) {
  const { appId, baseAPIURL, tileURL, style } = props;
  const devicePosition = useDevicePosition(style?.currentLocation === true);
  const entries = entriesOf(props);
  const positions = useMarkerPositions(
    entries.map((entry) => entry.address),
    { baseAPIURL, appId, near: devicePosition },
  );

  const placed = entries.filter((entry) => entry.address && positions[entry.address]);
  // The host hands new action functions on every render: markers call the latest one of their entry, so
  // that they stay the same while what they show stays the same.
  const actions = useRef(new globalThis.Map<string, Action | undefined>());
  useEffect(() => {
    actions.current = new globalThis.Map(placed.map((entry) => [entry.key, entry.onPress]));
  });
  const markerKey = JSON.stringify(
    placed.map((entry) => [entry.key, entry.address, entry.imageURI, Boolean(entry.onPress)]),
  );
  const markers = useMemo<MapMarker[]>(
    () =>
      (JSON.parse(markerKey) as [string, string, string | undefined, boolean][]).map(
        ([key, address, imageURI, pressable]) => ({
          key,
          position: positions[address]!,
          imageURI: imageURI ?? undefined,
          title: address,
          onPress: pressable
            ? () =>
                void actions.current
                  .get(key)?.()
                  .catch((error: unknown) => console.warn('Map: the marker action failed', error))
            : undefined,
        }),
      ),
    [markerKey, positions],
  );

  return (
    <View style={styles.box}>
      <MapView
        baseLayer={BASE_LAYER}
        defaultBounds={ROMANIA_BOUNDS}
        tileURL={tileURL || undefined}
        markers={markers}
        devicePosition={devicePosition}
        testID="map-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
});
