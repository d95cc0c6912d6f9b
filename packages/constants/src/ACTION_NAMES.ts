import { actionTypes } from './actionTypes';

/** Readable analytics event names by action-type value; unlisted types are sent as themselves. */
export const ACTION_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [actionTypes.NAVIGATE]: 'Link',
  [actionTypes.UPDATE_OBJECT]: 'Update Record',
  [actionTypes.CREATE_OBJECT]: 'Create Record',
  [actionTypes.DELETE_OBJECT]: 'Delete Record',
  [actionTypes.EXTERNAL_LINK]: 'External Link',
  [actionTypes.SET_INPUT_VALUE]: 'Set Input Value',
  [actionTypes.LOGOUT]: 'Log Out',
  [actionTypes.FORGOT_PASSWORD]: 'Forgot Password',
  [actionTypes.NOTIFICATION_PERMISSION]: 'Request Notification Permission',
  [actionTypes.LOCATION_PERMISSION]: 'Request Location Permission',
  [actionTypes.CREATE_ASSOCIATION]: 'Add Relation',
  [actionTypes.DELETE_ASSOCIATION]: 'Remove Relation',
  [actionTypes.AUTHENTICATE]: 'Log In',
  [actionTypes.SIGNUP]: 'Sign Up',
  [actionTypes.AUTHENTICATE_EXTERNAL]: 'External Log In',
  [actionTypes.SIGNUP_EXTERNAL]: 'External Sign Up',
  [actionTypes.AUTHENTICATE_API]: 'API Log In',
  [actionTypes.SIGNUP_API]: 'API Sign Up',
  [actionTypes.CALL_API]: 'Call API',
  [actionTypes.CUSTOM]: 'Custom Action',
  [actionTypes.SHARE]: 'Share',
  [actionTypes.PUSH_NOTIFICATION]: 'Send Push Notification',
});
