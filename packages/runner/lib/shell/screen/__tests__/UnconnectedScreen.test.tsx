import { setFakeAlerts } from '@zelnik/platform/alerts';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCollection } from '../../../data/dataSlice/getCollection';
import { executeAction } from '../../../data/executor/executeAction';
import { prepareNumberFormat } from '../../../data/formatting';
import { getDependencies } from '../../../data/fetchDependencies/getDependencies';
import type { FetchDependency } from '../../../data/fetchDependencies/types';
import { sendScreenFirstStage } from '../firstStage';
import { columnFilter, dependency, reply } from './__fixtures__/dependencies';
import { hasCurrentSpan, installFakeTracing, transactions, uninstallFakeTracing } from './__fixtures__/fakeTracing';
import { advance, during, renderScreen } from './__fixtures__/renderScreen';
import { makeScreen, SCREEN_ID, withOnVisit } from './__fixtures__/screens';

vi.mock('../../../data/fetchDependencies/getDependencies', () => ({ getDependencies: vi.fn(() => []) }));
vi.mock('../../../data/executor/executeAction', () => ({ executeAction: vi.fn(async () => undefined) }));
vi.mock('../../../data/formatting', async (original) => ({
  ...(await original<typeof import('../../../data/formatting')>()),
  prepareNumberFormat: vi.fn(),
}));

const mockedDependencies = vi.mocked(getDependencies);
const mockedExecute = vi.mocked(executeAction);
const mockedPrepare = vi.mocked(prepareNumberFormat);
const alert = vi.fn(async () => ({}));

/** The screen computes these dependencies on every computation. */
const giveDependencies = (...dependencies: FetchDependency[]) =>
  mockedDependencies.mockImplementation(() => dependencies.map((entry) => ({ ...entry })));

/** The binding ids and offsets of the fetches so far. */
const fetchesOf = (fetch: unknown) =>
  vi.mocked(fetch as (...args: any[]) => unknown).mock.calls.map(([, options]: any[]) => ({
    bindingIds: options.bindingIds.join(','),
    offset: options.offset,
  }));

const VISIT_ACTIONS = [{ id: 'go', actionType: 'navigate', options: { target: 'other' } }];

beforeEach(() => {
  vi.useFakeTimers();
  installFakeTracing();
  setFakeAlerts({ alert });
  setFakeWindowSize({ width: 390, height: 844 });
  mockedDependencies.mockReset().mockImplementation(() => []);
  mockedExecute.mockReset().mockImplementation(async () => ({ failed: false }));
  mockedPrepare.mockClear();
  alert.mockClear();
});

