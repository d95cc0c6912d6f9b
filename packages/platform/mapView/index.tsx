// The map view on the web: Leaflet through react-leaflet. The base layer is drawn from vector data with no
// network (land, borders, town labels), or raster tiles in its place when a tile address is given.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, GeoJSON, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import type { MapBaseLayer, MapLabel, MapMarker, MapPosition, MapViewProps } from './types';

export type { MapBaseLayer, MapLabel, MapMarker, MapPosition, MapViewProps } from './types';

const SEA_COLOR = '#aad3df';
const LAND_STYLE = { color: '#b8b1a5', weight: 1, fillColor: '#f7f4ec', fillOpacity: 1 };
/** Land that the base layer holds only as surroundings, drawn paler. */
const SURROUNDING_LAND_STYLE = { ...LAND_STYLE, fillColor: '#e2ded5' };
const BORDER_STYLE = { color: '#8d7f9c', weight: 1.5, dashArray: '4 3', fill: false };
const DEVICE_STYLE = { color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 };
const MARKER_SIZE = 44;
/** Room a label keeps to itself, in pixels: another label closer than this is left out. */
const LABEL_BOX = { width: 90, height: 18 };
const FIT_PADDING = 48;
const MAX_FIT_ZOOM = 14;
const DEVICE_ZOOM = 12;

const toLatLng = ({ latitude, longitude }: MapPosition): L.LatLngTuple => [latitude, longitude];

function markerIcon(marker: MapMarker): L.DivIcon {
  const pin = document.createElement('div');
  pin.className = 'zelnik-map-marker';
  Object.assign(pin.style, {
    width: `${MARKER_SIZE}px`,
    height: `${MARKER_SIZE}px`,
    borderRadius: '50% 50% 50% 0',
    transform: 'rotate(-45deg)',
    background: '#d93025',
    border: '3px solid #ffffff',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.35)',
    overflow: 'hidden',
    boxSizing: 'border-box',
  });
  if (marker.imageURI) {
    const picture = document.createElement('img');
    picture.src = marker.imageURI;
    picture.alt = '';
    // A picture that cannot be loaded leaves the plain pin.
    picture.onerror = () => picture.remove();
    Object.assign(picture.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: 'rotate(45deg) scale(1.42)',
    });
    pin.appendChild(picture);
  }
  return L.divIcon({
    html: pin,
    className: '',
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    // The pin's point, at the bottom left corner turned downwards.
    iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE * 1.2],
  });
}

function labelIcon(label: MapLabel): L.DivIcon {
  const text = document.createElement('span');
  text.textContent = label.name;
  Object.assign(text.style, {
    font: '600 11px sans-serif',
    color: '#4a4a4a',
    whiteSpace: 'nowrap',
    textShadow: '0 0 2px #ffffff, 0 0 2px #ffffff',
  });
  return L.divIcon({ html: text, className: '', iconSize: [0, 0], iconAnchor: [0, 6] });
}

/** The labels that fit at a zoom: each is kept unless it would overlap one kept before it. */
function fittingLabels(map: L.Map, towns: readonly MapLabel[]): MapLabel[] {
  const zoom = map.getZoom();
  const kept: { label: MapLabel; point: L.Point }[] = [];
  for (const label of towns) {
    const point = map.project([label.latitude, label.longitude], zoom);
    const overlaps = kept.some(
      (other) =>
        Math.abs(other.point.x - point.x) < LABEL_BOX.width && Math.abs(other.point.y - point.y) < LABEL_BOX.height,
    );
    if (!overlaps) kept.push({ label, point });
  }
  return kept.map(({ label }) => label);
}

function TownLabels({ towns }: { towns: readonly MapLabel[] }) {
  const map = useMap();
  const [shown, setShown] = useState(() => fittingLabels(map, towns));
  useEffect(() => {
    const update = () => setShown(fittingLabels(map, towns));
    update();
    map.on('zoomend', update);
    return () => void map.off('zoomend', update);
  }, [map, towns]);
  return shown.map((label) => (
    <Marker
      key={label.name}
      position={[label.latitude, label.longitude]}
      icon={labelIcon(label)}
      interactive={false}
      keyboard={false}
    />
  ));
}

/** Frames the markers, else the device's position, else the given bounds, whenever what there is to frame changes. */
function FrameView({
  markers,
  devicePosition,
  bounds,
}: {
  markers: MapMarker[];
  devicePosition?: MapPosition | null;
  bounds: MapBaseLayer['bounds'];
}) {
  const map = useMap();
  const framed = markers.length
    ? markers.map((marker) => toLatLng(marker.position))
    : devicePosition
      ? [toLatLng(devicePosition)]
      : null;
  const frameKey = JSON.stringify(framed);
  useEffect(() => {
    const points: L.LatLngTuple[] | null = JSON.parse(frameKey);
    // Without animation: a map that leaves the screen while a framing move runs would otherwise be
    // removed under Leaflet's pending zoom step, which then fails on the removed panes.
    if (points && points.length > 1)
      map.fitBounds(points, { padding: [FIT_PADDING, FIT_PADDING], maxZoom: MAX_FIT_ZOOM, animate: false });
    else if (points) map.setView(points[0], markers.length ? MAX_FIT_ZOOM : DEVICE_ZOOM, { animate: false });
    else
      map.fitBounds(
        [
          [bounds.south, bounds.west],
          [bounds.north, bounds.east],
        ],
        { animate: false },
      );
    // Only a change of what there is to frame moves the view: the user's own panning stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, frameKey]);
  return null;
}

/** Keeps Leaflet's idea of its size in step with its box, which the layout may change after mount. */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

export function MapView({ baseLayer, tileURL, markers, devicePosition, defaultBounds, style, testID }: MapViewProps) {
  const icons = useMemo(() => new Map(markers.map((marker) => [marker.key, markerIcon(marker)])), [markers]);
  const bounds = defaultBounds ?? baseLayer.bounds;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapContainer
        style={{ width: '100%', height: '100%', background: SEA_COLOR }}
        bounds={[
          [bounds.south, bounds.west],
          [bounds.north, bounds.east],
        ]}
        zoomSnap={0.5}
      >
        {tileURL ? (
          <TileLayer url={tileURL} />
        ) : (
          <>
            <GeoJSON
              data={baseLayer.land}
              style={(country) => (country?.properties?.surrounding ? SURROUNDING_LAND_STYLE : LAND_STYLE)}
              interactive={false}
            />
            <GeoJSON data={baseLayer.borders} style={BORDER_STYLE} interactive={false} />
            <TownLabels towns={baseLayer.towns} />
          </>
        )}
        {devicePosition ? (
          <CircleMarker center={toLatLng(devicePosition)} radius={7} pathOptions={DEVICE_STYLE} interactive={false} />
        ) : null}
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            position={toLatLng(marker.position)}
            icon={icons.get(marker.key)}
            title={marker.title}
            alt={marker.title}
            eventHandlers={marker.onPress ? { click: marker.onPress } : {}}
          />
        ))}
        <FrameView markers={markers} devicePosition={devicePosition} bounds={bounds} />
        <FollowSize />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
