/*
 * Drives the auth reducer directly with actions and checks the three places a session token lives:
 * the slice's state, the in-memory cache and protected storage. State and cache are read right
 * after an action, storage only after a flush. Each test gets a fresh memory storage, and the
 * cache, which all tests share, is emptied afterwards.
 */
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { setFakeProtectedStorage } from '@zelnik/platform/protectedStorage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  auth,
  getAuthToken,
  LOAD_COMPLETE,
  LOAD_SUCCESS,
  logout,
  sessionTokenCache,
  setAuthToken,
  setTemporaryLoginStatus,
} from '..';

let storage: ReturnType<typeof createMemoryKeyValueStorage>;
/**
 * An undefined state makes the reducer return its starting state.
 */
const initial = () => auth(undefined, { type: '@@init' });
/**
 * Resolves from a timer, after the promise callbacks already queued, so storage work begun by the
 * reducer can be seen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Feeds the reducer a fulfilled log-in, with the datasource id beside the server's reply in the
 * payload.
 */
function login(state: any, datasourceId: string, data: unknown) {
  return auth(state, { type: 'AUTHENTICATE_FULFILLED', payload: { datasourceId, response: { status: 200, data } } });
}

beforeEach(() => {
  storage = createMemoryKeyValueStorage();
  setFakeProtectedStorage(storage);
});
afterEach(() => {
  // A token left here would break later tests, such as the one that expects a cache size of 0.
  sessionTokenCache.clear();
  setFakeProtectedStorage(null);
});

describe('auth slice', () => {
  it('starts without tokens and before the restart', () => {
    expect(initial()).toEqual({ tokens: {}, restartComplete: false, userUsedTemporaryLogin: false });
  });

  it('leaves the state alone while a log-in runs and when it fails, writing nothing to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = initial();
    // Identity is checked, not equality: these actions must return the very same state object.
    for (const type of ['AUTHENTICATE_PENDING', 'AUTHENTICATE_REJECTED']) expect(auth(state, { type })).toBe(state);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps a login token in the slice, the cache and protected storage at once', async () => {
    const state = login(initial(), 'ds1', { token: 't1' });
    expect(getAuthToken({ auth: state }, 'ds1')).toBe('t1');
    expect(sessionTokenCache.get('ds1')).toBe('t1');
    await flush();
    expect(storage.entries.get('SESSION_TOKEN-ds1')).toBe('t1');
  });

  it('leaves the datasource without a token after a reply without one', async () => {
    let state = login(initial(), 'ds1', { token: 't1' });
    // The second reply holds no token, so the earlier 't1' must go from all three places, not
    // linger.
    state = login(state, 'ds1', {});
    await flush();
    expect(state.tokens).toEqual({});
    expect(sessionTokenCache.has('ds1')).toBe(false);
    expect(storage.entries.has('SESSION_TOKEN-ds1')).toBe(false);
  });

  it('follows the temporary-password flag of each login; a token set directly leaves it', () => {
    let state = login(initial(), 'ds1', { token: 't1', temporary: true });
    expect(state.userUsedTemporaryLogin).toBe(true);
    state = auth(state, setAuthToken('api1', 'a1'));
    expect(state).toMatchObject({ userUsedTemporaryLogin: true, tokens: { ds1: 't1', api1: 'a1' } });
    expect(sessionTokenCache.get('api1')).toBe('a1');
    // This reply carries no `temporary` flag, which resets the true left by the first log-in.
    state = login(state, 'ds1', { token: 't2' });
    expect(state.userUsedTemporaryLogin).toBe(false);
    expect(auth(state, setTemporaryLoginStatus(true)).userUsedTemporaryLogin).toBe(true);
  });

  it('refuses a blank datasource id and keeps its state', () => {
    const state = initial();
    expect(() => login(state, '', { token: 't' })).toThrow('datasourceId cannot be blank');
    // The blank id must be refused before the cache is written.
    expect(sessionTokenCache.size).toBe(0);
  });

  it('loads restored tokens and completes the restart', () => {
    // Restored tokens arrive one per action, with id and token on the action itself and not in a
    // payload.
    let state = auth(initial(), { type: LOAD_SUCCESS, datasourceId: 'ds1', token: 't1' });
    state = auth(state, { type: LOAD_COMPLETE });
    expect(state).toEqual({ tokens: { ds1: 't1' }, restartComplete: true, userUsedTemporaryLogin: false });
    expect(sessionTokenCache.get('ds1')).toBe('t1');
  });

  it('ends every session on log-out, also of datasources it did not list', async () => {
    let state = login(initial(), 'ds1', { token: 't1' });
    state = login(state, 'ds2', { token: 't2' });
    // This key belongs to a datasource that the slice never held and the log-out does not list,
    // yet it must go too; 'other' must stay.
    await storage.setItem('SESSION_TOKEN-old', 't0');
    await storage.setItem('other', 'kept');

    state = auth(state, logout(['ds1']));
    await flush();

    // restartComplete is true although no LOAD_COMPLETE was sent: the log-out sets it as well.
    expect(state).toEqual({ tokens: {}, restartComplete: true, userUsedTemporaryLogin: false });
    expect(sessionTokenCache.size).toBe(0);
    expect([...storage.entries.keys()]).toEqual(['other']);
  });

  it('keeps a token stored by a login made while the log-out was still clearing storage', async () => {
    let state = login(initial(), 'ds1', { token: 't1' });
    state = auth(state, logout(['ds1']));
    // No flush stands between the log-out and this log-in, so the clearing of storage is still
    // under way when 't2' is to be stored. Clearing that ran later than this write would delete
    // the new session's token.
    state = login(state, 'ds1', { token: 't2' });
    await flush();
    expect(storage.entries.get('SESSION_TOKEN-ds1')).toBe('t2');
    expect(state.tokens).toEqual({ ds1: 't2' });
  });
});
