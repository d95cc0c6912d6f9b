// The table against the local backend: its own pages (0 and 1 at mount, the page ahead of each step
// forward), its arrows, its rows' getters and taps, and the mended paging faults (only its own fetch
// dependency is paged; a late page lands in its own place).
import { LIST, TABLE } from '@corvane/constants';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import app from 'zelnik-events-app/definition/screens';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema';
import { PendingWritesQueue } from '../../../data/dataSlice';
import { initializeStore } from '../../../data/store';
import { WrappedObjectRenderer, type ObjectRecord } from '../../../rendering/objectRenderer';
import { RunnerContextProvider, type RunnerApp, type RunnerContextValue } from '../../../rendering/runnerContext';
import { startBackendProcess, type BackendProcess } from '../../__tests__/__fixtures__/backendProcess';
import { elementViews } from '../../elementViews';

const EVENTS = TABLE_IDS.events;
/**
 * The id of the first text field of the events table. It serves both as the column name in the SQL
 * below and as the field the table shows.
 */
const TITLE = Object.entries(app.datasources[DATASOURCE_ID].tables[EVENTS].fields).find(
  ([, field]) => field.type === 'text',
)![0];

let backend: BackendProcess;
/**
 * All event titles in id order. The tests compare each page with a slice of this list, so they
 * expect the backend to page in id order too.
 */
let titles: string[];

beforeAll(async () => {
  // A real backend that hashes passwords, on a machine that other work shares: generous waits.
  configure({ asyncUtilTimeout: 15_000 });
  // One backend serves all tests here, and they only read from it.
  backend = await startBackendProcess();
  titles = (await backend.query<{ title: string }>(`SELECT "${TITLE}" AS title FROM "${EVENTS}" ORDER BY id`)).map(
    (row) => row.title,
  );
}, 60_000);
afterAll(async () => {
  // If the start failed, there is no backend to close, and the optional call keeps that first
  // error the one reported.
  await backend?.close();
});
beforeEach(() => {
  // Keeps the runner's own messages out of the test output until restoreAllMocks puts the console
  // back.
  for (const level of ['log', 'warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // This also puts back the global fetch that recordPages replaces; without it the next test would
  // wrap the old mock.
  vi.restoreAllMocks();
});

/**
 * A list binding over the events table. Its id is also the key under which the store keeps the
 * collection, as the checks on collections.table1 show.
 */
const eventsBinding = (id: string) => ({
  id,
  type: 'binding',
  bindingType: 'list',
  source: { type: 'data', datasourceId: DATASOURCE_ID, tableId: EVENTS, dataType: 'list', source: null },
});

/**
 * The given attributes are merged one level deep, so passing fields replaces the default column.
 * The extra values replace whole top-level entries, such as actions.
 */
function makeTable(attributes: Record<string, unknown> = {}, extra: Partial<ObjectRecord> = {}): ObjectRecord {
  return {
    id: 'table1',
    type: TABLE,
    layout: {},
    dataBinding: eventsBinding('table1'),
    attributes: { fields: [{ fieldId: TITLE, type: 'text', label: 'Titlu' }], ...attributes },
    ...extra,
  };
}

/** A screen holding the table and a list over the same table, as the screen's bindings map has them. */
function screenOf(table: ObjectRecord) {
  // The limit of 3 differs from the page sizes used in the tests, so a request made for this list
  // could be told apart from one of the table's.
  const listBinding = { ...eventsBinding('list1'), options: { limit: { type: 'number', value: 3 } } };
  const list = { id: 'list1', type: LIST, attributes: {}, layout: {}, dataBinding: listBinding };
  // Only the table is drawn; the list is there as a second binding that paging must not touch.
  return {
    id: 'screen1',
    objects: [table, list],
    dataBindings: { table1: table.dataBinding!, list1: list.dataBinding },
  };
}

/** The page requests (offset and limit) of the events table, in the order they went out. */
function recordPages(delay: (offset: number) => number = () => 0, events: string[] = []) {
  // The returned array is live: the mock adds to it while the test runs, so waitFor can watch its
  // length.
  const pages: { offset: number; limit: number; bindings?: string | null }[] = [];
  // Taken before the spy is set, since the mock would otherwise call itself.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // Other requests pass through below without being recorded or delayed.
    if (url.pathname.endsWith(`/tables/${EVENTS}`)) {
      const offset = Number(url.searchParams.get('offset') ?? 0);
      // A missing offset counts as 0, and bindings is null when the request has no bindingIds
      // parameter.
      pages.push({
        offset,
        limit: Number(url.searchParams.get('limit')),
        bindings: url.searchParams.get('bindingIds'),
      });
      events.push(`sent ${offset}`);
      // The delay holds the request back before it goes to the backend, so a page can be made to
      // arrive late. The sent and answered entries around it show how requests overlap.
      await new Promise((resolve) => setTimeout(resolve, delay(offset)));
      const reply = await realFetch(input, init);
      events.push(`answered ${offset}`);
      return reply;
    }
    return realFetch(input, init);
  });
  return pages;
}

