/*
 * Drives the navigator through its instance, links, push messages and a browser history, and
 * checks the route stack together with what the page shows. `renderNavigator` mounts it with spies
 * for its callbacks; a test then acts, moves the fake clock on with `advance`, and reads the
 * state, the drawn test screens or the inline styles of the two layers. The moment of a check
 * matters: a forward navigation changes the stack at once and ends after its animation, whereas a
 * back removes its route when the animation ends. Session tokens and push messaging outlast a
 * test, so they are reset after each one.
 */
import { TARGET_FORGOT_PASSWORD, TARGET_RESET_PASSWORD } from '@corvane/constants';
import './__fixtures__/realAnimations';
import { NAVIGATION_BACK, transitions } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import {
  deliverPushMessage,
  resetPushMessaging,
  setFakePushMessaging,
  setLaunchPushMessage,
} from '@zelnik/platform/pushMessaging';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { installFakeFetch } from '../../push/__tests__/__fixtures__/fakeFetch';
import { getLayerPlacement } from '../../routeStack';
import {
  advance,
  APP,
  drawnScreens,
  renderNavigator,
  resetFakes,
  SCREEN_VIEWS,
  topScreen,
  TRANSITION_TIME,
} from './__fixtures__/renderNavigator';
import { screenLog } from './__fixtures__/TestScreen';

const { PUSH, NONE, MODAL, SLIDE_RIGHT, FLOAT_DOWN } = transitions;
const WIDTH = window.innerWidth;
const HEIGHT = window.innerHeight;
/** One animation frame of the fake clock. */
const FRAME_TIME = 16;

/**
 * Target ids, newest first as in the state: `event` opened over `home` reads ['event', 'home'].
 */
const stackOf = (navigator: { state: { routeStack: readonly { target?: string }[] } }) =>
  navigator.state.routeStack.map((route) => route.target);

/** The placement of the two drawn layers and the fader as the page shows them. */
const drawnPlacement = (container: HTMLElement) => {
  // The frame is the first element in the container and holds the lower layer before the upper
  // one. Nothing is drawn before the launch link is read, so there is no placement to read until
  // then.
  const [lower, upper] = Array.from(container.firstElementChild!.children) as HTMLElement[];
  const translate = (element: HTMLElement) => {
    // The number may carry a sign or an exponent, such as -1.5e-7px. Without a translate the layer
    // counts as being at 0, with no axis.
    const match = /translate([XY])\((-?[\d.e+-]+)px\)/.exec(element.style.transform);
    return { axis: match?.[1], by: match ? Number(match[2]) : 0 };
  };
  // The fader, where the transition has one, follows the screen inside the lower layer. Without it
  // the last child is the test screen itself, which its test id tells apart, and the result is
  // null.
  const fader = lower.lastElementChild as HTMLElement;
  // An unset opacity is an empty string and counts as 1, whereas '0' is a non-empty string and
  // stays 0.
  return {
    lower: translate(lower),
    upper: translate(upper),
    upperOpacity: Number(upper.style.opacity || 1),
    faderOpacity: fader.getAttribute('data-testid') === 'screen' ? null : Number(fader.style.opacity || 1),
  };
};

