/** The `type` of a data source's `selector`. */
export const selectors = Object.freeze({
  CURRENT_USER: 'CURRENT_USER_SELECTOR',
  LIST_ITEM: 'LIST_ITEM_SELECTOR',
  ROUTE_PARAM: 'ROUTE_PARAM_SELECTOR',
  SELECT_VALUE: 'SELECT_VALUE_SELECTOR',
  CREATED_OBJECT: 'CREATED_OBJECT_SELECTOR',
} as const);
