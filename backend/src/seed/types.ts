// Shapes of the demo world that the backend loads into its database.

/** A place as the app reads it: device location, event and organizer addresses. */
export interface LocationValue {
  name: string;
  placeId: string;
  coordinates: { latitude: number; longitude: number };
  fullAddress: string;
  addressElements: {
    city: string;
    region: string;
    country: string;
    address1: string;
    address2: string;
    postalCode: string;
  };
}

/** An image as an upload stores it: its upload key (`url`), name and size, and its size in pixels. */
export interface StoredImage {
  url: string;
  filename: string;
  size: number;
  width: number;
  height: number;
}

/**
 * One value of a seed row, in the form of a REST write body: a belongsTo
 * relation is the other record's id, a manyToMany relation a list of ids,
 * a date an ISO 8601 text, an image its stored image record.
 */
export type SeedValue = string | number | boolean | null | number[] | LocationValue | StoredImage;

/** A record by field id; `created_at` may stand beside the fields to date the record. */
export interface SeedRow {
  id: number;
  [fieldId: string]: SeedValue;
}

export interface Seed {
  /** Rows by table id; every table of the schema has an entry. */
  rows: Record<string, SeedRow[]>;
  /** Upload files that the rows name, by file name: SVG pictures as text. */
  files?: Record<string, string>;
}

export interface SeedOptions {
  demoEmail?: string;
  demoPassword?: string;
}