beforeEach(() => {
  // The clock is faked before the navigator is rendered, so that its timers and animation frames
  // run on it.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  resetFakes();
  resetPushMessaging();
  // A token left here could be sent as the session token by a later test's device registration.
  sessionTokenCache.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Navigator: the route stack', () => {
  it('starts on the first screen, with the missing-screen view beneath it', async () => {
    const { navigator, onNavigate, resetRandomNumbers } = await renderNavigator();
    expect(drawnScreens()).toEqual([{ id: 'home', instance: 1, params: {}, topScreen: true }]);
    expect(screen.getByText('Screen Missing')).toBeTruthy();
    // With one route the animated value rests at 0 and `baseOffset` is -1, so progress is 0 - (-1)
    // = 1: the screen stands in its end position although no animation has run.
    expect(navigator().state).toMatchObject({ baseOffset: -1, navigationInProgress: false });
    expect(onNavigate).toHaveBeenCalledWith({ componentId: 'home' });
    expect(resetRandomNumbers).toHaveBeenCalledWith('home');
  });

  it('pushes an initial route over the first screen', async () => {
    const { navigator } = await renderNavigator({ props: { initialRoute: { target: 'event' } } });
    expect(stackOf(navigator())).toEqual(['event', 'home']);
    // An initial route passes through `getRoute`, which fills in empty parameters and a push;
    // `navigate` takes its route as given.
    expect(navigator().state.routeStack[0]).toEqual({ target: 'event', params: {}, transition: PUSH });
  });

  // The parameters of the route on top are spread first and the new ones after them: { a: 1 } with
  // { b: 2 } keeps both keys, and with { a: 3 } gives { a: 3 }.
  it.each([
    ['adds new keys', { b: 2 }, { a: 1, b: 2 }],
    ['overrides a key that both hold', { a: 3 }, { a: 3 }],
  ])('merges the top route parameters into the new route: %s', async (_case, params, expected) => {
    const { navigate } = await renderNavigator({ props: { initialRoute: { target: 'event', params: { a: 1 } } } });
    await navigate({ target: 'ticket', params, transition: PUSH });
    await advance(TRANSITION_TIME);
    expect(topScreen()).toMatchObject({ id: 'ticket', params: expected });
  });

  it('animates a forward navigation for 300 ms and keeps the view of the screen it covers', async () => {
    const { navigate, navigator, onNavigate, resetRandomNumbers } = await renderNavigator();
    // Mounting has already reset `home`; clearing the spy leaves the calls that the navigation
    // makes.
    resetRandomNumbers.mockClear();
    await navigate({ target: 'event', params: {}, transition: PUSH });
    expect(onNavigate).toHaveBeenLastCalledWith({ componentId: 'event' });
    await advance(280);
    expect(navigator().state.navigationInProgress).toBe(true);
    expect(resetRandomNumbers).toHaveBeenCalledWith('event');
    await advance(TRANSITION_TIME - 280);
    // `baseOffset` went from -1 to 0 while the animated value ran from 0 to -1 + 2 = 1, so the
    // value is again one above the base.
    expect(navigator().state).toMatchObject({ baseOffset: 0, navigationInProgress: false });
    expect(drawnScreens()).toEqual([
      { id: 'home', instance: 1, params: {}, topScreen: false },
      { id: 'event', instance: 2, params: {}, topScreen: true },
    ]);
    // A layer's key is the route's index from the bottom and its target: `home` is '0-home' both
    // as the top layer and as the covered one, so React keeps its view. A key that depended on the
    // layer would mount `home` again and add a third entry.
    expect(screenLog.mounted).toEqual(['home#1', 'event#2']);
  });

  it('pushes a second route for the screen on top, drawn as a new view over the old one', async () => {
    const { navigate } = await renderNavigator();
    await navigate({ target: 'home', params: { page: 2 }, transition: PUSH });
    await advance(TRANSITION_TIME);
    // The index is part of the key, so '0-home' and '1-home' are two views. `navigate` does not
    // compare the new route with the top one, unlike the handling of push messages.
    expect(drawnScreens()).toEqual([
      { id: 'home', instance: 1, params: {}, topScreen: false },
      { id: 'home', instance: 2, params: { page: 2 }, topScreen: true },
    ]);
  });

  // `getTiming` returns 0 just for the explicit no-transition value. A route that gives no
  // transition is placed as if it had none, yet its navigation still lasts 300 ms.
  it.each([
    ['no transition', NONE, false],
    ['an absent transition', undefined, true],
    ['a push', PUSH, true],
  ])('counts a navigation with %s as in progress for 300 ms: %s', async (_case, transition, lasts) => {
    const { navigate, navigator } = await renderNavigator();
    await navigate({ target: 'event', transition });
    await advance(280);
    expect(navigator().state.navigationInProgress).toBe(lasts);
    await advance(TRANSITION_TIME - 280);
    expect(navigator().state.navigationInProgress).toBe(false);
  });

  it('leaves a single route alone on back and does not consume the back key', async () => {
    const { navigator, navigate } = await renderNavigator();
    let consumed: boolean | undefined;
    act(() => {
      consumed = navigator().goBack();
    });
    // The app's own back is turned down as well: with fewer than two routes shown, `requestBack`
    // returns before it touches the history.
    await navigate({ target: NAVIGATION_BACK });
    await advance(TRANSITION_TIME);
    expect(consumed).toBe(false);
    expect(stackOf(navigator())).toEqual(['home']);
  });

  it('goes back from three routes to the second, drawing the third beneath it afresh', async () => {
    const { navigate, navigator, onNavigate, resetRandomNumbers } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    await navigate({ target: 'ticket', transition: PUSH });
    await advance(TRANSITION_TIME);
    // Just the top two routes are drawn, so the view of `home` has been unmounted by now.
    expect(drawnScreens().map((drawn) => drawn.id)).toEqual(['event', 'ticket']);
    resetRandomNumbers.mockClear();

    let consumed: boolean | undefined;
    act(() => {
      consumed = navigator().goBack();
    });
    expect(consumed).toBe(true);
    expect(resetRandomNumbers).toHaveBeenCalledWith();
    expect(onNavigate).toHaveBeenLastCalledWith({ componentId: 'event' });
    await advance(280);
    // The route being left stays in the stack until its animation ends, because it is still drawn
    // while it moves away.
    expect(stackOf(navigator())).toEqual(['ticket', 'event', 'home']);
    await advance(TRANSITION_TIME - 280);
    expect(stackOf(navigator())).toEqual(['event', 'home']);
    expect(navigator().state).toMatchObject({ baseOffset: 0, navigationInProgress: false });
    // Instances count mounts: home 1, event 2, ticket 3, then home 4 for its second mount. `event`
    // has the key '1-event' in either layer and keeps its view.
    expect(drawnScreens()).toEqual([
      { id: 'home', instance: 4, params: {}, topScreen: false },
      { id: 'event', instance: 2, params: {}, topScreen: true },
    ]);
  });

  it('goes back two routes for two back presses during one back animation', async () => {
    const { navigate, navigator, onNavigate, container } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    await navigate({ target: 'ticket', transition: PUSH });
    await advance(TRANSITION_TIME);
    const consumed: boolean[] = [];
    act(() => {
      consumed.push(navigator().goBack());
    });
    await advance(100);
    act(() => {
      // The first back is moving the value from 2 to 1. The next one sets it to 1, which ends that
      // animation and removes `ticket`, and then aims at 0 to take `event` away. The last call
      // finds `home` alone once the leaving routes are taken out of the stack, so it returns false
      // and the key is not consumed.
      consumed.push(navigator().goBack(), navigator().goBack());
    });
    expect(consumed).toEqual([true, true, false]);
    expect(onNavigate).toHaveBeenLastCalledWith({ componentId: 'home' });
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['home']);
    // Each of the two removals lowered `baseOffset` by one, from 1 to -1, and the value ended at
    // 0, so progress is 1 again.
    expect(navigator().state).toMatchObject({ baseOffset: -1, navigationInProgress: false });
    expect(topScreen()?.id).toBe('home');
    expect(drawnPlacement(container).upper.by).toBeCloseTo(0);
  });

  it.each([
    ['a back', (navigator: () => { goBack(): boolean }) => navigator().goBack()],
    [
      'a forward navigation',
      (_navigator: unknown, navigate: (route: { target: string; transition: string }) => unknown) =>
        navigate({ target: 'ticket', transition: PUSH }),
    ],
  ])('closes the alert the screen raised when %s leaves it', async (_case, leave) => {
    const { navigate, navigator } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    const shown = alerts.alert('Invalid Email or Password', null, [{ text: 'Try Again', style: 'cancel' }]);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await act(async () => {
      await leave(navigator, navigate);
    });
    // The clock has not been moved on: alerts close as the navigation starts, not when its
    // animation ends.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Closing the alert from outside still settles its promise, with the cancel button, so code
    // that waits for an answer goes on.
    await expect(shown).resolves.toMatchObject({ text: 'Try Again' });
  });

  it('accepts a back given as the route type', async () => {
    const { navigate, navigator } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    await navigate({ type: NAVIGATION_BACK });
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['home']);
  });

  // Plain objects inherit the second name from their prototype. The lookup asks for own keys, so
  // the name counts as no screen; a bare property read would hand a function to the screen view as
  // its record.
  it.each([
    ['a target the app does not hold', 'nowhere'],
    ['a name the screens map inherits', 'constructor'],
  ])('shows the missing-screen view for %s', async (_case, target) => {
    const { navigate } = await renderNavigator();
    await navigate({ target, transition: NONE });
    await advance(0);
    expect(topScreen()).toBeUndefined();
    // `getByText` fails on more than one match, so this also shows that the lower layer draws
    // `home` and not the same message.
    expect(screen.getByText('Screen Missing')).toBeTruthy();
  });

  // These two targets are recognised before the app's screens are looked up, so they need no
  // screen record. The datasource is the first key of the app's `datasources`.
  it.each([[TARGET_FORGOT_PASSWORD], [TARGET_RESET_PASSWORD]])(
    'draws the password screen %s with the first datasource',
    async (target) => {
      const { navigate } = await renderNavigator();
      await navigate({ target, transition: MODAL });
      await advance(TRANSITION_TIME);
      expect(screen.getByTestId('password-screen').textContent).toBe('ds1');
    },
  );

  it('opens the reset-password screen after a forward navigation that follows a temporary log-in, once', async () => {
    const { navigate, navigator, setProps } = await renderNavigator({ props: { userUsedTemporaryLogin: true } });
    await navigate({ target: 'event', transition: PUSH });
    await advance(280);
    expect(stackOf(navigator())).toEqual(['event', 'home']);
    await advance(TRANSITION_TIME - 280);
    expect(navigator().state.routeStack[0]).toMatchObject({ target: TARGET_RESET_PASSWORD, transition: MODAL });
    // The reset-password screen clears the flag as it opens.
    await setProps({ userUsedTemporaryLogin: false });
    // The flag has to be down before this wait. The reset-password screen is itself opened by a
    // forward navigation, whose end looks at the flag again and would open another one.
    await advance(TRANSITION_TIME);
    await navigate({ target: 'ticket', transition: PUSH });
    await advance(2 * TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['ticket', TARGET_RESET_PASSWORD, 'event', 'home']);
  });

  it('hands navigate and getDeviceId to the screens, over the entries of the providers above', async () => {
    const getBaseURL = () => 'https://backend.example';
    // The outer `navigate` does nothing, so a screen's call would have no effect if the
    // navigator's own entry did not win over it.
    const { navigator } = await renderNavigator({ context: { getBaseURL, navigate: () => {} } });
    const seen = screenLog.contexts.get('home')!;
    expect(seen.getBaseURL).toBe(getBaseURL);
    expect(seen.navigate).toBe(navigator().navigate);
    expect(seen.getDeviceId).toBe(navigator().getDeviceId);
  });
});

