import { actionTypes } from '@corvane/constants';

/** The action types that change data; after an on-visit group holding one, the screen refreshes. */
export const DATA_ACTION_TYPES: ReadonlySet<string> = new Set([
  actionTypes.CREATE_OBJECT,
  actionTypes.UPDATE_OBJECT,
  actionTypes.DELETE_OBJECT,
  actionTypes.CREATE_ASSOCIATION,
  actionTypes.DELETE_ASSOCIATION,
  actionTypes.AUTHENTICATE,
  actionTypes.LOGOUT,
  actionTypes.SIGNUP,
  actionTypes.SET_INPUT_VALUE,
  actionTypes.CUSTOM,
]);
