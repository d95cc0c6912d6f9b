import type { Action, UnknownAction } from 'redux';
import { protectedStorage } from '@zelnik/platform/protectedStorage';
import { createLocalType } from '../objectUtils';
import type { StateWith } from '../store';
import { getTokenKey, TOKEN_KEY_PATTERN } from './getTokenKey';
import { sessionTokenCache } from './sessionTokenCache';

export const AUTHENTICATE = 'AUTHENTICATE';
export const LOAD_SUCCESS = createLocalType('LOAD_SUCCESS');
export const LOAD_COMPLETE = createLocalType('LOAD_COMPLETE');
export const Set_AUTH_TOKEN = createLocalType('Set_AUTH_TOKEN');
export const SET_TEMPORARY_LOGIN_STATUS = createLocalType('SET_TEMPORARY_LOGIN_STATUS');
export const LOGOUT = createLocalType('LOGOUT');

export interface AuthState {
  tokens: Record<string, string>;
  restartComplete: boolean;
  userUsedTemporaryLogin: boolean;
}

const INITIAL_STATE: AuthState = { tokens: {}, restartComplete: false, userUsedTemporaryLogin: false };

function ignoreStorageFailure(operation: Promise<unknown>): void {
  operation.catch(() => undefined);
}

/** Puts a datasource's token in the cache and protected storage (not awaited), or removes it from both when there is none. */
function keepToken(datasourceId: string, token: unknown): string | undefined {
  const key = getTokenKey(datasourceId);
  if (typeof token === 'string' && token !== '') {
    sessionTokenCache.set(datasourceId, token);
    ignoreStorageFailure(protectedStorage.setItem(key, token));
    return token;
  }
  sessionTokenCache.delete(datasourceId);
  ignoreStorageFailure(protectedStorage.removeItem(key));
  return undefined;
}

function withToken(tokens: Record<string, string>, datasourceId: string, token: string | undefined) {
  const next = { ...tokens };
  if (token === undefined) delete next[datasourceId];
  else next[datasourceId] = token;
  return next;
}

/**
 * Removes the stored tokens of the given datasources at once, then every other token key that
 * protected storage lists, except those of datasources signed in again meanwhile.
 */
function removeStoredTokens(datasourceIds: Iterable<string>): void {
  for (const id of datasourceIds) if (id) ignoreStorageFailure(protectedStorage.removeItem(getTokenKey(id)));
  ignoreStorageFailure(
    protectedStorage.getAllKeys().then((keys) => {
      for (const key of keys) {
        const match = TOKEN_KEY_PATTERN.exec(key);
        if (match && !sessionTokenCache.has(match[1])) ignoreStorageFailure(protectedStorage.removeItem(key));
      }
    }),
  );
}

/**
 * The `auth` slice: the session token of each datasource, whether the stored sessions have been
 * read back, and whether the last login used a temporary password. The token cache and
 * protected storage change in step with `tokens`.
 */
/** The actions the slice reads. */
export interface AuthAction extends Action<string> {
  datasourceId?: string;
  token?: string;
  value?: unknown;
  datasourceIds?: readonly string[];
  /** The settled login request: its datasource and the backend's reply. */
  payload?: { datasourceId?: string; response?: { data?: { token?: unknown; temporary?: unknown } } };
}

export function auth(state: AuthState = INITIAL_STATE, received: UnknownAction): AuthState {
  const action = received as AuthAction;
  switch (action.type) {
    case LOAD_SUCCESS:
      sessionTokenCache.set(action.datasourceId as string, action.token as string);
      return { ...state, tokens: { ...state.tokens, [action.datasourceId as string]: action.token as string } };
    case LOAD_COMPLETE:
      return { ...state, restartComplete: true };
    case `${AUTHENTICATE}_PENDING`:
    case `${AUTHENTICATE}_REJECTED`:
      return state;
    case `${AUTHENTICATE}_FULFILLED`: {
      const { datasourceId, response } = action.payload ?? {};
      const token = keepToken(datasourceId as string, response?.data?.token);
      return {
        ...state,
        tokens: withToken(state.tokens, datasourceId as string, token),
        userUsedTemporaryLogin: Boolean(response?.data?.temporary),
      };
    }
    case Set_AUTH_TOKEN: {
      const token = keepToken(action.datasourceId as string, action.token);
      return { ...state, tokens: withToken(state.tokens, action.datasourceId as string, token) };
    }
    case SET_TEMPORARY_LOGIN_STATUS:
      return { ...state, userUsedTemporaryLogin: Boolean(action.value) };
    case LOGOUT: {
      // Every session ends, whichever datasources were listed, so that the cache, the stored
      // tokens and `tokens` never disagree.
      const known = new Set<string>([
        ...(action.datasourceIds ?? []),
        ...Object.keys(state.tokens),
        ...sessionTokenCache.keys(),
      ]);
      sessionTokenCache.clear();
      removeStoredTokens(known);
      return { ...INITIAL_STATE, restartComplete: true };
    }
    default:
      return state;
  }
}

/** `Set_AUTH_TOKEN`: keeps the token of an API-datasource login. */
export function setAuthToken(datasourceId: string, token: string) {
  return { type: Set_AUTH_TOKEN, datasourceId, token };
}

/** `LOGOUT` with the datasource ids to sign out of (the executor passes all of the app's). */
export function logout(datasourceIds: readonly string[]) {
  return { type: LOGOUT, datasourceIds };
}

/** `SET_TEMPORARY_LOGIN_STATUS` with the new flag. */
export function setTemporaryLoginStatus(value: unknown) {
  return { type: SET_TEMPORARY_LOGIN_STATUS, value };
}

/** The session token of a datasource in the `auth` slice. */
export function getAuthToken(state: StateWith<'auth'>, datasourceId: string): string | undefined {
  return state?.auth?.tokens?.[datasourceId];
}