describe('Navigator: keyboard and screen reader', () => {
  /** The two drawn layers, lower first. */
  const layers = (container: HTMLElement) => Array.from(container.firstElementChild!.children) as HTMLElement[];
  // A test screen writes its record as JSON text, so its id is found by parsing that text.
  const screenText = (id: string) =>
    screen.getAllByTestId('screen').find((element) => JSON.parse(element.textContent!).id === id)!;

  it.each([
    ['a full screen', 'event', null],
    ['a popup screen, as a modal dialog', 'popup', 'dialog'],
  ])('keeps only the top layer in the accessibility tree and the Tab order: %s', async (_, target, role) => {
    const { navigate, container } = await renderNavigator();
    await navigate({ target, transition: NONE });
    // This wait also covers the animation frame in which the new top layer takes the focus.
    await advance(TRANSITION_TIME);
    const [lower, upper] = layers(container);
    expect(lower.getAttribute('aria-hidden')).toBe('true');
    // `aria-hidden` takes the layer away from screen readers but leaves its controls reachable
    // with Tab; `inert` keeps the focus out too.
    expect(lower.hasAttribute('inert')).toBe(true);
    expect(upper.hasAttribute('aria-hidden')).toBe(false);
    expect(upper.hasAttribute('inert')).toBe(false);
    expect(upper.getAttribute('role')).toBe(role);
    expect(upper.getAttribute('aria-modal')).toBe(role && 'true');
    // The new top screen has the focus.
    expect(upper.contains(document.activeElement)).toBe(true);
  });

  it('closes a popup on Escape and gives the focus back to what had it beneath', async () => {
    const { navigate, navigator, container } = await renderNavigator();
    const opener = screenText('home');
    // Makes the element focusable, so that the focus event below reaches the top layer, which
    // notes the element for the `home` route.
    opener.tabIndex = 0;
    act(() => opener.focus());
    await navigate({ target: 'popup', transition: NONE });
    await advance(TRANSITION_TIME);
    expect(layers(container)[1].contains(document.activeElement)).toBe(true);

    // The key event bubbles from the focused element up to the top layer, whose Escape handler
    // asks for a back.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['home']);
    // The uncovered screen takes the focus in the frame after its route is back on top.
    await advance(FRAME_TIME);
    // The noted element is stored by route object, and the back uncovers that same object, so the
    // element is found again.
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a full screen open on Escape', async () => {
    const { navigate, navigator } = await renderNavigator();
    await navigate({ target: 'event', transition: NONE });
    await advance(TRANSITION_TIME);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['event', 'home']);
  });
});

