export { geolocation, setGeolocation } from './geolocation';
export type {
  GeoPosition,
  GeoPositionFailure,
  GeoPositionOptions,
  Geolocation,
  LocationPermissionStatus,
} from './types';
