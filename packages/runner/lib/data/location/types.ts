/** A named place with coordinates and address parts. */
export interface LocationValue {
  name?: string;
  placeId?: string;
  coordinates?: { latitude: number; longitude: number };
  fullAddress?: string;
  addressElements?: {
    city?: string;
    region?: string;
    country?: string;
    address1?: string;
    address2?: string;
    postalCode?: string;
  };
}

/** The `location` slice: the last location stored and the code and message of the last location error. */
export interface LocationState {
  location?: LocationValue;
  code?: number;
  message?: string;
}
