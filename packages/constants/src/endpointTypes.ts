/** Kinds of the endpoints of an API datasource collection. */
export const endpointTypes = Object.freeze({
  LIST: 'list',
  DETAIL: 'detail',
  CREATE: 'create',
  UPDATE: 'update',
  DELETE: 'delete',
} as const);
