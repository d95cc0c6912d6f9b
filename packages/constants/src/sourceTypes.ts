/**
 * The `type` of a source record. Aggregate types hold no "_": an aggregate row id is the
 * type, "_" and the binding id, and is read back up to the first "_".
 */
export const sourceTypes = Object.freeze({
  DATA: 'data',
  FIELD: 'field',
  BELONGS_TO: 'belongsToRelation',
  HAS_MANY: 'hasManyRelation',
  MANY_TO_MANY: 'manyToManyRelation',
  COUNT: 'count',
  DATETIME: 'dateTime',
  INPUT: 'input',
  DEVICE_LOCATION: 'deviceLocation',
  SUM: 'sum',
  AVERAGE: 'average',
  MIN: 'min',
  MAX: 'max',
  MIN_MAX: 'minMax',
  PARAM: 'param',
  API_ENDPOINT: 'apiEndpoint',
  API_FIELD: 'apiField',
  AUTOSAVE: 'autosave',
  CUSTOM_ACTION: 'customAction',
  ACTION_ARGUMENT: 'actionArgument',
  EXTERNAL_USERS_ID: 'externalUsersId',
  EXTERNAL_USERS_TOKEN: 'externalUsersToken',
} as const);
