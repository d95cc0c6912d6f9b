// The part of react-native-geolocation-service's documented API that the phone build uses;
// the package is installed only in the phone build.
declare module 'react-native-geolocation-service' {
  interface Position {
    coords: { latitude: number; longitude: number; accuracy: number };
    timestamp: number;
  }
  interface PositionError {
    code: number;
    message: string;
  }
  const Geolocation: {
    requestAuthorization(level: 'whenInUse' | 'always'): Promise<string>;
    getCurrentPosition(
      success: (position: Position) => void,
      error: (error: PositionError) => void,
      options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
    ): void;
  };
  export default Geolocation;
}
