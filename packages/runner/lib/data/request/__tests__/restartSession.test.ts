/*
 * Runs restartSession against an in-memory storage and records the actions it dispatches. No store
 * takes part, so the checks cover which actions come out and in what order, with LOAD_COMPLETE
 * last even when storage fails.
 */
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { setFakeProtectedStorage } from '@zelnik/platform/protectedStorage';
import { afterEach, describe, expect, it } from 'vitest';
import { LOAD_COMPLETE, LOAD_SUCCESS, restartSession } from '..';

afterEach(() => setFakeProtectedStorage(null));

async function restore(storage: Parameters<typeof setFakeProtectedStorage>[0]) {
  setFakeProtectedStorage(storage);
  const actions: any[] = [];
  // The task dispatches LOAD_COMPLETE before it settles, so the list is finished once this await
  // returns.
  await restartSession()((action) => actions.push(action));
  return actions;
}

describe('restartSession', () => {
  it('loads the tokens of token keys only, then completes', async () => {
    const actions = await restore(
      createMemoryKeyValueStorage({
        'SESSION_TOKEN-ds_1': 'a',
        'SESSION_TOKEN-with-hyphen': 'b',
        'SESSION_TOKEN-': 'c',
        'SESSION_TOKEN-empty': '',
        root: 'd',
        'SESSION_TOKEN-Ds2': 'e',
      }),
    );
    // The hyphenated id, the bare prefix and root do not match the key pattern; the key ending in
    // "empty" matches, but its empty token is skipped.
    expect(actions).toEqual([
      { type: LOAD_SUCCESS, datasourceId: 'ds_1', token: 'a' },
      { type: LOAD_SUCCESS, datasourceId: 'Ds2', token: 'e' },
      { type: LOAD_COMPLETE },
    ]);
  });

  it('completes with the tokens read so far when storage fails part-way', async () => {
    const storage = createMemoryKeyValueStorage({ 'SESSION_TOKEN-a': '1', 'SESSION_TOKEN-b': '2' });
    const actions = await restore({
      ...storage,
      // The first key is read and dispatched before the second throws, which ends the loop but
      // keeps token 1.
      getItem: async (key) => {
        if (key === 'SESSION_TOKEN-b') throw new Error('locked');
        return storage.getItem(key);
      },
    });
    expect(actions).toEqual([{ type: LOAD_SUCCESS, datasourceId: 'a', token: '1' }, { type: LOAD_COMPLETE }]);
  });

  it('completes when the keys cannot be listed', async () => {
    const storage = createMemoryKeyValueStorage();
    // The rejection comes before the loop starts, so no token is loaded.
    const actions = await restore({ ...storage, getAllKeys: () => Promise.reject(new Error('locked')) });
    expect(actions).toEqual([{ type: LOAD_COMPLETE }]);
  });
});
