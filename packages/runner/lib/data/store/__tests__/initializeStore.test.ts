/*
 * Exercises fully assembled stores: their slice order, deferred and request actions, the report of
 * the signed-in user, and what redux-persist writes and reads back. Stores are built on a queue
 * from `createTestQueue`. The persistence cases follow a fixed order: install an in-memory
 * storage, make the store, wait for its restore, and only then dispatch or read. The fake storage
 * is taken away after each test, so entries cannot leak into the next one.
 */
import { createMemoryKeyValueStorage, setFakeKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  changeValue,
  clickNotification,
  DEVICE_LOCATION_UNAVAILABLE,
  evaluateRandomNumber,
  initializeStore,
  setDefaultValue,
  showNotification,
  triggerToast,
} from '..';
import { createTestQueue } from '../../dataSlice/__tests__/__fixtures__/createTestQueue';

type TestStore = ReturnType<typeof initializeStore>;

/**
 * Each call makes its own queue, so two stores made this way share no pending writes.
 */
const newStore = () => initializeStore({ queue: createTestQueue().queue });
/**
 * Drops the action type, because the cases also dispatch functions and actions whose payload is a
 * promise or a function.
 */
const dispatch = (store: TestStore, action: any): any => (store.dispatch as any)(action);

function restore(store: TestStore) {
  // The third argument of `persistStore` is called once rehydration has finished, which turns the
  // restore into something a test can await.
  return new Promise<void>((resolve) => persistStore(store, null, resolve));
}

async function written(storage: ReturnType<typeof createMemoryKeyValueStorage>) {
  // The key appears with the first write, which may not yet hold the latest change, hence the
  // further pause below.
  await vi.waitFor(() => expect(storage.entries.has('persist:root')).toBe(true));
  // Written after the dispatch, in a later turn.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // redux-persist serializes every slice by itself and then the record of them, so the entry has
  // to be parsed twice: once as a whole, once per key.
  const entry = JSON.parse(storage.entries.get('persist:root')!);
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value as string)]));
}

afterEach(() => setFakeKeyValueStorage(null));

describe('initializeStore', () => {
  it('holds the nine slices in their order', () => {
    expect(Object.keys(newStore().getState())).toEqual([
      'data',
      'auth',
      'notifications',
      'formInputs',
      'toasts',
      'random',
      'location',
      'pushTreeMap',
      'images',
    ]);
  });

  it('runs deferred actions with dispatch and the state, giving back their result', () => {
    const store = newStore();
    const result = dispatch(store, (innerDispatch: any, getState: any) => {
      innerDispatch(changeValue('k', 'v'));
      return getState().formInputs.values.k;
    });
    expect(result).toBe('v');
  });

  it('makes a request action into its phases and settles after the last one', async () => {
    const store = newStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().toasts.toast?.body ?? 'none'));

    const done = dispatch(store, {
      type: 'UPLOAD_IMAGE',
      payload: Promise.resolve({ data: { url: 'u' } }),
      meta: { objectId: 'img', data: 'preview' },
    });
    // Read before awaiting: the pending phase has already gone through the reducer when `dispatch`
    // returns, and `meta.data` has become the preview.
    expect(store.getState().formInputs.values.img).toEqual({ _pending: true, preview: 'preview' });
    const result = await done;
    expect(result.value).toEqual({ data: { url: 'u' } });
    expect(result.action).toMatchObject({ type: 'UPLOAD_IMAGE_FULFILLED', meta: { objectId: 'img' } });
    // The fulfilled phase replaces the whole entry with the reply's `data`, so `_pending` and
    // `preview` are gone rather than merged.
    expect(store.getState().formInputs.values.img).toEqual({ url: 'u' });

    const failure = Object.assign(new Error('refused'), { response: { status: 403, data: {} } });
    const rejected = dispatch(store, {
      type: 'DELETE_OBJECT',
      // Here the payload is a function that gives the promise, where the upload above passed the
      // promise itself.
      payload: () => Promise.reject(failure),
      meta: { tableId: 't', objectId: 'r' },
    });
    // The caller gets the very same error object, and by then the rejected phase has also set the
    // toast.
    await expect(rejected).rejects.toBe(failure);
    expect(store.getState().toasts.toast?.body).toBe('Action Cannot Be Completed');
  });
});

