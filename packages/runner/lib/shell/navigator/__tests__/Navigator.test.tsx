/*
 * Runs the connected navigator against a real store, so that the wiring of state and actions is
 * tested rather than the route stack itself. Before each test the store gets random numbers for
 * two screens and the navigator is mounted on `home`; the tests then call its methods through a
 * ref and read the outcome from the store or from its state. The store and the instance are held
 * in two variables that the set-up assigns anew.
 */
import { TARGET_RESET_PASSWORD } from '@corvane/constants';
import './__fixtures__/realAnimations';
import { deliverPushMessage, resetPushMessaging } from '@zelnik/platform/pushMessaging';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTemporaryLoginStatus } from '../../../data/request/auth';
import { initializeStore, type Store } from '../../../data/store/initializeStore';
import { getCurrentNotification } from '../../../data/store/notifications';
import { evaluateRandomNumber } from '../../../data/store/random';
import { Navigator } from '../Navigator';
import type { UnconnectedNavigator } from '../UnconnectedNavigator';
import { APP, advance, resetFakes, SCREEN_VIEWS, TRANSITION_TIME } from './__fixtures__/renderNavigator';

let store: Store;
let navigator: UnconnectedNavigator | null;

const randomScreens = () => store.getState().random.numbers.map((entry: { componentId: string }) => entry.componentId);

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  store = initializeStore();
  // Seeded before the render: mounting drops the numbers of `home`, so an entry for another screen
  // is needed to show that this reset goes by screen.
  store.dispatch(evaluateRandomNumber({ id: 'a', componentId: 'home', multiple: 10, offset: 0 }));
  store.dispatch(evaluateRandomNumber({ id: 'b', componentId: 'event', multiple: 10, offset: 0 }));
  render(
    <Provider store={store}>
      <Navigator
        ref={(instance: UnconnectedNavigator | null) => {
          navigator = instance;
        }}
        app={APP}
        authenticated
        initialComponentId="home"
        layoutGuides={{ top: 0, bottom: 0 }}
        screenViews={SCREEN_VIEWS}
      />
    </Provider>,
  );
  // Lets the promise of the launch link settle; until then `navigate` returns without doing
  // anything.
  await advance(0);
});

afterEach(() => {
  resetFakes();
  resetPushMessaging();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Navigator connected to the store', () => {
  it('resets the random numbers of the first screen at mount and all of them on back', async () => {
    expect(randomScreens()).toEqual(['event']);
    // `account` holds no numbers, so the resets during this navigation leave the entry of `event`
    // for the back to drop.
    act(() => navigator!.navigate({ target: 'account', transition: 'TRANSITION_PUSH' }));
    await advance(TRANSITION_TIME);
    act(() => {
      navigator!.goBack();
    });
    expect(randomScreens()).toEqual([]);
  });

  it('shows a foreground message in the store banner, whose tap opens the screen', async () => {
    act(() =>
      deliverPushMessage('foreground', { data: { target: 'ticket' }, notification: { title: 'T', body: 'B' } }),
    );
    expect(getCurrentNotification(store.getState())).toMatchObject({ title: 'T', body: 'B' });
    act(() => {
      store.getState().notifications.callback!();
    });
    expect(navigator!.state.routeStack[0].target).toBe('ticket');
  });

  it('reads the temporary log-in flag of the auth slice', async () => {
    act(() => {
      store.dispatch(setTemporaryLoginStatus(true));
    });
    // The flag is looked at when a forward navigation ends, so one has to run to its end first.
    act(() => navigator!.navigate({ target: 'event', transition: 'TRANSITION_PUSH' }));
    await advance(TRANSITION_TIME);
    expect(navigator!.state.routeStack[0].target).toBe(TARGET_RESET_PASSWORD);
  });
});