describe('Navigator: layer placement', () => {
  it.each([
    ['a push', PUSH, undefined],
    ['a slide from the left', SLIDE_RIGHT, undefined],
    ['a float from the top', FLOAT_DOWN, undefined],
    ['no transition', NONE, undefined],
    ['a push in the Android form', PUSH, 'android'],
    ['a modal in the Android form', MODAL, 'android'],
  ])('places the layers of %s at the start and the end', async (_case, transition, transitionStyle) => {
    // Without a style from the context the platform's name decides, which gives the form other
    // than Android in these tests.
    const { navigate, container } = await renderNavigator({ context: { getTransitionStyle: () => transitionStyle } });
    await navigate({ target: 'event', transition });
    const android = transitionStyle === 'android';
    const expectPlacement = (progress: number) => {
      const expected = getLayerPlacement(transition, { width: WIDTH, height: HEIGHT }, android, progress);
      const axis = expected.transformType === 'translateX' ? 'X' : 'Y';
      const drawn = drawnPlacement(container);
      expect(drawn.lower.by).toBeCloseTo(expected.lowerTranslate);
      expect(drawn.upper.by).toBeCloseTo(expected.upperTranslate);
      expect([drawn.lower.axis, drawn.upper.axis]).toEqual([axis, axis]);
      expect(drawn.upperOpacity).toBeCloseTo(expected.upperOpacity);
      expect(drawn.faderOpacity).toBeCloseTo(expected.faderOpacity);
    };
    // Nothing has moved yet: the new `baseOffset` of 0 is committed first, and the animation
    // starts from a zero-delay timer after it. The value is still 0, so progress is 0 - 0 = 0.
    expectPlacement(0);
    await advance(TRANSITION_TIME);
    expectPlacement(1);
  });

  it('moves a push halfway along the curve in its middle', async () => {
    const { navigate, container } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(150);
    // The easing curve climbs fastest at first, so 150 of the 300 ms cover more than half of the
    // way; a value above 0 means that the layer has not arrived yet.
    const { upper } = drawnPlacement(container);
    expect(upper.by).toBeGreaterThan(0);
    expect(upper.by).toBeLessThan(WIDTH / 2);
  });
});