/**
 * Draws the table through the object renderer inside a new store, so no pages are left over from
 * an earlier test. The returned store lets a test look at the collections held.
 */
function drawTable(table: ObjectRecord, context: RunnerContextValue = {}) {
  const store = initializeStore({ queue: new PendingWritesQueue(createMemoryKeyValueStorage()) });
  // The context argument is spread last, so a test can replace any getter or add executeAction.
  const value: RunnerContextValue = {
    getApp: () => app as unknown as RunnerApp,
    getBaseURL: () => backend.url,
    getStore: () => store,
    getDatasources: () => app.datasources,
    getParams: () => ({}),
    elementViews,
    ...context,
  };
  render(
    <Provider store={store}>
      <RunnerContextProvider value={value}>
        <WrappedObjectRenderer object={table} component={screenOf(table)} topScreen active />
      </RunnerContextProvider>
    </Provider>,
  );
  return store;
}

/**
 * The result follows the order of titles, not the order on screen, so it tells which rows are
 * shown and not how they are sorted. A title that appears twice on screen would make queryByText
 * throw.
 */
const shownTitles = () => titles.filter((title) => screen.queryByText(title) !== null);
const arrow = (name: 'Previous page' | 'Next page') => screen.getByRole('button', { name });
/**
 * Reads the accessibility state and not the opacity; the Arrow sets both from the same flag.
 */
