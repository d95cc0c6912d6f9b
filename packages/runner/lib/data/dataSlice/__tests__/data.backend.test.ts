// @vitest-environment node
// The backend signs its tokens with node's crypto, which a browser-like test environment hides.
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { setFakeProtectedStorage } from '@zelnik/platform/protectedStorage';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetch, getCollection, updateObject } from '..';
import { authenticate } from '../../request/authenticate';
import { sessionTokenCache } from '../../request/sessionTokenCache';
import { DATASOURCE_ID, DEMO_USER, startTestBackend, TABLE_IDS } from '../../request/__tests__/__fixtures__/backend';
import { initializeStore } from '../../store/initializeStore';
import { createTestQueue } from './__fixtures__/createTestQueue';

const EVENTS = TABLE_IDS.events;
const USERS = TABLE_IDS.users;

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let setup: ReturnType<typeof newSetup>;

/**
 * The store and the tests must hold the same queue instance, because the tests read the held
 * writes from it while the store fills it.
 */
function newSetup() {
  const { queue, storage } = createTestQueue();
  const store = initializeStore({ queue });
  return { queue, storage, store };
}
const dispatch = (action: any): any => (setup.store.dispatch as any)(action);
const events = () => setup.store.getState().data.tables[EVENTS];
const page = (offset: number) =>
  dispatch(
    fetch(backend.url, {
      datasourceId: DATASOURCE_ID,
      tableId: EVENTS,
      id: null,
      bindingId: ['b1'],
      bindingIds: ['b1'],
      limit: 20,
      offset,
    }),
  );
/**
 * A failed dispatch resolves to its error instead of throwing, so a test can read `response` from
 * it, and a refused update that is still in flight raises no unhandled rejection.
 */
const update = (baseURL: string, tableId: string, id: unknown, fields: Record<string, unknown>) =>
  dispatch(updateObject(baseURL, DATASOURCE_ID, tableId, String(id), fields)).catch((error: unknown) => error);

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The order matters: the fake protected storage is in place before the sign-in, and the queue has
// the dispatch of this test's own store before a test makes its first write.
beforeEach(async () => {
  setFakeProtectedStorage(createMemoryKeyValueStorage());
  setup = newSetup();
  await setup.queue.start(setup.store.dispatch);
  await dispatch(authenticate(backend.url, DATASOURCE_ID, { email: DEMO_USER.email, password: DEMO_USER.password }));
});
afterEach(() => {
  setup.queue.stop();
  sessionTokenCache.clear();
  setFakeProtectedStorage(null);
});

describe('the data slice against the backend', () => {
  it('keeps the first 20 ids of a collection and appends the page at offset 20', async () => {
    await page(0);
    const first = getCollection(setup.store.getState(), 'b1', undefined)!.map((record) => record.id);
    expect(first).toHaveLength(20);
    await page(20);
    const all = getCollection(setup.store.getState(), 'b1', undefined)!.map((record) => record.id);
    expect(all.slice(0, 20)).toEqual(first);
    expect(all.length).toBeGreaterThan(20);
    // The set is as large as the list, so no id of the first page comes back in the second.
    expect(new Set(all).size).toBe(all.length);
    expect(events()[all[0] as string]._meta).toEqual({ datasourceId: DATASOURCE_ID, tableId: EVENTS, id: all[0] });
  });

  it('rolls back an update that the server refuses', async () => {
    await page(0);
    const [id] = Object.keys(events());
    const before = events()[id];
    const failure = await update(backend.url, EVENTS, id, { name: 'Changed' });
    // A 403 is an answer, so the update is undone; an update without an answer is kept instead, as
    // the last test shows.
    expect(failure.response.status).toBe(403);
    expect(events()[id]).toEqual(before);
    expect(setup.store.getState().toasts.toast?.body).toBe('Action Cannot Be Completed');
  });

  it('does not roll back a refused update when a newer write of the record came', async () => {
    const own = await dispatch(fetch(backend.url, { datasourceId: DATASOURCE_ID, tableId: USERS, id: 1 }));
    const email = own.value.data.email;
    // This is not awaited before the next update is dispatched, so the record already carries a
    // newer write when the 400 arrives.
    const refused = update(backend.url, USERS, 1, { email: 'not an address' });
    const accepted = update(backend.url, USERS, 1, { full_name: 'Ana Test' });
    expect((await refused).response.status).toBe(400);
    await accepted;
    // The refused address is gone although nothing was rolled back, because the reply to the
    // accepted write brings the server's email with it.
    expect(setup.store.getState().data.tables[USERS][1]).toMatchObject({ full_name: 'Ana Test', email });
  });

  it('holds an update that got no answer and sends it when the backend answers again', async () => {
    // The port is kept because the held write carries the base URL it was made with, so it can be
    // sent again if the backend returns at the same address.
    const port = backend.port;
    await backend.close();
    const held = await update(backend.url, USERS, 1, { full_name: 'Offline Name' });
    // An error without `response` means that no answer came, which makes the queue hold the write.
    expect(held.response).toBeUndefined();
    expect(setup.store.getState().data.tables[USERS][1]).toMatchObject({ full_name: 'Offline Name' });
    expect(setup.queue.list()).toHaveLength(1);
    expect(setup.storage.entries.get('PENDING_WRITES')).toContain('Offline Name');

    // Assigning the shared variable makes `afterAll` close this second backend; the first one is
    // already closed.
    backend = await startTestBackend(port);
    await dispatch(fetch(backend.url, { datasourceId: DATASOURCE_ID, tableId: EVENTS, id: null, bindingId: ['b1'] }));
    await setup.queue.flush();
    expect(setup.queue.list()).toEqual([]);
    const own = await dispatch(fetch(backend.url, { datasourceId: DATASOURCE_ID, tableId: USERS, id: 1 }));
    // The name is read from the server's reply and not from the store, whose optimistic copy would
    // show it even if the write had never gone out.
    expect(own.value.data.full_name).toBe('Offline Name');
  });
});