describe('Navigator: back on the web', () => {
  it('keeps the browser history in step with the stack and steps back through it', async () => {
    const { navigate, navigator, history } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    await navigate({ target: 'ticket', transition: PUSH });
    await advance(TRANSITION_TIME);
    // The history depth is the number of routes above the first: three routes make an index of 2.
    expect(history.index).toBe(2);

    // The app's back steps the browser back, and the back event that follows removes the route.
    // Removing a route directly as well would take two for one request.
    await navigate({ target: NAVIGATION_BACK });
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['event', 'home']);
    expect(history.index).toBe(1);
  });

  it('follows the browser back gesture and stays inside the app', async () => {
    const { navigate, navigator, history } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    act(() => history.go(-1));
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['home']);
    expect(history.leftPage).toBe(0);
  });

  it('never steps the browser back past the app with a single route', async () => {
    const { navigate, navigator, history } = await renderNavigator();
    // This entry is not one of the app's. With a single route `requestBack` returns before it asks
    // for a history step, so the index stays at 1.
    history.history.pushState({ foreign: true });
    await navigate({ target: NAVIGATION_BACK });
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['home']);
    expect(history.index).toBe(1);
    expect(history.leftPage).toBe(0);
  });

  it('goes back two routes for two back gestures during one animation, keeping one entry per route', async () => {
    const { navigate, navigator, history } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    await navigate({ target: 'ticket', transition: PUSH });
    await advance(TRANSITION_TIME);
    act(() => history.go(-1));
    await advance(100);
    // `event` becomes the second route being left. The depth is counted without leaving routes, so
    // it is 0 when `ticket` is removed, in step with the browser's index; counting the whole stack
    // would give 1 at that moment.
    act(() => history.go(-1));
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['home']);
    expect(history.index).toBe(0);
    // Stepping back does not drop the later entries, so the three made for three routes remain.
    expect(history.entries).toHaveLength(3);
    expect(history.leftPage).toBe(0);
  });

  it('adds a history entry for the screen a deep link puts on top', async () => {
    const { navigator, history } = await renderNavigator({ launchURL: 'https://zelnik.example/?screen=event' });
    // The linked stack of two replaces the single first route, and this change of the stack brings
    // the history to a depth of 1.
    expect(stackOf(navigator())).toEqual(['event', 'home']);
    act(() => history.go(-1));
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['home']);
    expect(history.leftPage).toBe(0);
  });
});

describe('Navigator: a navigation during a back animation', () => {
  it.each([
    ['a forward navigation', PUSH],
    ['a navigation without transition', NONE],
  ])('keeps the route of %s on top', async (_case, transition) => {
    const { navigate, navigator, container } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    act(() => {
      navigator().goBack();
    });
    await advance(100);
    // The back is under way and `event` is still in the stack. The navigation clears the list of
    // leaving routes and animates the same value to 0 + 2 = 2, so the end of the back finds
    // nothing to remove and `event` stays beneath `ticket`.
    await navigate({ target: 'ticket', transition });
    await advance(2 * TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['ticket', 'event', 'home']);
    expect(navigator().state.navigationInProgress).toBe(false);
    expect(topScreen()?.id).toBe('ticket');
    // The value 2 with a `baseOffset` of 1 is progress 1. Had the end of the back lowered the base
    // as well, progress would be 2 and the layer out of place.
    expect(drawnPlacement(container).upper.by).toBeCloseTo(0);

    act(() => {
      // Shows that no route is still marked as leaving: this back removes `ticket` alone.
      navigator().goBack();
    });
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['event', 'home']);
  });

  it('keeps the linked screen of a deep link that arrives during a back animation', async () => {
    const { navigate, navigator, links } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    act(() => {
      navigator().goBack();
    });
    await advance(100);
    // The link brings a new animated value, so the running back goes on with a value that is no
    // longer drawn.
    act(() => links.emit('zelnik://open?screen=ticket&prevScreen=account'));
    await advance(TRANSITION_TIME);
    expect(stackOf(navigator())).toEqual(['ticket', 'account']);
    // The end of the replaced back must not count, because it would lower `baseOffset` from -1 to
    // -2.
    expect(navigator().state).toMatchObject({ baseOffset: -1, navigationInProgress: false });
  });

  it('removes the route it left when a push message put a screen on top meanwhile', async () => {
    const { navigate, navigator } = await renderNavigator();
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    act(() => {
      navigator().goBack();
    });
    await advance(100);
    // A push message changes the stack alone: the back keeps its animation, and `event` stays
    // marked as leaving.
    act(() => deliverPushMessage('tray', { data: { target: 'ticket' } }));
    await advance(TRANSITION_TIME);
    // The route is removed by identity from the middle of ['ticket', 'event', 'home']. Popping the
    // top one would have taken the message's screen instead.
    expect(stackOf(navigator())).toEqual(['ticket', 'home']);
    expect(navigator().state).toMatchObject({ baseOffset: -1, navigationInProgress: false });
  });
});