afterEach(() => {
  cleanup();
  uninstallFakeTracing();
  setFakeAlerts(null);
  setFakeWindowSize(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('setup and the fetch step', () => {
  it('fetches every dependency once, one marked fetchFirst in the second stage, and leaves out table data', async () => {
    giveDependencies(
      dependency('list'),
      dependency('extra', { fetchFirst: true }),
      dependency('table1'),
      dependency('table2', { isExternalCollection: true }),
    );
    const screen = makeScreen({
      objects: [
        {
          id: 'group',
          children: [
            { id: 'table1', type: 'table' },
            { id: 'table2', type: 'table' },
          ],
        },
      ],
    });
    const { props } = renderScreen(screen);
    await advance(0);
    expect(fetchesOf(props.fetch).map((call) => call.bindingIds)).toEqual(['list', 'table2', 'extra']);
  });

  it('asks for a paged dependency 20 rows at the page offset and adds what the request needs', async () => {
    giveDependencies(dependency('paged', { paginate: true, limit: 6, listenForChanges: false }));
    const { props, store } = renderScreen(makeScreen(), { context: { appVersion: 'v7' } });
    await advance(0);
    const [baseURL, options] = vi.mocked(props.fetch).mock.calls[0] as [string, Record<string, any>];
    expect(baseURL).toBe('https://backend.test');
    expect(options).toMatchObject({
      offset: 0,
      limit: 20,
      datasource: { tables: {} },
      componentId: SCREEN_ID,
      bindingIds: ['paged'],
      appVersion: 'v7',
      state: store.getState(),
    });
    expect((options.getParams as () => unknown)()).toEqual({});
  });

  it('sets the loaded flag 10 ms after the fetches, and objects are active only then', async () => {
    let finish: (value: unknown) => void = () => {};
    giveDependencies(dependency('list'));
    const { screen } = renderScreen(makeScreen(), {
      props: { fetch: vi.fn(() => new Promise<any>((resolve) => (finish = resolve))) },
    });
    await advance(0);
    expect(screen().state.loaded).toBe(false);
    finish(reply(0));
    await advance(0);
    finish(reply(0));
    await advance(9);
    expect(screen().state.loaded).toBe(false);
    expect(screen()._loaded).toBe(true);
    await advance(1);
    expect(screen().state.loaded).toBe(true);
  });

  it('fetches again the records whose column filter changed with the fetched data, and polls only those', async () => {
    const record = dependency('record', { id: 'u1', columnFilter: columnFilter('before'), listenForChanges: true });
    const list = dependency('list', { listenForChanges: true });
    mockedDependencies
      .mockImplementationOnce(() => [record, list])
      .mockImplementation(() => [{ ...record, columnFilter: columnFilter('after') }, list]);
    const { props } = renderScreen(makeScreen());
    await advance(0);
    const calls = fetchesOf(props.fetch).map((call) => call.bindingIds);
    expect(calls).toEqual(['record', 'list', 'record']);
    vi.mocked(props.fetch).mockClear();
    await advance(10000);
    expect(fetchesOf(props.fetch).map((call) => call.bindingIds)).toEqual(['record']);
  });

  it('replaces the collections fetched before their filters could be complete, and polls them as ever', async () => {
    // The card compares with the route record's organizer: left out of the first filter, there in the second.
    const card = dependency('card', { columnFilter: columnFilter('published'), listenForChanges: true });
    const feed = dependency('feed', { columnFilter: columnFilter('minute 1') });
    mockedDependencies
      .mockImplementationOnce(() => [card, feed])
      .mockImplementation(() => [
        { ...card, columnFilter: columnFilter('published', 'organizer 7') },
        { ...feed, columnFilter: columnFilter('minute 2') },
      ]);
    const { props } = renderScreen(makeScreen());
    await advance(0);
    const replacing = () =>
      vi
        .mocked(props.fetch)
        .mock.calls.map(([, options]: any[]) => [options.bindingIds[0], options.replacesCollection]);
    expect(replacing()).toEqual([
      ['card', undefined],
      ['feed', undefined],
      ['card', true],
      ['feed', undefined],
    ]);
    vi.mocked(props.fetch).mockClear();
    await advance(10000);
    expect(replacing()).toEqual([['card', undefined]]);
  });

  it('tells the lists at once that a replaced collection is gone, and holds the answer for its stage', async () => {
    const card = dependency('card', { columnFilter: columnFilter('published') });
    mockedDependencies
      .mockImplementationOnce(() => [card])
      .mockImplementation(() => [{ ...card, columnFilter: columnFilter('published', 'organizer 7') }]);
    let answer: (rows: unknown[]) => void = () => {};
    const fetch = vi.fn((_url: string, meta: any): any => {
      const payload = meta.replacesCollection
        ? new Promise((resolve) => (answer = (rows) => resolve({ status: 200, data: rows })))
        : Promise.resolve({ status: 200, data: [{ id: 'o1' }] });
      return view.store.dispatch({ type: 'FETCH_COLLECTION', payload, meta } as never);
    });
    // The setup fetches once the drawing is through.
    const view = renderScreen(makeScreen(), { props: { fetch } });
    const told = vi.fn(() => getCollection(view.store.getState(), 'card', {})?.map((record) => record.id));
    view.store.subscribe(() => void told());
    await advance(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(told).toHaveLastReturnedWith(undefined);
    answer([{ id: 'o7' }]);
    await advance(0);
    expect(told).toHaveLastReturnedWith(['o7']);
  });

  it('looks the device location up with the data when the screen reads it', async () => {
    const screen = makeScreen({ objects: [{ id: 'where', type: 'location-input' }] });
    const { props } = renderScreen(screen);
    await advance(0);
    expect(props.setCurrentLocation).toHaveBeenCalledWith('https://backend.test', 'app1', true);
  });

  it('alerts when the dependencies cannot be computed and goes on without data', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    mockedDependencies.mockImplementation(() => {
      throw new Error('no session');
    });
    const { props, screen } = renderScreen(makeScreen(withOnVisit(VISIT_ACTIONS)));
    await advance(10);
    expect(alert).toHaveBeenCalledWith(
      'Failed to load dependencies',
      'Try checking your authentication configuration and make sure your user is properly authenticated before reaching this page.',
      [{ text: 'OK' }],
    );
    expect(error).toHaveBeenCalledWith('ERROR FETCHING DEPENDENCIES:', expect.any(Error));
    expect(props.fetch).not.toHaveBeenCalled();
    expect(mockedExecute).toHaveBeenCalledTimes(1);
    expect(screen().state.loaded).toBe(true);
  });

  it.each([
    ['with data to fetch', [dependency('list')], 1],
    ['with none', [], 0],
  ])('prepares the number format while its first requests are out, %s', async (_case, dependencies, times) => {
    giveDependencies(...dependencies);
    // The replies never come: what is prepared is prepared while the screen waits for them.
    const fetch = vi.fn(() => new Promise<never>(() => {}));
    renderScreen(makeScreen(), { props: { fetch } });
    await advance(0);
    expect(mockedPrepare).toHaveBeenCalledTimes(times);
    if (times > 0) {
      expect(mockedPrepare.mock.invocationCallOrder[0]).toBeGreaterThan(fetch.mock.invocationCallOrder[0]);
    }
  });

  describe('with its first stage sent before it was drawn', () => {
    const screenRecord = makeScreen();
    it.each([
      ['for its parameters, takes over those fetches', screenRecord, { id: 'e1' }, ['extra']],
      ['for other parameters, fetches everything itself', screenRecord, { id: 'e2' }, ['list', 'other', 'extra']],
      ['for another screen, fetches everything itself', makeScreen(), { id: 'e1' }, ['list', 'other', 'extra']],
    ])('%s', async (_case, sentFor, sentParams, ownFetches) => {
      giveDependencies(dependency('list'), dependency('other'), dependency('extra', { fetchFirst: true }));
      const answers: ((value: unknown) => void)[] = [];
      const sentFetch = vi.fn(() => new Promise<any>((resolve) => answers.push(resolve)));
      const { props, screen } = renderScreen(screenRecord, {
        props: { params: { id: 'e1' } },
        before: (context) => sendScreenFirstStage(sentFor, sentParams, context, sentFetch),
      });
      expect(fetchesOf(sentFetch).map((call) => call.bindingIds)).toEqual(['list', 'other']);
      await advance(0);
      // Until the sent fetches have settled, the screen's own second stage waits.
      if (ownFetches.length === 1) expect(props.fetch).not.toHaveBeenCalled();
      answers.forEach((answer) => answer(reply(0)));
      await advance(10);
      expect(fetchesOf(props.fetch).map((call) => call.bindingIds)).toEqual(ownFetches);
      // The sent stage's replies came while the screen was drawn: no wait to fill with the number format.
      expect(mockedPrepare).toHaveBeenCalledTimes(ownFetches.length === 1 ? 0 : 1);
      expect(screen().state.loaded).toBe(true);
    });

    it('is taken by the first setup only', async () => {
      giveDependencies(dependency('list'));
      const sentFetch = vi.fn(async () => reply(0));
      const first = renderScreen(screenRecord, {
        before: (context) => sendScreenFirstStage(screenRecord, { id: 'e9' }, context, sentFetch),
      });
      await advance(10);
      first.unmount();
      const again = renderScreen(screenRecord, { props: { params: { id: 'e9' } } });
      await advance(10);
      expect(fetchesOf(again.props.fetch).map((call) => call.bindingIds)).toEqual(['list']);
    });
  });

  it('takes a failed fetch as settled and goes on to the on-visit group', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    giveDependencies(dependency('list'));
    const { screen } = renderScreen(makeScreen(withOnVisit(VISIT_ACTIONS)), {
      props: {
        fetch: vi.fn(async (): Promise<any> =>
          Promise.reject(Object.assign(new Error('down'), { response: { status: 503 } })),
        ),
      },
    });
    await advance(10);
    expect(warn).toHaveBeenCalledWith('A screen data fetch failed:', { message: 'down', status: 503 });
    expect(mockedExecute).toHaveBeenCalledTimes(1);
    expect(screen().state.loaded).toBe(true);
  });
});

describe('the first layout of its data', () => {
  /** A page that measures heights through a resize observer (which tells nothing here). */
  class FakeResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  const title = { id: 'title', type: 'label', attributes: { height: 20 } };

  it.each([
    ['builds in the next frame after a fetch stage that brought data', [dependency('list')], true, 1],
    ['leaves a screen with nothing to fetch to its 300 ms rounds', [], true, 0],
    ['leaves a screen beneath the top screen to its 300 ms rounds', [dependency('list')], false, 0],
  ])('%s', async (_case, dependencies, topScreen, builds) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    giveDependencies(...dependencies);
    const { props, screen } = renderScreen(makeScreen(), { props: { topScreen } });
    await advance(0);
    const generate = vi.mocked(props.generateNewPushTree);
    generate.mockClear();
    screen().addToUpdates('title', title, { height: 31 });
    await advance(16);
    expect(generate).toHaveBeenCalledTimes(builds);
  });
});

describe('polling', () => {
  /** A fetch that takes 3 s; the times at which it was called, in ms of fake time. */
  function slowFetch() {
    const times: number[] = [];
    const start = Date.now();
    const fetch = vi.fn(() => {
      times.push(Date.now() - start);
      return new Promise<any>((resolve) => setTimeout(() => resolve(reply(0)), 3000));
    });
    return { fetch, times };
  }

  it('polls a listening dependency 10000 ms after the previous poll settled', async () => {
    giveDependencies(dependency('live', { listenForChanges: true }), dependency('still'));
    const { fetch, times } = slowFetch();
    renderScreen(makeScreen(), { props: { fetch } });
    await advance(6000);
    expect(times).toEqual([0, 0]);
    await advance(40000);
    expect(times.slice(2)).toEqual([13000, 26000, 39000]);
    expect(fetch.mock.calls.slice(2).every(([, options]: any[]) => options.bindingIds[0] === 'live')).toBe(true);
  });

  it('keeps a poll that falls due in the background until the app is active again', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    giveDependencies(dependency('live', { listenForChanges: true }));
    const { props } = renderScreen(makeScreen());
    await advance(0);
    vi.mocked(props.fetch).mockClear();
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    await advance(30000);
    expect(props.fetch).not.toHaveBeenCalled();
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await advance(0);
    expect(props.fetch).toHaveBeenCalledTimes(1);
    await advance(9999);
    expect(props.fetch).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(props.fetch).toHaveBeenCalledTimes(2);
  });

  it('stops polling when the screen stops being the top screen and when it is unmounted', async () => {
    giveDependencies(dependency('live', { listenForChanges: true }));
    const view = renderScreen(makeScreen());
    await advance(0);
    vi.mocked(view.props.fetch).mockClear();
    view.update({ topScreen: false });
    await advance(30000);
    expect(view.props.fetch).not.toHaveBeenCalled();
    view.update({ topScreen: true });
    await advance(0);
    vi.mocked(view.props.fetch).mockClear();
    view.unmount();
    await advance(30000);
    expect(view.props.fetch).not.toHaveBeenCalled();
  });

  it('polls nothing after a pull-to-refresh until the next setup', async () => {
    giveDependencies(dependency('live', { listenForChanges: true }));
    const { props, screen } = renderScreen(makeScreen());
    await advance(0);
    await during(() => screen().handleRefresh());
    vi.mocked(props.fetch).mockClear();
    await advance(30000);
    expect(props.fetch).not.toHaveBeenCalled();
    await during(() => screen().setDirty());
    await advance(0);
    vi.mocked(props.fetch).mockClear();
    await advance(10000);
    expect(props.fetch).toHaveBeenCalledTimes(1);
  });

  it('polls a paged dependency at the page last asked for', async () => {
    giveDependencies(dependency('paged', { listenForChanges: true, paginate: true }));
    const { props, screen } = renderScreen(makeScreen(), { props: { fetch: vi.fn(async () => reply(20)) } });
    await advance(100);
    await during(() => screen().checkPagination());
    await advance(100);
    vi.mocked(props.fetch).mockClear();
    await advance(10000);
    expect(fetchesOf(props.fetch)).toEqual([{ bindingIds: 'paged', offset: 20 }]);
  });
});

