/** Latitude and longitude in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Comparator options of a condition: the distance radius and unit, and the visibility flag. */
export interface ComparatorOptions {
  radius?: number | string | null;
  unit?: string | null;
  isVisibility?: boolean;
  [key: string]: unknown;
}