describe('Navigator: deep links', () => {
  const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

  // The number 5 arrives as the text '5'. Parameters that cannot be parsed become an empty record
  // while the screen still opens, and a link that names just `prevScreen` opens nothing, so the
  // first screen stays.
  it.each([
    [
      'a launch link with screen, prevScreen and params',
      `https://zelnik.example/open?screen=event&prevScreen=account&params=${json({ id: 5 })}`,
      [
        { target: 'event', params: { id: '5' }, transition: NONE },
        { target: 'account', params: {}, transition: null },
      ],
    ],
    [
      'a launch link without prevScreen',
      'https://zelnik.example/open?screen=event',
      [
        { target: 'event', params: {}, transition: NONE },
        { target: 'home', params: {}, transition: null },
      ],
    ],
    [
      'a launch link whose params are not JSON',
      'https://zelnik.example/open?screen=event&params=oops',
      [
        { target: 'event', params: {}, transition: NONE },
        { target: 'home', params: {}, transition: null },
      ],
    ],
    [
      'a launch link without screen',
      'https://zelnik.example/open?prevScreen=event',
      [{ target: 'home', params: {}, transition: null }],
    ],
  ])('opens %s', async (_case, launchURL, expected) => {
    const { navigator } = await renderNavigator({ launchURL });
    expect(navigator().state.routeStack).toEqual(expected);
    expect(navigator().state).toMatchObject({ baseOffset: -1, navigationInProgress: false });
  });

  it('draws no screen before the launch link is read, so the replaced first screen never starts', async () => {
    await renderNavigator({ launchURL: 'https://zelnik.example/open?screen=event&prevScreen=account' });
    // The log also remembers views that have been unmounted since, which a look at the drawn
    // screens would not reveal. Its entries read like 'home#1', with the screen id before the #.
    expect(screenLog.mounted.map((entry) => entry.split('#')[0])).not.toContain('home');
    expect(drawnScreens().map(({ id }) => id)).toEqual(['account', 'event']);
  });

  it.each([
    [
      'the linked screen, with its parameters',
      `zelnik://open?screen=event&prevScreen=account&params=${json({ id: 5 })}`,
      'event',
      { id: '5' },
    ],
    ['the first screen, without a link', null, 'home', {}],
  ])('has the first requests of %s sent before any screen is drawn', async (_case, launchURL, target, params) => {
    // Notes how many screens were mounted at the moment of the call, since a call count alone says
    // nothing about the order.
    const mountedWhenPrepared: number[] = [];
    const prepareScreen = vi.fn(() => void mountedWhenPrepared.push(screenLog.mounted.length));
    const context = { appVersion: 'v3' };
    await renderNavigator({ launchURL, context, props: { screenViews: { ...SCREEN_VIEWS, prepareScreen } } });
    // A link replaces the stack before the top screen is prepared, so no call is made for `home`
    // when `event` is linked.
    expect(prepareScreen).toHaveBeenCalledTimes(1);
    expect(prepareScreen).toHaveBeenCalledWith(
      APP.components[target as keyof typeof APP.components],
      params,
      expect.objectContaining(context),
    );
    expect(mountedWhenPrepared).toEqual([0]);
    expect(topScreen()).toMatchObject({ id: target, params });
  });

  // `navigate` merges the parameters of the route on top, and the requests must use the merged set
  // that the screen is drawn with. A link starts a stack of its own, so { a: 1 } is gone and its
  // own value is text.
  it.each([
    [
      'pushed on top, with the parameters merged into it',
      (nav: Awaited<ReturnType<typeof renderNavigator>>) =>
        nav.navigate({ target: 'ticket', params: { b: 2 }, transition: PUSH }),
      { a: 1, b: 2 },
    ],
    [
      'opened by a later link',
      (nav: Awaited<ReturnType<typeof renderNavigator>>) =>
        act(() => nav.links.emit(`zelnik://open?screen=ticket&params=${json({ b: 2 })}`)),
      { b: '2' },
    ],
  ])('has the first requests of a screen %s sent before it is drawn', async (_case, open, params) => {
    const mountedWhenPrepared: string[][] = [];
    const prepareScreen = vi.fn(
      () => void mountedWhenPrepared.push(screenLog.mounted.map((entry) => entry.split('#')[0])),
    );
    const nav = await renderNavigator({
      props: { initialRoute: { target: 'event', params: { a: 1 } }, screenViews: { ...SCREEN_VIEWS, prepareScreen } },
    });
    await open(nav);
    await advance(TRANSITION_TIME);
    expect(prepareScreen).toHaveBeenLastCalledWith(APP.components.ticket, params, expect.anything());
    // The launch has already prepared `event`; the last entry belongs to `ticket` and was noted
    // before its view mounted.
    expect(mountedWhenPrepared.at(-1)).not.toContain('ticket');
    expect(topScreen()).toMatchObject({ id: 'ticket', params });
  });

  it('shows the linked screen at once over prevScreen in its place, and back shows prevScreen with empty parameters', async () => {
    const { navigator, container } = await renderNavigator({
      launchURL: `zelnik://open?screen=event&prevScreen=account&params=${json({ id: 5 })}`,
    });
    expect(drawnPlacement(container)).toMatchObject({ lower: { by: 0 }, upper: { by: 0 } });
    expect(drawnScreens().map(({ id, topScreen }) => ({ id, topScreen }))).toEqual([
      { id: 'account', topScreen: false },
      { id: 'event', topScreen: true },
    ]);
    act(() => {
      navigator().goBack();
    });
    await advance(TRANSITION_TIME);
    // One test screen is left, because there is no route beneath `account`. The link's `id` went
    // to `event` alone.
    expect(drawnScreens()).toMatchObject([{ id: 'account', params: {}, topScreen: true }]);
  });

  it('follows link events while it runs, given as text or as a record', async () => {
    const { navigator, links } = await renderNavigator();
    act(() => links.emit('zelnik://open?screen=ticket'));
    expect(stackOf(navigator())).toEqual(['ticket', 'home']);
    act(() => navigator().setURL({ url: 'zelnik://open?screen=event&prevScreen=ticket' }));
    expect(stackOf(navigator())).toEqual(['event', 'ticket']);
    // Neither this value nor the next link names a screen, so the stack is left as it is rather
    // than set back to the first screen.
    act(() => navigator().setURL(null));
    act(() => links.emit('zelnik://open?nothing=here'));
    expect(stackOf(navigator())).toEqual(['event', 'ticket']);
  });

  it('puts the current first screen under a later link without prevScreen', async () => {
    const { navigator, links, setProps } = await renderNavigator();
    await setProps({ initialComponentId: 'account' });
    // A new first screen does not touch the running stack; it is read from the props when a link
    // needs a screen beneath its own.
    expect(stackOf(navigator())).toEqual(['home']);
    act(() => links.emit('zelnik://open?screen=event'));
    expect(stackOf(navigator())).toEqual(['event', 'account']);
  });

  it('stops following link events once unmounted', async () => {
    const { links, unmount } = await renderNavigator();
    unmount();
    expect(() => links.emit('zelnik://open?screen=event')).not.toThrow();
  });
});

