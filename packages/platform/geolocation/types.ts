/**
 * The answer to a location permission request: "granted", or why not ("denied", "disabled",
 * "restricted", Android's "never_ask_again", ...).
 */
export type LocationPermissionStatus = string;

/** A position given by the position service, in degrees. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

/** Options of a position request. */
export interface GeoPositionOptions {
  enableHighAccuracy?: boolean;
  /** Longest wait for a position, in ms. */
  timeout?: number;
  /** Oldest cached position accepted, in ms. */
  maximumAge?: number;
}

/** Why the position service gave no position: its own code and message. */
export interface GeoPositionFailure {
  code: number;
  message: string;
}

/** The device's location services. */
export interface Geolocation {
  /**
   * Asks for the permission to read the position where the platform asks one, and gives the
   * status; none where there is no question to ask and no status to read.
   */
  requestPermission(): Promise<LocationPermissionStatus | null>;
  /** The current position; fails with a `GeoPositionFailure`. */
  getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition>;
}
