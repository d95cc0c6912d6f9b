/*
 * Answers location requests on a phone by turning the library's success and error callbacks into
 * one promise. Reading a position does not call requestPermission, so a caller asks first.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import Geolocation from 'react-native-geolocation-service';
import type { GeoPosition, GeoPositionFailure, Geolocation as GeolocationLayer } from './types';

export type {
  GeoPosition,
  GeoPositionFailure,
  GeoPositionOptions,
  Geolocation,
  LocationPermissionStatus,
} from './types';

/** The phone's location services: the runtime permission and react-native-geolocation-service. */
export const geolocation: GeolocationLayer = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The system's own status text is returned as it comes, so callers can meet values beyond
      // granted and denied.
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    }
    if (Platform.OS === 'ios') return Geolocation.requestAuthorization('whenInUse');
    return null;
  },
  getCurrentPosition(options) {
    return new Promise<GeoPosition>((resolve, reject) => {
      // A failure is cut down to code and message before it rejects.
      Geolocation.getCurrentPosition(
        resolve,
        (error) => reject({ code: error.code, message: error.message } satisfies GeoPositionFailure),
        options,
      );
    });
  },
};

export function setFakeGeolocation(): void {
  throw new Error('setFakeGeolocation is for tests on the web only');
}
