/** A location error: 1 when the permission is not granted, 2 when no position can be had, else the service's or the HTTP code. */
export class GeolocationPositionError extends Error {
  readonly code: number;

  constructor(message: string, code = 0) {
    super(message);
    this.name = 'GeolocationPositionError';
    this.code = code;
  }
}
