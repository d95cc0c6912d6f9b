export {
  AUTHENTICATE,
  auth,
  getAuthToken,
  LOAD_COMPLETE,
  LOAD_SUCCESS,
  LOGOUT,
  logout,
  Set_AUTH_TOKEN,
  SET_TEMPORARY_LOGIN_STATUS,
  setAuthToken,
  setTemporaryLoginStatus,
} from './auth';
export type { AuthState } from './auth';
export { authenticate, authenticateExternal, authenticateOAuth, loginUrl } from './authenticate';
export { getAuthenticated } from './getAuthenticated';
export { getPayload } from './getPayload';
export type { SessionTokenPayload } from './getPayload';
export { getTokenKey } from './getTokenKey';
export { HttpError } from './HttpError';
export type { HttpResponse } from './HttpError';
export { request } from './request';
export { restartSession } from './restartSession';
export { sessionTokenCache } from './sessionTokenCache';
export { subscribeToRequestSuccess } from './subscribeToRequestSuccess';
export { unsafeGetToken } from './unsafeGetToken';