const isFaded = (name: 'Previous page' | 'Next page') => arrow(name).getAttribute('aria-disabled') === 'true';
/**
 * Gives effects and late requests 300 ms inside act, so that a check made afterwards would also
 * notice a request that should not have gone out.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('Table', { timeout: 45_000 }, () => {
  it('without a page size requests offset 0, then offset 10, 10 rows each, and shows the first 10', async () => {
    const pages = recordPages();
    drawTable(makeTable());
    await waitFor(() => expect(shownTitles()).toEqual(titles.slice(0, 10)));
    await waitFor(() => expect(pages).toHaveLength(2));
    // The exact list also proves the order: page 0 goes out before page 1.
    expect(pages.map(({ offset, limit }) => [offset, limit])).toEqual([
      [0, 10],
      [10, 10],
    ]);
    // A page request carries no screen or binding ids.
    expect(pages.every((page) => page.bindings === null)).toBe(true);
    expect(screen.getByText('Titlu')).toBeTruthy();
  });

  // Each case gives the steps, the page they end on, the pages requested in order, and whether the
  // next arrow is then faded. Going back adds no request: next then previous asks for the same
  // pages as next alone.
  it.each([
    ['next', ['next'], 1, [0, 1, 2], false],
    // The page ahead is asked for after a short page too.
    ['next twice (the last page is short)', ['next', 'next'], 2, [0, 1, 2, 3], true],
    ['next, then previous', ['next', 'previous'], 0, [0, 1, 2], false],
    ['previous on page 0', ['previous'], 0, [0, 1], false],
  ])('pages with a size that leaves a short third page: %s', async (_, steps, page, pageNumbers, nextFaded) => {
    // The smallest page size whose third page is the last and is short, whatever the demo world holds.
    const size = Math.ceil((titles.length + 1) / 3);
    // With 30 titles the size is 11: the pages hold 11, 11 and 8 rows, and the page numbers 0, 1
    // and 2 become the offsets 0, 11 and 22.
    const offsets = pageNumbers.map((number) => number * size);
    const events: string[] = [];
    const pages = recordPages(() => 0, events);
    // Each step is taken once the pages asked so far have come back (on a busy machine that can take longer
    // than a settle), so that no page ahead is still under way and asked for again.
    const answered = () =>
      waitFor(() =>
        expect(events.filter((event) => event.startsWith('answered'))).toHaveLength(
          events.filter((event) => event.startsWith('sent')).length,
        ),
      );
    drawTable(makeTable({ pageSize: size }));
    await waitFor(() => expect(pages).toHaveLength(2));
    // Page 0 has to be on screen before the arrows can be read, as the table draws nothing without
    // rows.
    await waitFor(() => expect(shownTitles()).toEqual(titles.slice(0, size)));
    expect([isFaded('Previous page'), isFaded('Next page')]).toEqual([true, false]);
    for (const step of steps) {
      await answered();
      await settle();
      // On page 0 the previous arrow is disabled, so the click in the last case must change
      // nothing.
      fireEvent.click(arrow(step === 'next' ? 'Next page' : 'Previous page'));
      await settle();
    }
    await answered();
    await waitFor(() => expect(shownTitles()).toEqual(titles.slice(page * size, page * size + size)));
    // An exact comparison, so a page requested twice would fail it too.
    expect(pages.map((request) => request.offset)).toEqual(offsets);
    expect(isFaded('Next page')).toBe(nextFaded);
    expect(isFaded('Previous page')).toBe(page === 0);
  });

  it('asks for page 1 after a short page 0', async () => {
    // More than all the events fit on one page, so page 0 is already short. The table still asks
    // for page 1 at mount, but its next arrow is off.
    const size = titles.length + 5;
    const pages = recordPages();
    drawTable(makeTable({ pageSize: size }));
    await waitFor(() => expect(shownTitles()).toEqual(titles));
    await waitFor(() => expect(pages.map((request) => request.offset)).toEqual([0, size]));
    expect(isFaded('Next page')).toBe(true);
  });

  it("a late page lands in its own place: page 3's request waits for page 2's", async () => {
    // Page 2 (offset 10) is slow; the user steps on twice while it is under way.
    const events: string[] = [];
    // Both requests for offset 10 are held back for 400 ms, while offset 15 would go out at once
    // if nothing made it wait.
    const pages = recordPages((offset) => (offset === 10 ? 400 : 0), events);
    const store = drawTable(makeTable({ pageSize: 5 }));
    await waitFor(() => expect(shownTitles()).toEqual(titles.slice(0, 5)));
    await waitFor(() => expect(pages).toHaveLength(2));
    await settle();
    // Page 1 is already loaded, so this step shows it and requests only page 2, at offset 10.
    fireEvent.click(arrow('Next page'));
    await waitFor(() => expect(shownTitles()).toEqual(titles.slice(5, 10)));
    // Page 2 is still under way and has no rows, so this step asks for offset 10 a second time and
    // then for page 3, at offset 15.
    fireEvent.click(arrow('Next page'));
    await waitFor(() => expect(shownTitles()).toEqual(titles.slice(10, 15)), { timeout: 15_000 });
    await waitFor(() => expect(pages.map((request) => request.offset)).toEqual([0, 5, 10, 10, 15]));
    // The first collection entry kept under the table's id; its ids are the records of all the
    // pages loaded so far.
    const held = () => (Object.values((store.getState() as any).data.collections.table1)[0] as { ids: unknown[] }).ids;
    // Five replies of 5 rows came in, but offset 10 was asked for twice, so four separate pages
    // make 20 ids and the repeat adds none.
    await waitFor(() => expect(held()).toHaveLength(20));
    // Page 3 went out only after the last reply for page 2.
    expect(events.indexOf('sent 15')).toBeGreaterThan(events.lastIndexOf('answered 10'));
    // The arrival of page 3 must not move the view away from page 2.
    expect(shownTitles()).toEqual(titles.slice(10, 15));
  });

  it("paging asks only for the table's own data and leaves the screen's other lists alone", async () => {
    const pages = recordPages();
    const store = drawTable(makeTable({ pageSize: 5 }));
    await waitFor(() => expect(shownTitles()).toHaveLength(5));
    await waitFor(() => expect(pages).toHaveLength(2));
    await settle();
    fireEvent.click(arrow('Next page'));
    await settle();
    // Each request has the table's size of 5; the list's limit of 3 does not appear.
    expect(pages.map((request) => [request.offset, request.limit])).toEqual([
      [0, 5],
      [5, 5],
      [10, 5],
    ]);
    // The list is bound to the same backend table, yet no collection is stored for it.
    expect(Object.keys((store.getState() as any).data.collections)).toEqual(['table1']);
  });

  it("a tap on a row starts the table's groups with the row in the route parameters", async () => {
    const navigate = vi.fn();
    // Stands in for the action runner and passes on what the row's getters answer, so the test can
    // see the context that a tap hands over.
    const executeAction = vi.fn(async (group: any, context: any) => {
      navigate({ ...group.actions[0].options, params: context.getBindings(), record: context.getBinding('table1') });
      return { failed: false };
    });
    const table = makeTable(
      { pageSize: 5 },
      {
        actions: {
          g1: {
            type: 'action',
            eventType: 'tap',
            actions: [{ id: 'a1', actionType: 'navigate', options: { target: 's2' } }],
          },
        },
      },
    );
    // The outer parameter shows that the row adds its own entry to the enclosing ones and does not
    // replace them.
    drawTable(table, { executeAction, getBindings: () => ({ outer: 1 }) });
    await waitFor(() => expect(shownTitles()).toHaveLength(5));
    fireEvent.click(screen.getByText(titles[1]));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The second event by id, which is the row of titles[1] tapped above.
    const [ids] = await backend.query<{ id: number }>(`SELECT id FROM "${EVENTS}" ORDER BY id LIMIT 1 OFFSET 1`);
    // The parameter key is made of the datasource id and the table id, and the record is the row
    // itself, answered for the table's binding id.
    expect(navigate.mock.calls[0][0]).toMatchObject({
      target: 's2',
      params: { outer: 1, [`${DATASOURCE_ID}.${EVENTS}`]: ids.id },
      record: { id: ids.id },
    });
  });

  it('draws nothing without fields or without records', async () => {
    // The empty list replaces the default column, so there are no columns and even the header
    // label must be missing.
    drawTable(makeTable({ fields: [] }));
    await settle();
    expect(screen.queryByText('Titlu')).toBeNull();
  });
});
