/** The `defaultType` of a location input's default value. */
export const locationTypes = Object.freeze({
  CUSTOM: 'custom',
} as const);
