/*
 * Mounts the real Screen inside a redux Provider and a runner context, with fetch stubbed, and
 * follows data from a route parameter or a list binding through the request into the store and,
 * for the label, onto the page. Fake timers drive the work, so a test advances them before it
 * looks at requests, state or text. The first suite answers each request at once; the second keeps
 * replies pending and releases them one by one to watch when store subscribers are notified.
 */
import { act, cleanup, render, screen as page } from '@testing-library/react';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCollection } from '../../../data/dataSlice';
import { initializeStore, type Store } from '../../../data/store/initializeStore';
import { pushTreeMapReducer } from '../../../rendering/pushTree/pushTreeMapReducer';
import { RunnerContextProvider } from '../../../rendering/runnerContext/RunnerContextProvider';
import { Screen } from '../Screen';
import { installFakeTracing, uninstallFakeTracing } from './__fixtures__/fakeTracing';
import { advance, APP } from './__fixtures__/renderScreen';
import { makeScreen, rootWrapper } from './__fixtures__/screens';

const DATASOURCES = {
  ds: {
    type: 'sebro-backend',
    auth: { table: 'users' },
    tables: { events: { name: 'Events', fields: { title: { name: 'Title', type: 'text' } } } },
  },
};

/**
 * Points at one record rather than a list. Its id comes from the route parameter keyed by
 * datasource and table, so params of { 'ds.events': 'e1' } lead to a request for tables/events/e1.
 */
const currentEvent = {
  type: 'data',
  datasourceId: 'ds',
  tableId: 'events',
  dataType: 'object',
  selector: { type: 'ROUTE_PARAM_SELECTOR' },
};
const titleBinding = {
  id: 'titleBinding',
  type: 'binding',
  bindingType: 'libraryProp',
  source: { type: 'field', fieldId: 'title', dataType: 'text', source: currentEvent },
};

/**
 * The text is an array of literals and bindings joined in order: 'Eveniment: ' followed by the
 * bound title 'Concert de jazz' gives the string the test looks for.
 */
const titleLabel = {
  id: 'title',
  type: 'label',
  layout: { top: 100, left: 20, width: 300, height: 24 },
  attributes: { x: 20, y: 100, adjustedY: 100, width: 300, height: 24, text: ['Eveniment: ', titleBinding, ''] },
  children: [],
};

let requests: string[];

beforeEach(() => {
  // Timers are faked before anything renders, so that the ones set on mount are already under the
  // test's control.
  vi.useFakeTimers();
  installFakeTracing();
  setFakeWindowSize({ width: 390, height: 844 });
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      requests.push(url);
      const body = { id: 'e1', title: 'Concert de jazz', updated_at: '2026-12-01T10:00:00Z' };
      return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }),
  );
});

afterEach(() => {
  // Unmounting comes first, while the fake timers, window size and fetch are still in place for
  // any teardown work.
  cleanup();
  uninstallFakeTracing();
  setFakeWindowSize(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * One store goes both to the Provider and to getStore, so the two routes to the state lead to the
 * same place and the test can read it there.
 */
function renderConnected(store: Store, component: ReturnType<typeof makeScreen>, params: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <RunnerContextProvider
        value={{
          getApp: () => APP,
          getBaseURL: () => 'https://backend.test',
          getDatasources: () => DATASOURCES,
          getStore: () => store,
          getFlags: () => ({}),
        }}
      >
        <Screen component={component} params={params} topScreen layoutGuides={{ top: 20, bottom: 0 }} />
      </RunnerContextProvider>
    </Provider>,
  );
}

describe('Screen connected to the store', () => {
  it('fetches the record of its route and shows it in a label', async () => {
    // The extra reducer gives the state its pushTreeMap slice, which the last assertion reads.
    const store = initializeStore({ wiring: { pushTreeMap: pushTreeMapReducer } });
    const component = makeScreen({ dataBindings: { titleBinding } }, [titleLabel as never]);
    component.layout = { body: [rootWrapper([titleLabel as never])], fixed: [] };
    renderConnected(store, component, { 'ds.events': 'e1' });
    await advance(0);
    // Running the timers inside act lets React apply the updates caused by the reply before the
    // page is queried.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(requests[0]).toMatch(/^https:\/\/backend\.test\/databases\/ds\/tables\/events\/e1\?/);
    expect(requests[0]).toContain('componentId=screen1');
    expect(store.getState().data.tables.events.e1.title).toBe('Concert de jazz');
    expect(page.getByText('Eveniment: Concert de jazz')).toBeTruthy();
    expect(store.getState().pushTreeMap.screenPushTrees.screen1.root).toBeTruthy();
  });
});

describe('Screen fetch stage', () => {
  const TABLES = ['events', 'organizers', 'categories'];
  const listOf = (tableId: string) => ({
    source: { type: 'data', datasourceId: 'ds', tableId, dataType: 'list' },
  });
  const component = () =>
    makeScreen({ dataBindings: Object.fromEntries(TABLES.map((tableId) => [tableId, listOf(tableId)])) });

  /** Replies to the screen's list requests, by table, given when the test says. */
  let replies: Map<string, (status: number) => void>;

  // Runs after the outer beforeEach, so this fetch stub replaces the one that answers at once.
  beforeEach(() => {
    replies = new Map();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        const tableId = /\/tables\/(\w+)/.exec(url)![1];
        // The promise executor runs synchronously, so a table has its entry in replies as soon as
        // fetch is called; the response then stays pending until the test calls that entry with a
        // status.
        return new Promise<Response>((resolve) =>
          replies.set(tableId, (status) => {
            const body = status === 200 ? [{ id: `${tableId}1`, updated_at: '2026-12-01T10:00:00Z' }] : {};
            resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
          }),
        );
      }),
    );
  });

  // Ids per table, in the order of TABLES. A missing collection gives undefined, which the final
  // check tells apart from the [] of an empty one.
  const stored = (store: Store) =>
    TABLES.map((tableId) => getCollection(store.getState(), tableId, {})?.map((record) => record.id));

  it.each([
    ['while the screen stays', false],
    ['after the screen has gone', true],
  ])(
    'stores each reply as it comes and tells the views once, after the last, a refused one included (%s)',
    async (_case, leaves) => {
      const store = initializeStore({ wiring: { pushTreeMap: pushTreeMapReducer } });
      const view = renderConnected(store, component(), {});
      await advance(0);
      // Both sides are sorted because the order in which the tables are requested is not part of
      // the contract.
      expect([...replies.keys()].sort()).toEqual([...TABLES].sort());
      const told = vi.fn();
      // Subscribing once the requests are out keeps the dispatches of mounting out of the count.
      store.subscribe(told);
      replies.get('events')!(200);
      await advance(1);
      // The record is readable through getState while told has yet to be called, so the state runs
      // ahead of its subscribers until the last reply.
      expect(stored(store)[0]).toEqual(['events1']);
      // Two requests are still open here; their replies must reach the store and its subscribers
      // without the screen.
      if (leaves) view.unmount();
      replies.get('organizers')!(500);
      await advance(1);
      expect(told).not.toHaveBeenCalled();
      replies.get('categories')!(200);
      await advance(1);
      expect(told).toHaveBeenCalledTimes(1);
      // The 500 leaves organizers as an empty collection, not an undefined one, and does not hold
      // back the single notification.
      expect(stored(store)).toEqual([['events1'], [], ['categories1']]);
    },
  );
});
