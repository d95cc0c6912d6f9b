/*
 * Renders RunnerWrapper with its real store and persistence, but with Runner replaced by a stub
 * that records the props and the root context it receives. Most tests go through renderRestored,
 * which waits for the stub to appear, because the persist gate draws the loading view until the
 * stored slices have been read. The tests then call the context getters directly and compare what
 * they give with the props passed in.
 */
import { setFakeKeyValueStorage, type KeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingWritesQueue } from '../../../data/dataSlice/PendingWritesQueue';
import { RunnerContext } from '../../../rendering/runnerContext/RunnerContextProvider';
import type { RunnerContextValue } from '../../../rendering/runnerContext/types';
import type { RunnerProps } from '../../runnerFrame/Runner';
import { RunnerWrapper, type RunnerWrapperProps } from '../RunnerWrapper';

/**
 * Hoisted so that it exists when the mock factory, which is moved above the imports, refers to it.
 * Both fields are empty until the stub first renders.
 */
const seen = vi.hoisted(() => ({ context: {} as RunnerContextValue, props: {} as RunnerProps }));

// Mocks the Runner module itself and not the folder's index, so the index passes on the stub while
// Loading stays real and can be found by its progressbar role.
vi.mock('../../runnerFrame/Runner', () => ({
  Runner(props: RunnerProps) {
    seen.props = props;
    seen.context = useContext(RunnerContext);
    return <span>runner</span>;
  },
}));

/** A key-value storage whose read of the persisted store waits until `release`. */
function slowStorage() {
  // Does nothing until getItem has been called; that call puts the real resolver here.
  let release = () => undefined as void;
  const storage: KeyValueStorage = {
    // Resolves to null, meaning nothing was stored, so the store keeps its initial state. A
    // further read would replace the resolver of the one before.
    getItem: () => new Promise((resolve) => (release = () => resolve(null))),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
    getAllKeys: () => Promise.resolve([]),
  };
  // Wrapped in an arrow so that the variable is read at the call; returning release itself would
  // hand out the placeholder.
  return { storage, release: () => release() };
}

const app = { id: 'app-1', datasources: { ds1: {} }, launchComponentId: 'home' };

async function renderRestored(props: RunnerWrapperProps = {}) {
  const view = render(<RunnerWrapper {...props} />);
  // Waits by polling, since the persisted state is read asynchronously even when the storage is
  // empty.
  await screen.findByText('runner');
  // The context is the one from the latest render at this moment. After a rerender, seen.context
  // holds the new object while this one keeps its old plain values.
  return { ...view, context: seen.context };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts first, so that the wrapper's teardown still runs against the fakes and spies removed
  // below.
  cleanup();
  setFakeKeyValueStorage(null);
  vi.restoreAllMocks();
});

