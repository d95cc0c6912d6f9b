/** The `type` of a format record on a number ("none" is no member: it means no formatting). */
export const numberFormats = Object.freeze({
  COMMAS: 'commas',
  ABBREVIATED: 'abbreviated',
  CURRENCY: 'currency',
  ABBREVIATED_CURRENCY: 'abbreviatedCurrency',
} as const);
