/*
 * Checks when store subscribers hear of list replies while a notification batch is open. A test
 * builds requests whose promises it settles by hand, announces them to the batch, dispatches them
 * and counts the calls of one subscriber. Reading the state between replies shows that only the
 * notification is held back, not the state change. Fake timers drive both the turns between
 * replies and the hold limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeValue, initializeStore, openNotificationBatch } from '..';
import { getCollection } from '../../dataSlice';
import { HttpError } from '../../request/HttpError';
import { createTestQueue } from '../../dataSlice/__tests__/__fixtures__/createTestQueue';
import { NOTIFICATION_HOLD_LIMIT } from '../batchNotifications';

type TestStore = ReturnType<typeof initializeStore>;

/** A list request of binding `bindingId` whose reply the test gives (or refuses) when it likes. */
function listRequest(bindingId: string) {
  // The promise executor runs synchronously, so both functions are set before they are returned;
  // the compiler can't see that, hence the `!`.
  let answer!: (rows: unknown[]) => void;
  let refuse!: () => void;
  const reply = new Promise((resolve, reject) => {
    answer = (rows) => resolve({ status: 200, data: rows });
    refuse = () => reject(new HttpError('fetch failed'));
  });
  // The same `meta` object goes into the action and to `batch.hold`, which ties the request to the
  // batch.
  const meta = { datasourceId: 'ds', tableId: 'events', bindingId: [bindingId] };
  return { action: { type: 'FETCH_COLLECTION', payload: reply, meta }, meta, answer, refuse };
}

/** Lets the replies given so far reach the store, each in a task of its own as from the network. */
const nextTask = () => vi.advanceTimersByTimeAsync(1);

const ids = (store: TestStore, bindingId: string) =>
  getCollection(store.getState(), bindingId, undefined)?.map((record) => record.id);

let store: TestStore;
let told: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Comes before the store is made, so that timers started from here on are under the test's
  // control.
  vi.useFakeTimers();
  store = initializeStore({ queue: createTestQueue().queue });
  told = vi.fn<() => void>();
  store.subscribe(told);
});
afterEach(() => vi.useRealTimers());

/** Sends `count` list requests as one batch; gives them with the batch's settling. */
function sendBatch(count: number) {
  // The batch is opened and told of a request before that request is dispatched, so its pending
  // phase is held back too.
  const batch = openNotificationBatch(store);
  const requests = Array.from({ length: count }, (_, index) => listRequest(`b${index}`));
  // `allSettled` waits for refused requests as well, so one failure neither closes the batch early
  // nor makes `settled` reject.
  const settled = Promise.allSettled(
    requests.map((request) => {
      batch.hold(request.meta);
      return store.dispatch(request.action as never) as unknown as Promise<unknown>;
    }),
  ).finally(() => batch.close());
  return { requests, settled };
}

describe('batchNotifications', () => {
  it.each([
    ['all answered', []],
    ['one refused', [1]],
  ])('tells the subscribers once of a batch of replies, after the last (%s)', async (_case, refused: number[]) => {
    const { requests, settled } = sendBatch(4);
    for (const [index, request] of requests.entries()) {
      if (refused.includes(index)) request.refuse();
      else request.answer([{ id: `e${index}` }]);
      await nextTask();
      // Each reply is in the store as it comes, unseen.
      expect(ids(store, `b${index}`)).toEqual(refused.includes(index) ? [] : [`e${index}`]);
      if (index < requests.length - 1) expect(told).not.toHaveBeenCalled();
    }
    await settled;
    expect(told).toHaveBeenCalledTimes(1);
    expect(requests.map((_request, index) => ids(store, `b${index}`))).toEqual(
      requests.map((_request, index) => (refused.includes(index) ? [] : [`e${index}`])),
    );
  });

  it('tells at once of a change made while a batch is open, with the replies come so far', async () => {
    const { requests, settled } = sendBatch(2);
    requests[0].answer([{ id: 'e0' }]);
    await nextTask();
    let seen: unknown;
    // Reads the state from inside the subscriber, to prove that the earlier reply is already
    // visible when the notification comes.
    told.mockImplementation(() => (seen = ids(store, 'b0')));
    store.dispatch(changeValue('search', 'j'));
    expect(told).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['e0']);
    requests[1].answer([{ id: 'e1' }]);
    await settled;
    // The first call came from the typed value, the second from the last reply and the closing of
    // the batch.
    expect(told).toHaveBeenCalledTimes(2);
    expect(ids(store, 'b1')).toEqual(['e1']);
  });

  it('tells of the replies come so far when another request of the batch hangs', async () => {
    const { requests } = sendBatch(2);
    requests[0].answer([{ id: 'e0' }]);
    await nextTask();
    // One millisecond has already passed in `nextTask`, so this stops at the limit minus one; the
    // next step reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_HOLD_LIMIT - 2);
    expect(told).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  // Without a batch the count is one per phase. An empty batch must leave it at 2 when closed.
  it('tells of each reply of a request outside a batch, and of nothing for a batch that changed nothing', async () => {
    const request = listRequest('alone');
    const reply = store.dispatch(request.action as never) as unknown as Promise<unknown>;
    request.answer([{ id: 'e9' }]);
    await reply;
    // The pending phase and the reply.
    expect(told).toHaveBeenCalledTimes(2);
    const batch = openNotificationBatch(store);
    batch.close();
    expect(told).toHaveBeenCalledTimes(2);
  });
});