describe('paging', () => {
  it('takes the page at offset 0 from the setup, then asks for 20 and 40, and stops after a short page', async () => {
    giveDependencies(dependency('paged', { paginate: true }));
    const pages = [20, 20, 19];
    const fetch = vi.fn(async () => reply(pages.shift() ?? 0));
    const { screen } = renderScreen(makeScreen(), { props: { fetch } });
    await advance(100);
    expect(fetchesOf(fetch).map((call) => call.offset)).toEqual([0]);
    expect(screen().state).toMatchObject({ offset: 0, initialRender: false, reachedPaginationEnd: false });
    for (const expected of [20, 40]) {
      await during(() => screen().checkPagination());
      expect(screen().state.loading).toBe(true);
      await advance(100);
      expect(screen().state.loading).toBe(false);
      expect(fetchesOf(fetch).at(-1)!.offset).toBe(expected);
    }
    expect(screen().state.reachedPaginationEnd).toBe(true);
    await during(() => screen().checkPagination());
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('stops after a setup whose first page came back short', async () => {
    giveDependencies(dependency('paged', { paginate: true }));
    const fetch = vi.fn(async () => reply(7));
    const { screen } = renderScreen(makeScreen(), { props: { fetch } });
    await advance(100);
    expect(screen().state).toMatchObject({ initialRender: false, reachedPaginationEnd: true });
    await during(() => screen().checkPagination());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('goes on paging a full feed that the setup does not fetch again when another feed’s filter changed', async () => {
    // Two feeds: the nearby one filtered by the device place (known only after the first pass), and a full one.
    const nearby = dependency('nearby', { paginate: true, columnFilter: columnFilter('upcoming') });
    const online = dependency('online', { paginate: true });
    mockedDependencies
      .mockImplementationOnce(() => [nearby, online])
      .mockImplementation(() => [{ ...nearby, columnFilter: columnFilter('upcoming', 'Oradea') }, online]);
    const fetch = vi.fn(async (_url: string, options: any) => reply(options.bindingIds[0] === 'online' ? 20 : 6));
    const { screen } = renderScreen(makeScreen(), { props: { fetch } });
    await advance(100);
    expect(fetchesOf(fetch)).toEqual([
      { bindingIds: 'nearby', offset: 0 },
      { bindingIds: 'online', offset: 0 },
      { bindingIds: 'nearby', offset: 0 },
    ]);
    expect(screen().state.reachedPaginationEnd).toBe(false);
    await during(() => screen().checkPagination());
    expect(fetchesOf(fetch).slice(3)).toEqual([
      { bindingIds: 'nearby', offset: 20 },
      { bindingIds: 'online', offset: 20 },
    ]);
  });

  it('pages a dependency with limit 30 at 0, 20 and 40 but not at 60', async () => {
    giveDependencies(dependency('paged', { paginate: true, limit: 30 }));
    const fetch = vi.fn(async () => reply(20));
    const { screen } = renderScreen(makeScreen(), { props: { fetch } });
    await advance(100);
    for (let page = 0; page < 3; page += 1) {
      await during(() => screen().checkPagination());
      await advance(100);
    }
    expect(fetchesOf(fetch).map((call) => call.offset)).toEqual([0, 20, 40]);
    expect(screen().state.offset).toBe(40);
  });

  it('changes nothing on a screen without paged dependencies', async () => {
    giveDependencies(dependency('list'));
    const { props, screen } = renderScreen(makeScreen());
    await advance(100);
    await during(() => screen().checkPagination());
    expect(props.fetch).toHaveBeenCalledTimes(1);
    expect(screen().state).toMatchObject({
      offset: 0,
      loading: false,
      initialRender: true,
      reachedPaginationEnd: false,
    });
  });

  it('takes a failed page as a page without rows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    giveDependencies(dependency('paged', { paginate: true }));
    const fetch = vi.fn(async (): Promise<any> => reply(20)).mockRejectedValue(new Error('down'));
    fetch.mockResolvedValueOnce(reply(20));
    const { screen } = renderScreen(makeScreen(), { props: { fetch } });
    await advance(100);
    await during(() => screen().checkPagination());
    expect(screen().state.loading).toBe(true);
    await advance(100);
    expect(screen().state).toMatchObject({ loading: false, reachedPaginationEnd: true });
  });

  it.each([
    ['within 20 points of the end', 380, 1],
    ['further up', 300, 0],
  ])('runs on a scroll %s', async (_name, offset, checks) => {
    giveDependencies(dependency('paged', { paginate: true }));
    const fetch = vi.fn(async () => reply(20));
    const { screen } = renderScreen(makeScreen(), { props: { fetch } });
    await advance(100);
    fetch.mockClear();
    screen().handleScroll({
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: offset }, contentSize: { height: 1000 } },
    } as never);
    await advance(0);
    expect(fetch).toHaveBeenCalledTimes(checks);
  });

  it('runs when the loaded content is shorter than the scroll view, and not before the first setup is through', async () => {
    giveDependencies(dependency('paged', { paginate: true }));
    let finish: (value: unknown) => void = () => {};
    const fetch = vi.fn(() => new Promise<any>((resolve) => (finish = resolve)));
    const { screen } = renderScreen(makeScreen(), { props: { fetch } });
    screen().handleLayout({ nativeEvent: { layout: { height: 600 } } } as never);
    await advance(0);
    screen().handleResize(390, 300);
    await advance(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    finish(reply(20));
    await advance(0);
    finish(reply(20));
    await advance(0);
    finish(reply(20));
    await advance(100);
    fetch.mockImplementation(async () => reply(20));
    fetch.mockClear();
    screen().handleResize(390, 300);
    await advance(0);
    expect(fetchesOf(fetch)).toEqual([{ bindingIds: 'paged', offset: 20 }]);
  });
});

describe('the on-visit group', () => {
  it('runs once when the screen first shows on top, with the screen context and `screen` set', async () => {
    const navigate = vi.fn();
    const component = makeScreen(withOnVisit(VISIT_ACTIONS));
    const { screen } = renderScreen(component, { props: { params: { 'ds.events': 'e1' } }, context: { navigate } });
    await advance(0);
    expect(mockedExecute).toHaveBeenCalledTimes(1);
    const [group, context] = mockedExecute.mock.calls[0] as [unknown, Record<string, any>];
    expect(group).toBe(component.componentActions!.visit);
    expect(context.screen).toBe(true);
    expect(context.navigate).toBe(navigate);
    expect(context.getComponent()).toBe(component);
    expect(context.getParams()).toEqual({ 'ds.events': 'e1' });
    expect(context.getBinding()).toBeNull();
    expect(context.getBindings()).toEqual({});
    expect(context.getBindingsList()).toEqual([]);
    expect(context.setDirty).toBe(screen().setDirty);
  });

  it('does not run again for setDirty or changed inputs, and runs again after going back to the screen', async () => {
    const component = makeScreen({
      ...withOnVisit(VISIT_ACTIONS),
      dataBindings: {
        list: {
          source: {
            type: 'data',
            datasourceId: 'ds',
            tableId: 'events',
            dataType: 'list',
            options: {
              filter: [
                [{ id: 'c1', fieldId: 'name', comparator: '==', comparison: { type: 'input', objectId: 'search' } }],
              ],
            },
          },
        },
      },
    });
    const view = renderScreen(component);
    await advance(0);
    await during(() => view.screen().setDirty());
    await advance(0);
    view.update({ formInputs: { search: 'rock' } });
    await advance(0);
    expect(mockedDependencies).toHaveBeenCalledTimes(3 * 3);
    expect(mockedExecute).toHaveBeenCalledTimes(1);
    view.update({ topScreen: false });
    await advance(0);
    view.update({ topScreen: true });
    await advance(0);
    expect(mockedExecute).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after its first setup finished', 0],
    ['before its first setup finished', 1],
  ])('runs on a screen mounted beneath the top once it becomes the top screen, %s', async (_name, slow) => {
    giveDependencies(dependency('list'));
    const pending: ((value: unknown) => void)[] = [];
    const fetch = vi.fn(() =>
      slow ? new Promise<any>((resolve) => pending.push(resolve)) : Promise.resolve(reply(0)),
    );
    const view = renderScreen(makeScreen(withOnVisit(VISIT_ACTIONS)), { props: { topScreen: false, fetch } });
    await advance(0);
    expect(mockedExecute).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalled();
    view.update({ topScreen: true });
    await advance(0);
    while (pending.length > 0) {
      pending.shift()!(reply(0));
      await advance(0);
    }
    await advance(100);
    expect(mockedExecute).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for an on-visit reference to a missing group and completes the setup', async () => {
    const { screen } = renderScreen(
      makeScreen({ onVisit: { type: 'actionRef', actionId: 'gone' }, componentActions: { other: { actions: [] } } }),
    );
    await advance(10);
    expect(mockedExecute).not.toHaveBeenCalled();
    expect(screen().state.loaded).toBe(true);
    expect(transactions[0].status).toBe('ok');
  });

  it('refreshes with polls after a group that changes data', async () => {
    giveDependencies(dependency('live', { listenForChanges: true }));
    const { props } = renderScreen(
      makeScreen(withOnVisit([{ actionType: 'setInputValue', options: { inputId: 'x' } }])),
    );
    await advance(0);
    const refresh = transactions.find((transaction) => transaction.name === 'Screen::handleRefresh');
    expect(refresh?.data.skipPolling).toBe(false);
    vi.mocked(props.fetch).mockClear();
    await advance(10000);
    expect(props.fetch).toHaveBeenCalledTimes(1);
  });

  it('fails the setup when the group fails before its first action, and skips the paging check', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    giveDependencies(dependency('paged', { paginate: true }));
    mockedExecute.mockRejectedValue(new Error('Location permission denied'));
    const { props, screen } = renderScreen(makeScreen(withOnVisit(VISIT_ACTIONS)));
    await advance(100);
    expect(props.fetch).toHaveBeenCalledTimes(1);
    expect(screen().state.initialRender).toBe(true);
    expect(transactions[0]).toMatchObject({ status: 'unknown_error', data: { error: 'Location permission denied' } });
    expect(transactions[0].children.find((span) => span.op === 'executeAction')?.status).toBe('unknown_error');
  });
});

describe('the update check', () => {
  it('starts a new setup with the paging fields reset when the top screen is marked dirty', async () => {
    giveDependencies(dependency('paged', { paginate: true }));
    const { screen } = renderScreen(makeScreen(), { props: { fetch: vi.fn(async () => reply(20)) } });
    await advance(100);
    await during(() => screen().checkPagination());
    await advance(100);
    expect(screen().state).toMatchObject({ offset: 20, initialRender: false });
    mockedDependencies.mockClear();
    await during(() => screen().setDirty());
    expect(screen().state).toMatchObject({ offset: 0, initialRender: true, reachedPaginationEnd: false });
    await advance(0);
    expect(mockedDependencies).toHaveBeenCalled();
  });

  it('starts nothing for setDirty beneath the top; the setup comes when the screen becomes the top screen', async () => {
    const view = renderScreen(makeScreen(), { props: { topScreen: false } });
    await advance(0);
    mockedDependencies.mockClear();
    await during(() => view.screen().setDirty());
    await advance(0);
    expect(mockedDependencies).not.toHaveBeenCalled();
    view.update({ topScreen: true });
    await advance(0);
    expect(mockedDependencies).toHaveBeenCalled();
  });

  it.each([
    ['new route parameters', { params: { a: 1 } }, true],
    ['a changed watched input', { formInputs: { search: 'jazz' } }, true],
    ['a changed input that no data request reads', { formInputs: { note: 'x' } }, false],
  ])('%s: a new setup %s', async (_name, next, expected) => {
    const component = makeScreen({
      dataBindings: {
        list: {
          source: {
            type: 'data',
            datasourceId: 'ds',
            tableId: 'events',
            dataType: 'list',
            options: {
              filter: [
                { id: 'c1', fieldId: 'name', comparator: '==', comparison: { type: 'input', objectId: 'search' } },
              ],
            },
          },
        },
      },
    });
    const view = renderScreen(component);
    await advance(0);
    mockedDependencies.mockClear();
    view.update(next);
    await advance(0);
    expect(mockedDependencies.mock.calls.length > 0).toBe(expected);
  });

  it('does not draw a screen beneath the top for new props, and draws once when it leaves the top', async () => {
    const view = renderScreen(makeScreen());
    await advance(10);
    const render = vi.spyOn(view.screen(), 'render');
    view.update({ topScreen: false });
    expect(render).toHaveBeenCalledTimes(1);
    view.update({ formInputs: { a: 1 }, screenHeight: 100 });
    expect(render).toHaveBeenCalledTimes(1);
  });
});

describe('tracing', () => {
  it('traces a setup as "Screen::setup" with its spans, and clears the current span at the end', async () => {
    giveDependencies(dependency('list'));
    renderScreen(makeScreen(withOnVisit(VISIT_ACTIONS)));
    await advance(0);
    const [setup] = transactions;
    expect(setup).toMatchObject({
      name: 'Screen::setup',
      op: 'Screen::setup',
      data: { appId: 'app1', componentId: SCREEN_ID, organizationId: 'org1', platform: 'web' },
      status: 'ok',
      finished: true,
    });
    expect(setup.children.map((span) => span.op)).toEqual([
      'getDependencies',
      'fetchDependencies',
      'getDependencies',
      'executeAction',
      'getDependencies',
    ]);
    const fetchSpan = setup.children[1];
    expect(fetchSpan).toMatchObject({
      description: 'fetchDependencies',
      status: 'ok',
      finished: true,
      data: { function: 'fetchDependencies', arguments: ['array(1)', 'boolean'] },
    });
    expect(hasCurrentSpan()).toBe(false);
  });

  it('traces a refresh as "Screen::handleRefresh" with its skipPolling', async () => {
    const { screen } = renderScreen(makeScreen());
    await advance(0);
    await during(() => screen().handleRefresh());
    expect(transactions.at(-1)).toMatchObject({
      name: 'Screen::handleRefresh',
      data: { skipPolling: true, componentId: SCREEN_ID },
      status: 'ok',
      finished: true,
    });
  });
});
