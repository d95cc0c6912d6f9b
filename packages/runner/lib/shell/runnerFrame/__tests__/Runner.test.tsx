/*
 * Runs the connected Runner on a real store, with the navigator replaced by a stub that records
 * its props, its mounts and the getApp it finds in the context. The session restore reads
 * protected storage, so each test installs a storage whose key listing hangs, renders, and then
 * calls finish to let the restore go on. What the stub recorded, or whether it was drawn at all,
 * is then the result. The store is made anew for each test, because a restored session stays in
 * it.
 */
import { setFakeProtectedStorage, type ProtectedStorage } from '@zelnik/platform/protectedStorage';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logout } from '../../../data/request/auth';
import { makeToken, expIn } from '../../../data/request/__tests__/__fixtures__/makeToken';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { initializeStore, type Store } from '../../../data/store/initializeStore';
import { RunnerContext } from '../../../rendering/runnerContext/RunnerContextProvider';
import type { NavigatorProps } from '../../navigator';
import { ForgotPassword } from '../../passwordScreens/ForgotPassword';
import { ResetPassword } from '../../passwordScreens/ResetPassword';
import { getLayoutGuides } from '../getLayoutGuides';
import { Runner, type RunnerProps } from '../Runner';

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant could still
 * be uninitialised when the factory or the stub reads it.
 */
const navigator = vi.hoisted(() => ({
  mounts: 0,
  props: undefined as NavigatorProps | undefined,
  getApp: undefined as unknown,
}));

vi.mock('../../navigator', async (importOriginal) => {
  const { useEffect } = await import('react');
  const NavigatorStub = (props: NavigatorProps) => {
    navigator.props = props;
    navigator.getApp = useContext(RunnerContext).getApp;
    // The empty dependency list makes this count mounts and not renders, so a navigator that was
    // thrown away and drawn again would show as 2.
    useEffect(() => {
      navigator.mounts += 1;
    }, []);
    return <span>navigator</span>;
  };
  // Replaces Navigator alone and keeps the other exports of the real module for whatever else
  // imports them.
  return { ...(await importOriginal<object>()), Navigator: NavigatorStub };
});

vi.mock('../getLayoutGuides', () => ({ getLayoutGuides: vi.fn(async () => ({ top: 20, bottom: 0 })) }));