describe('Navigator: push messages', () => {
  it('puts the screen of an opened message on top at once, with only its own parameters', async () => {
    const { navigator, container } = await renderNavigator({
      props: { initialRoute: { target: 'event', params: { a: 1 } } },
    });
    act(() => deliverPushMessage('tray', { data: { target: 'ticket', appId: 'app-1', id: '9' } }));
    // `target` and `appId` do not become parameters; `id` does. Nothing is merged from the route
    // beneath, so { a: 1 } is absent.
    expect(navigator().state.routeStack[0]).toEqual({ target: 'ticket', params: { id: '9' }, transition: PUSH });
    expect(topScreen()).toMatchObject({ id: 'ticket', params: { id: '9' } });
    // A message leaves the offsets alone: the value 0 with a `baseOffset` of -1 stays at progress
    // 1, so the screen stands in place without an animation.
    expect(drawnPlacement(container).upper.by).toBe(0);
    expect(navigator().state.navigationInProgress).toBe(false);

    act(() => {
      navigator().goBack();
    });
    await advance(150);
    // The message's route was given a push transition, so going back from it does animate.
    expect(drawnPlacement(container).upper.by).toBeGreaterThan(0);
    await advance(TRANSITION_TIME - 150);
    expect(stackOf(navigator())).toEqual(['event', 'home']);
  });

  // Parameters are compared key by key: { id: '1' } equals those on top and adds no route, while {
  // id: '2' } opens `event` a second time.
  it.each([
    ['the same parameters', { id: '1' }, ['event', 'home']],
    ['other parameters', { id: '2' }, ['event', 'event', 'home']],
  ])('handles a message for the screen on top with %s', async (_case, params, expected) => {
    const { navigator } = await renderNavigator({ props: { initialRoute: { target: 'event', params: { id: '1' } } } });
    act(() => deliverPushMessage('tray', { data: { target: 'event', ...params } }));
    expect(stackOf(navigator())).toEqual(expected);
    expect(topScreen()?.params).toEqual(params);
  });

  it.each([
    ['opened', 'tray'],
    ['foreground', 'foreground'],
  ] as const)(
    'ignores a%s message without a target screen, keeping the stack and the device id',
    async (_case, how) => {
      setFakePushMessaging({ getToken: () => Promise.resolve('push-token') });
      installFakeFetch();
      const { navigate, navigator, showNotification } = await renderNavigator();
      await navigate({ target: 'event', params: { id: '1' }, transition: PUSH });
      await advance(TRANSITION_TIME);
      act(() =>
        deliverPushMessage(how, { data: { appId: 'app-1', k: 'v' }, notification: { title: 'Hi', body: 'There' } }),
      );
      // Taps the banner of the foreground message, whose callback must then do nothing. An opened
      // message shows no banner, and the optional chain skips the call.
      act(() => showNotification.mock.calls[0]?.[1]());
      await advance(100);
      expect(stackOf(navigator())).toEqual(['event', 'home']);
      expect(navigator().getDeviceId()).toBe('push-token');
    },
  );

  it('shows a foreground message in the banner, whose tap opens its screen', async () => {
    const { navigator, showNotification } = await renderNavigator();
    act(() =>
      deliverPushMessage('foreground', {
        data: { target: 'ticket', id: '3' },
        notification: { title: 'T', body: 'B' },
      }),
    );
    expect(showNotification).toHaveBeenCalledWith({ title: 'T', body: 'B' }, expect.any(Function));
    expect(stackOf(navigator())).toEqual(['home']);
    act(() => showNotification.mock.calls[0][1]());
    expect(topScreen()).toMatchObject({ id: 'ticket', params: { id: '3' } });
  });

  it('follows push messages once when the view is mounted a second time', async () => {
    const getToken = vi.fn(() => Promise.resolve('push-token'));
    setFakePushMessaging({ getToken });
    // The second mount happens on the same instance, where the flag that push messaging has
    // started is kept. Without it the token would be asked for twice and a second listener could
    // show the banner again.
    const { navigator, showNotification } = await renderNavigator({ strict: true, props: { authenticated: false } });
    act(() =>
      deliverPushMessage('foreground', { data: { target: 'ticket' }, notification: { title: 'T', body: 'B' } }),
    );
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(stackOf(navigator())).toEqual(['home']);
  });

  it('opens the message that launched the app', async () => {
    // Set before the render, because push messaging starts as the navigator mounts.
    setLaunchPushMessage({ data: { target: 'ticket' } });
    const { navigator } = await renderNavigator();
    expect(stackOf(navigator())).toEqual(['ticket', 'home']);
  });

  it('rebuilds from the first screen when a navigation leaves a top route without target, keeping the device id', async () => {
    const { navigate, navigator } = await renderNavigator({ props: { skipNotifications: true, deviceId: 'known' } });
    await navigate({ target: 'event', transition: PUSH });
    await advance(TRANSITION_TIME);
    act(() => navigator().handleRegister('fresh'));
    // With no target on top, the render draws nothing and schedules the rebuild in a zero-delay
    // timer, since state must not be changed while rendering.
    await navigate({ params: { x: 1 } });
    await advance(0);
    expect(stackOf(navigator())).toEqual(['home']);
    // The rebuild prefers the token held in the state to the one in the props, which is still
    // 'known'.
    expect(navigator().getDeviceId()).toBe('fresh');
  });
});

