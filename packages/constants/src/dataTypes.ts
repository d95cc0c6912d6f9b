/** The `dataType` of a source, the `outputDataType` of a formula, the `type` of a library prop. */
export const dataTypes = Object.freeze({
  OBJECT: 'object',
  LIST: 'list',
  TEXT: 'text',
  NUMBER: 'number',
  DATE: 'date',
  BOOLEAN: 'boolean',
  IMAGE: 'image',
  LOCATION: 'location',
  FILE: 'file',
  VIDEO: 'video',
  PASSWORD: 'password',
  DATE_ONLY: 'dateOnly',
} as const);