/** Protected storage whose listing of keys waits until `finish`, holding the session restore. */
function heldStorage(tokens: Record<string, string>) {
  // A placeholder that does nothing. The real resolver takes its place only when getAllKeys is
  // called, so finish has an effect only after the restore has begun listing keys.
  let finish = () => undefined as void;
  const storage: ProtectedStorage = {
    getAllKeys: () => new Promise((resolve) => (finish = () => resolve(Object.keys(tokens)))),
    getItem: async (key) => tokens[key] ?? null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // The inner arrow reads the variable when it is called, and so gets the resolver set later. The
  // async act also lets the rest of the restore and the renders it causes settle before the test
  // goes on.
  return { storage, finish: () => act(async () => finish()) };
}

/**
 * The ds1 in the key is the datasource id of the app below; Runner looks up the session by the
 * app's datasources.
 */
const SIGNED_IN = { 'SESSION_TOKEN-ds1': makeToken({ userId: 'u1', exp: expIn(3600) }) };

const app = { id: 'app', datasources: { ds1: {} }, launchComponentId: 'launch', authComponentId: 'signIn' };

let store: Store;

function renderRunner(props: RunnerProps = { app }) {
  return render(
    <Provider store={store}>
      <Runner {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  store = initializeStore();
  navigator.mounts = 0;
  navigator.props = undefined;
  // Forgets the recorded calls but keeps the implementation, so the default guides still resolve
  // and a check for no calls is not upset by an earlier test.
  vi.mocked(getLayoutGuides).mockClear();
});

afterEach(() => {
  cleanup();
  setFakeProtectedStorage(null);
  // The cache is module state that outlives the store, so a token read in one test could otherwise
  // reach the next.
  sessionTokenCache.clear();
});

describe('Runner', () => {
  it('shows only the loading view and the overlays until the session restore completes', async () => {
    const { storage, finish } = heldStorage({});
    setFakeProtectedStorage(storage);
    renderRunner();
    // The real Loading view is drawn here: authenticated is still null, so sessionKnown is false
    // and the navigator is held back.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
    await finish();
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each row gives the case, the stored tokens, the app, and the expected authenticated flag and
  // first screen. In the last row nobody is signed in and authComponentId is undefined, so the
  // choice falls through to launchComponentId.
  it.each([
    ['a signed-in user', SIGNED_IN, app, true, 'launch'],
    ['a user who is not signed in', {}, app, false, 'signIn'],
    [
      'a signed-in user of an app without a sign-in screen',
      SIGNED_IN,
      { ...app, authComponentId: undefined },
      true,
      'launch',
    ],
    [
      'a user who is not signed in, without a sign-in screen',
      {},
      { ...app, authComponentId: undefined },
      false,
      'launch',
    ],
  ])('starts %s on the right first screen', async (_case, tokens, definition, authenticated, first) => {
    const { storage, finish } = heldStorage(tokens);
    setFakeProtectedStorage(storage);
    renderRunner({ app: definition });
    await finish();
    expect(navigator.props).toMatchObject({ app: definition, initialComponentId: first, authenticated });
  });

  it('hands the navigator its props, the password screens and getApp', async () => {
    const { storage, finish } = heldStorage({});
    setFakeProtectedStorage(storage);
    const onNavigate = vi.fn();
    const initialRoute = { target: 'event' };
    renderRunner({
      app,
      onNavigate,
      initialRoute,
      deviceId: 'device',
      skipNotifications: true,
      layoutGuides: { top: 44 },
    });
    await finish();
    // Only top was given, so bottom comes from the default guides: { top: 44 } becomes { top: 44,
    // bottom: 0 }. Because the prop is present, the platform is not asked, as the last check of
    // this test confirms.
    expect(navigator.props).toMatchObject({
      onNavigate,
      initialRoute,
      deviceId: 'device',
      skipNotifications: true,
      layoutGuides: { top: 44, bottom: 0 },
    });
    expect(navigator.props!.screenViews).toMatchObject({ ForgotPassword, ResetPassword });
    // Compares by identity: getApp must return the very object passed as the prop, not a copy.
    expect((navigator.getApp as () => unknown)()).toBe(app);
    expect(getLayoutGuides).not.toHaveBeenCalled();
  });

  it('takes the platform’s layout guides when it has no prop, keeping the current ones when there are none', async () => {
    const { storage, finish } = heldStorage({});
    setFakeProtectedStorage(storage);
    renderRunner();
    await finish();
    expect(navigator.props!.layoutGuides).toEqual({ top: 20, bottom: 0 });

    // The guides are asked for only on mount, so the second case needs a new tree. It also needs a
    // new store, as the first one already holds a restored session state. This time the platform
    // answers undefined, no state is set, and the defaults of 0 and 0 stay.
    cleanup();
    vi.mocked(getLayoutGuides).mockResolvedValueOnce(undefined);
    const next = heldStorage({});
    setFakeProtectedStorage(next.storage);
    store = initializeStore();
    renderRunner();
    await next.finish();
    expect(navigator.props!.layoutGuides).toEqual({ top: 0, bottom: 0 });
  });

  it('keeps its navigator when the session changes later, passing the new first screen', async () => {
    const { storage, finish } = heldStorage(SIGNED_IN);
    setFakeProtectedStorage(storage);
    renderRunner();
    await finish();
    expect(navigator.props).toMatchObject({ authenticated: true, initialComponentId: 'launch' });
    // Ending the only session turns authenticated from true to false. It does not go back to null,
    // and sessionKnown is never reset, so the navigator gets new props in place and its mount
    // count stays 1.
    act(() => {
      store.dispatch(logout(['ds1']));
    });
    expect(navigator.props).toMatchObject({ authenticated: false, initialComponentId: 'signIn' });
    expect(navigator.mounts).toBe(1);
  });

  it('shows only the loading view without an app', async () => {
    const { storage, finish } = heldStorage({});
    setFakeProtectedStorage(storage);
    // The empty object matters: calling renderRunner without an argument would fall back to the
    // default props, which include an app.
    const { container } = renderRunner({});
    await finish();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
    // Without an app the loading view is returned alone, even after the restore is finished, so
    // there is exactly one spinner.
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
  });
});
