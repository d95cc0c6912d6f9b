// @vitest-environment node
// The backend signs its tokens with node's crypto, which a browser-like test environment hides.
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { setFakeProtectedStorage } from '@zelnik/platform/protectedStorage';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { authenticate, getAuthenticated, getPayload, logout, request, restartSession, sessionTokenCache } from '..';
import { createTestQueue } from '../../dataSlice/__tests__/__fixtures__/createTestQueue';
import { initializeStore } from '../../store/initializeStore';
import { DATASOURCE_ID, DEMO_USER, startTestBackend, TABLE_IDS } from './__fixtures__/backend';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let storage: ReturnType<typeof createMemoryKeyValueStorage>;
/**
 * Only the keys matter here: getAuthenticated looks up a token for each datasource id and ignores
 * the values.
 */
const datasources = { [DATASOURCE_ID]: {} };
/**
 * Each store starts with an empty auth slice, but all of them share the one sessionTokenCache of
 * the process.
 */
const newStore = () => initializeStore({ queue: createTestQueue().queue });
/**
 * The casts let thunks and actions with a promise payload through, and let the tests await the
 * result.
 */
const dispatch = (store: ReturnType<typeof newStore>, action: any): any => (store.dispatch as any)(action);
/**
 * The token for this request comes from sessionTokenCache, not from a store, so it shows whether
 * the cache follows the slice.
 */
const ownRecord = () => request(DATASOURCE_ID, `${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.users}/1`);

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Kept in a variable so that a test can list the keys left behind.
  storage = createMemoryKeyValueStorage();
  setFakeProtectedStorage(storage);
});
afterEach(() => {
  sessionTokenCache.clear();
  setFakeProtectedStorage(null);
});

describe('sessions against the backend', () => {
  it('logs in, and the session comes back after a reload of the store', async () => {
    const store = newStore();
    // Nothing is stored yet, so this only marks the restart complete; without it the next check
    // would give null instead of false.
    await dispatch(store, restartSession());
    expect(getAuthenticated(store.getState(), datasources)).toBe(false);

    await dispatch(
      store,
      authenticate(backend.url, DATASOURCE_ID, { email: DEMO_USER.email, password: DEMO_USER.password }),
    );
    const token = store.getState().auth.tokens[DATASOURCE_ID];
    expect(getPayload(token)).toMatchObject({ userId: 1 });
    expect(getAuthenticated(store.getState(), datasources)).toBe(true);
    expect(store.getState().auth.userUsedTemporaryLogin).toBe(false);
    await expect(ownRecord()).resolves.toMatchObject({ status: 200, data: { id: 1 } });

    // A new process: an empty cache and a new store; only protected storage remains.
    sessionTokenCache.clear();
    const reloaded = newStore();
    // The token is still in storage, but until the restart completes the answer is null rather
    // than false.
    expect(getAuthenticated(reloaded.getState(), datasources)).toBeNull();
    await dispatch(reloaded, restartSession());
    // The same token string comes back from storage, and LOAD_SUCCESS also refills the cache that
    // the next request reads.
    expect(reloaded.getState().auth.tokens[DATASOURCE_ID]).toBe(token);
    expect(getAuthenticated(reloaded.getState(), datasources)).toBe(true);
    await expect(ownRecord()).resolves.toMatchObject({ status: 200, data: { id: 1 } });

    dispatch(reloaded, logout([DATASOURCE_ID]));
    // The reducer starts the storage removals without awaiting them; a zero timer lets the pending
    // promises run before the keys are listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // LOGOUT leaves restartComplete true, so the answer is false and not null.
    expect(getAuthenticated(reloaded.getState(), datasources)).toBe(false);
    expect(await storage.getAllKeys()).toEqual([]);
    // A numeric status proves that the backend answered and refused; a network failure would carry
    // no response.
    await expect(ownRecord()).rejects.toMatchObject({ response: { status: expect.any(Number) } });
  });

  it('fails a wrong password with the answer and keeps the state', async () => {
    const store = newStore();
    const before = store.getState().auth;
    const failure = await dispatch(
      store,
      authenticate(backend.url, DATASOURCE_ID, { email: DEMO_USER.email, password: 'wrong' }),
    ).catch((error: unknown) => error);
    expect(failure.response.status).toBeGreaterThanOrEqual(400);
    // toBe compares identity: the pending and rejected actions must return the very same state
    // object, not an equal copy.
    expect(store.getState().auth).toBe(before);
    expect(await storage.getAllKeys()).toEqual([]);
  });
});