describe('Navigator: device registration', () => {
  it('registers a push token that arrives while the user is signed in', async () => {
    // The registration below carries the session token of `ds1`, the app's first datasource.
    sessionTokenCache.set('ds1', 'session-1');
    setFakePushMessaging({ getToken: () => Promise.resolve('push-token') });
    const { requests } = installFakeFetch();
    const { navigator } = await renderNavigator({
      context: { getNotificationsURL: () => 'https://notifications.example', isPreviewer: false },
    });
    expect(navigator().getDeviceId()).toBe('push-token');
    expect(requests.map((request) => [request.url, request.body])).toEqual([
      [
        'https://notifications.example/devices',
        {
          token: 'session-1',
          deviceId: 'push-token',
          appId: 'app-1',
          platform: 'web',
          debug: false,
          isPreviewer: false,
          isWebPreviewer: false,
        },
      ],
    ]);
  });

  it('keeps but does not register a token that arrives while nobody is signed in', async () => {
    setFakePushMessaging({ getToken: () => Promise.resolve('push-token') });
    const { requests } = installFakeFetch();
    const { navigator } = await renderNavigator({ props: { authenticated: false } });
    // The token goes into the state before the sign-in check, so screens can read it although no
    // request is sent.
    expect(navigator().getDeviceId()).toBe('push-token');
    expect(requests).toEqual([]);
  });

  it('swallows a failed registration', async () => {
    setFakePushMessaging({ getToken: () => Promise.resolve('push-token') });
    installFakeFetch(500);
    const { navigator } = await renderNavigator({ context: { getNotificationsURL: () => 'https://n.example' } });
    // Gives the failed registration time to settle; left uncaught, its rejection would be reported
    // as unhandled and fail the run.
    await advance(0);
    expect(navigator().getDeviceId()).toBe('push-token');
  });

  // A record's `token` field is taken when it holds something; otherwise the value itself is the
  // device id.
  it.each([
    ['a token record', { token: 'from-record' }, 'from-record'],
    ['a token text', 'from-text', 'from-text'],
  ])('takes the device id from %s', async (_case, token, expected) => {
    const { navigator } = await renderNavigator();
    act(() => navigator().handleRegister(token));
    expect(navigator().getDeviceId()).toBe(expected);
  });

  it('with skipNotifications registers the given device id and follows no messages', async () => {
    sessionTokenCache.set('ds1', 'session-1');
    const getToken = vi.fn(() => Promise.resolve('push-token'));
    setFakePushMessaging({ getToken });
    const { requests } = installFakeFetch();
    const { navigator } = await renderNavigator({
      props: { skipNotifications: true, deviceId: 'known-device' },
      context: { getNotificationsURL: () => 'https://n.example' },
    });
    // The given id was registered without starting push messaging, so no handler of the navigator
    // receives this message.
    act(() => deliverPushMessage('tray', { data: { target: 'ticket' } }));
    expect(getToken).not.toHaveBeenCalled();
    expect(stackOf(navigator())).toEqual(['home']);
    expect(requests.map((request) => (request.body as { deviceId: string }).deviceId)).toEqual(['known-device']);
  });
});