describe('the report of the signed-in user', () => {
  // `meta` is spread last, so a case can add `isCurrentUser` or override a default; passing null
  // as `data` imitates a reply without a record.
  const fetched = (meta: Record<string, unknown>, data: unknown = { id: 'u1', name: 'Ana Maria' }) => ({
    type: 'FETCH_OBJECT_FULFILLED',
    payload: { status: 200, data },
    meta: { datasourceId: 'ds', tableId: 'users', appId: 'app1', ...meta },
  });

  it("reports the current user's fetched record to the reporter its store was made with, once stored", () => {
    const queue = createTestQueue().queue;
    const stored: unknown[] = [];
    // The reporter reads the store while it is being called, which proves the record was stored
    // first. It may name `wired` before its declaration because it runs only on a later dispatch.
    const report = vi.fn(() => void stored.push(wired.getState().data.tables.users?.u1));
    const wired = initializeStore({ queue, wiring: { reportCurrentUser: report } });
    const other = initializeStore({ queue, wiring: { reportCurrentUser: vi.fn() } });
    dispatch(wired, fetched({ isCurrentUser: true }));
    dispatch(wired, fetched({}, { id: 'u2' }));
    dispatch(wired, fetched({ isCurrentUser: true }, null));
    // Of the three dispatches only the first counts: the second lacks `isCurrentUser` and the
    // third carries no record.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('app1', { id: 'u1', name: 'Ana Maria' });
    expect(stored).toEqual([expect.objectContaining({ name: 'Ana Maria' })]);
    // Sharing a queue does not tie the stores together: the other one's data stays untouched.
    expect(other.getState().data.tables.users).toBeUndefined();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('logs and drops a report that %s, and keeps the record', async (_case, report) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = initializeStore({ queue: createTestQueue().queue, wiring: { reportCurrentUser: report } });
    // A reporter that throws does so while the action is being handled, so the error must not
    // escape through `dispatch`.
    expect(() => dispatch(store, fetched({ isCurrentUser: true }))).not.toThrow();
    expect(store.getState().data.tables.users.u1).toMatchObject({ name: 'Ana Maria' });
    // A rejected report is logged in a later turn, so the warning is waited for instead of checked
    // at once.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('User identification failed:', 'down'));
  });
});

describe('persistence', () => {
  it('writes notifications, form inputs and random numbers under "root", without password inputs', async () => {
    const storage = createMemoryKeyValueStorage();
    setFakeKeyValueStorage(storage);
    const store = newStore();
    // redux-persist holds back its writes until rehydration is done, so the restore comes before
    // the dispatches.
    await restore(store);

    dispatch(
      store,
      showNotification({ title: 'Salut', body: 'Bine ai venit' }, () => {}),
    );
    dispatch(store, changeValue('name', 'Ana'));
    // The third argument marks the value as secret, not the key's name. This write uses an input
    // object's `inputType`, the next one a field's data `type`.
    dispatch(store, changeValue('password', 'n0u-parola', { attributes: { inputType: 'password' } }));
    dispatch(store, setDefaultValue('form-password', 'alt', { type: 'password' }));
    dispatch(store, evaluateRandomNumber({ id: 'o/f/0', componentId: 's1', multiple: 5, offset: 0 }));
    // Sets a toast so that its absence from the written entry and from the restored store means
    // something.
    dispatch(store, triggerToast(DEVICE_LOCATION_UNAVAILABLE));

    const entry = await written(storage);
    // `_persist` is redux-persist's own bookkeeping, stored beside the slices.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'formInputs', 'notifications', 'random']);
    expect(entry.formInputs.values).toEqual({ name: 'Ana' });
    expect(entry.formInputs.defaultValues).toEqual({});
    // Searching the raw text also catches a password stored under some other key of the entry.
    expect(storage.entries.get('persist:root')).not.toContain('parola');
    // Only the written copy leaves the password out; the running store still holds it.
    expect(store.getState().formInputs.values.password).toBe('n0u-parola');

    const restored = newStore();
    await restore(restored);
    const state = restored.getState();
    expect(state.formInputs.values).toEqual({ name: 'Ana' });
    expect(state.random.numbers).toEqual(store.getState().random.numbers);
    expect(state.notifications.notification).toMatchObject({ title: 'Salut' });
    // A function cannot survive JSON, so the banner returns without its callback and a tap can
    // only clear it.
    expect(state.notifications.callback).toBeFalsy();
    expect(state.toasts.toast).toBeNull();

    dispatch(restored, clickNotification());
    expect(restored.getState().notifications).toEqual({ notification: null, callback: null });

    // A password typed after the restart stays off the device too.
    dispatch(restored, changeValue('password', 'alta-parola'));
    // The write above names no input, so only the secret mark kept from before the restart can
    // hold it back. The pause gives a wrong write time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.entries.get('persist:root')).not.toContain('alta-parola');
  });

  it.each([
    ['missing', undefined],
    ['unreadable', '{not json'],
  ])('starts with the initial slices when the stored entry is %s', async (_case, entry) => {
    const storage = createMemoryKeyValueStorage(entry === undefined ? {} : { 'persist:root': entry });
    setFakeKeyValueStorage(storage);
    const store = newStore();
    // Must resolve for the unreadable entry too; otherwise the case would hang here until it times
    // out.
    await restore(store);
    expect(store.getState().formInputs).toEqual({ values: {}, defaultValues: {} });
    expect(store.getState().random).toEqual({ numbers: [] });
  });
});
