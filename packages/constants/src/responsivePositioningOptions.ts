/** The `verticalPositioning` of an object's `responsivity`. */
export const responsivePositioningOptions = Object.freeze({
  FIXED_ON_SCROLL: 'FIXED_ON_SCROLL',
} as const);