describe('RunnerWrapper', () => {
  it('shows the loading view until the persisted slices are back, then the runner', async () => {
    const { storage, release } = slowStorage();
    setFakeKeyValueStorage(storage);
    render(<RunnerWrapper app={app} />);
    expect(screen.queryByText('runner')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act lets the restore that follows the read, and the render it causes, settle
    // inside it.
    await act(async () => release());
    expect(await screen.findByText('runner')).toBeTruthy();
  });

  it('hands the runner its part of the configuration', async () => {
    const onRoute = vi.fn();
    const initialRoute = { target: 'event', params: {} };
    await renderRestored({
      app,
      onRoute,
      layoutGuides: { top: 44 },
      initialRoute,
      deviceId: 'device',
      skipNotifications: true,
      offsetTop: 8,
      marginBottom: 4,
      previewType: 'mobile',
    });
    // Compares the whole set of props, so an extra defined one would fail too. The wrapper's
    // onRoute reaches the runner under the name onNavigate.
    expect(seen.props).toEqual({
      app,
      onNavigate: onRoute,
      layoutGuides: { top: 44 },
      initialRoute,
      deviceId: 'device',
      skipNotifications: true,
      offsetTop: 8,
      marginBottom: 4,
      previewType: 'mobile',
    });
  });

  it('gives the configuration through the root context getters', async () => {
    const Switch = () => null;
    const { context } = await renderRestored({
      app,
      baseURL: 'https://db.example',
      baseAPIURL: 'https://db.example/api',
      fileUploadsBaseURL: 'https://files.example',
      imageUploadsBaseURL: 'https://images.example',
      uploadsBaseURL: 'https://uploads.example',
      notificationsURL: 'https://push.example',
      appLinkSchemes: ['zelnik'],
      analyticsURL: 'https://analytics.example/',
      transitionStyle: 'ios',
      libraries: { switch: { Switch } },
      flags: { hasImageBlurhash: true },
      webNotificationConfig: { vapidKey: 'k' },
      offsetTop: 8,
      previewer: true,
      appVersion: 'v1',
      disableAnalytics: true,
      activeDevice: 'tablet',
    });
    // With all three upload addresses given, the file and image getters prefer their own over the
    // general one. The analytics address was passed with a trailing slash and comes back without
    // it. The entries under values are plain, not getters, and are read without a call.
    expect({
      baseURL: context.getBaseURL!(),
      baseAPIURL: context.getBaseAPIURL!(),
      uploads: context.getUploadsBaseURL!(),
      files: context.getFileUploadsBaseURL!(),
      images: context.getImageUploadsBaseURL!(),
      notifications: context.getNotificationsURL!(),
      appLinkSchemes: context.getAppLinkSchemes!(),
      analyticsURL: context.getAnalyticsURL!(),
      transitionStyle: context.getTransitionStyle!(),
      datasources: context.getDatasources!(),
      flags: context.getFlags!(),
      webNotificationConfig: context.getWebNotificationConfig!(),
      offsetTop: context.getOffsetTop!(),
      component: context.getLibraryComponent!('switch', 'Switch'),
      values: [context.isPreviewer, context.appVersion, context.disableAnalytics, context.activeDevice],
    }).toEqual({
      baseURL: 'https://db.example',
      baseAPIURL: 'https://db.example/api',
      uploads: 'https://uploads.example',
      files: 'https://files.example',
      images: 'https://images.example',
      notifications: 'https://push.example',
      appLinkSchemes: ['zelnik'],
      analyticsURL: 'https://analytics.example',
      transitionStyle: 'ios',
      datasources: { ds1: {} },
      flags: { hasImageBlurhash: true },
      webNotificationConfig: { vapidKey: 'k' },
      offsetTop: 8,
      component: Switch,
      values: [true, 'v1', true, 'tablet'],
    });
    // The getter gives the real store, whose state has its ordinary slices.
    expect(context.getStore!().getState()).toHaveProperty('auth');
  });

  it("makes a store of its own, wired with the push tree's reducer, that no other runner shares", async () => {
    const first = (await renderRestored({ app })).context.getStore!();
    // Takes the first runner out of the document; findByText accepts a single match and would fail
    // with two stubs drawn.
    cleanup();
    const second = (await renderRestored({ app })).context.getStore!();
    expect(second).not.toBe(first);
    // The push tree's reducer gives its slice a map of trees; a store without it holds an empty map.
    expect(second.getState().pushTreeMap).toEqual({ screenPushTrees: {} });
  });

  it('sends the held record writes again through its own store while it is drawn', async () => {
    // Replaced so that no held write is really sent. The queue is one shared object, which is why
    // spying on the import reaches the wrapper's own call.
    const start = vi.spyOn(pendingWritesQueue, 'start').mockResolvedValue(undefined);
    const stop = vi.spyOn(pendingWritesQueue, 'stop');
    const { context, unmount } = await renderRestored({ app });
    // Checks that the dispatch is that of this wrapper's store. The second argument is the
    // foreground subscription, private to the wrapper's module, so only its kind can be checked.
    expect(start).toHaveBeenCalledWith(context.getStore!().dispatch, expect.any(Function));
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('falls back where props are absent', async () => {
    const { context } = await renderRestored({ uploadsBaseURL: 'https://uploads.example' });
    // With only the general upload address given, both specific getters fall back to it. The
    // others give an empty object, an empty list or 0, so callers need no check of their own,
    // while a missing analytics address stays undefined.
    expect({
      files: context.getFileUploadsBaseURL!(),
      images: context.getImageUploadsBaseURL!(),
      datasources: context.getDatasources!(),
      flags: context.getFlags!(),
      webNotificationConfig: context.getWebNotificationConfig!(),
      offsetTop: context.getOffsetTop!(),
      appLinkSchemes: context.getAppLinkSchemes!(),
      analyticsURL: context.getAnalyticsURL!(),
    }).toEqual({
      files: 'https://uploads.example',
      images: 'https://uploads.example',
      datasources: {},
      flags: {},
      webNotificationConfig: {},
      offsetTop: 0,
      appLinkSchemes: [],
      analyticsURL: undefined,
    });
  });

  // The constructor row guards against a plain property read: every ordinary object inherits a
  // constructor function, which would then be taken for a component.
  it.each([
    ['a library the registry lacks', 'maps', 'Map'],
    ['a component the library lacks', 'switch', 'Toggle'],
    ['a name of the plain object prototype', 'switch', 'constructor'],
    ['a library named like a prototype member', 'toString', 'Switch'],
  ])('gives no library component (null) for %s', async (_case, libraryName, componentName) => {
    const { context } = await renderRestored({ libraries: { switch: { Switch: () => null } } });
    expect(context.getLibraryComponent!(libraryName, componentName)).toBeNull();
  });

  it('reads the current props at each call', async () => {
    const { rerender } = await renderRestored({ baseURL: 'https://one.example', appVersion: 'v1' });
    // Taken before the rerender on purpose: the getter reads the wrapper's props when called, so
    // even this old reference gives the new address.
    const getBaseURL = seen.context.getBaseURL!;
    rerender(<RunnerWrapper baseURL="https://two.example" appVersion="v2" />);
    expect(getBaseURL()).toBe('https://two.example');
    // A plain value cannot follow the props in that way. The wrapper builds a new entries object
    // when it changes, and the new version shows only in the context of the latest render.
    expect(seen.context.appVersion).toBe('v2');
  });

  it('resolves assets through the resolver it is given, else under the remote asset base', async () => {
    const resolver = vi.fn(() => 'packaged');
    const { context } = await renderRestored({ getAssetURL: resolver });
    expect(context.getAssetURL!({ uri: 'a.png' }, { preferRemoteAsset: 'yes' })).toBe('packaged');
    // The resolver gets the bare name taken out of the uri object, with the options passed along,
    // and its answer is returned as it is.
    expect(resolver).toHaveBeenCalledWith('a.png', { preferRemoteAsset: 'yes' });
    cleanup();
    const remote = await renderRestored({ assetsBaseURL: 'https://assets.example' });
    // With no resolver, the name is placed under the asset base and a query is added. The asset
    // may be a plain string as well as an object with a uri.
    expect(remote.context.getAssetURL!('a.png')).toBe(
      'https://assets.example/a.png?orient=&auto=format%2Ccompress&dpr=2',
    );
  });
});
