import { TARGET_FORGOT_PASSWORD, TARGET_RESET_PASSWORD } from '@corvane/constants';
import { NAVIGATION_BACK, transitions } from '@corvane/constants';
import { dismissAlerts } from '@zelnik/platform/alerts';
import { backHandler, type BackHandlerSubscription } from '@zelnik/platform/backHandler';
import { linking, type LinkSubscription } from '@zelnik/platform/linking';
import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { unsafeGetToken } from '../../data/request';
import { getPlatformName } from '../../rendering/branding';
import { getScreenSize } from '../../rendering/windowSize';
import { type ForegroundNotification, parseURL, register, registerDevice } from '../push';
import { createStack, ErrorScreen, getLayerPlacement, peek, push, type Route, type RouteStack } from '../routeStack';
import {
  RunnerContext,
  RunnerContextProvider,
  type LayoutGuides,
  type RunnerApp,
  type RunnerContextValue,
} from '../../rendering/runnerContext';
import { defaultScreenViews } from './defaultScreenViews';
import { COVERED_LAYER, focusableTarget, focusLayer, isPopupScreen, topLayerProps } from './layerAccessibility';
import type { NavigatorScreenViews } from './types';

export interface NavigatorProps {
  /** The app definition: its `components` map screen ids to screen records. */
  app: RunnerApp;
  /** Whether a user is signed in. */
  authenticated: boolean | null;
  /** The first screen's id. */
  initialComponentId?: string;
  /** A route pushed over the first screen at start. */
  initialRoute?: Route;
  /** Told the screen id whenever a route becomes the top route. */
  onNavigate?: (event: { componentId: string }) => void;
  layoutGuides: LayoutGuides;
  /** A push token known beforehand. */
  deviceId?: string;
  /** True: no push registration. */
  skipNotifications?: boolean;
  previewType?: string;
  /** The views drawn for screens and the password screens. */
  screenViews?: NavigatorScreenViews;
  /** Set when the last log-in used a temporary password. */
  userUsedTemporaryLogin?: boolean;
  /** Shows the in-app banner; its callback runs when the banner is tapped. */
  showNotification: (notification: ForegroundNotification, callback: () => void) => void;
  /** Drops the stored random numbers of a screen, or all of them. */
  resetRandomNumbers: (componentId?: string) => void;
}

export interface NavigatorState {
  /** Newest route first. */
  routeStack: RouteStack;
  /** The device's push token. */
  deviceId?: string;
  /** Position reference of the drawn transition. */
  baseOffset: number;
  /** At rest `baseOffset` + 1; progress of the top route's transition is this less `baseOffset`. */
  currentViewOffset: Animated.Value;
  navigationInProgress: boolean;
  /**
   * Whether the link that launched the app has been read: until then no screen is drawn, so that the first
   * screen does not start its set-up and on-visit group under a stack that the link then replaces.
   */
  launchLinkRead: boolean;
}

const MISSING_SCREEN_MESSAGE = 'Screen Missing';
const NAVIGATION_DURATION = 300;
const NAVIGATION_EASING = Easing.bezier(0.3, 1.06, 0.65, 1);
// The web has no native animation driver.
const USE_NATIVE_DRIVER = getPlatformName() !== 'web';

const hasOwnScreen = (app: RunnerApp | undefined, target: string | undefined) =>
  Boolean(target && app?.components && Object.hasOwn(app.components, target));

const sameParams = (a: Record<string, unknown> = {}, b: Record<string, unknown> = {}) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
};

const getLinkURL = (link: unknown): string | undefined => {
  const url = link && typeof link === 'object' ? (link as { url?: unknown }).url : link;
  return typeof url === 'string' && url ? url : undefined;
};

/**
 * Keeps the app's route stack: draws the top two routes' screens as two layers, animates forward and back
 * navigation between them, follows the back key, deep links and push messages, and registers the device
 * for push messages. Hands `navigate` and `getDeviceId` down the runner context.
 */
export class UnconnectedNavigator extends Component<NavigatorProps, NavigatorState> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  private readonly contextEntries: RunnerContextValue;
  private mounted = false;
  /** Raised by every navigation; the end of an animation that is no longer the latest changes nothing. */
  private navigationToken = 0;
  /**
   * The routes that backs leave, oldest first, until their removal is in the state; each is removed when
   * its back ends. A forward navigation, a deep link or a rebuild takes over the stack and drops them.
   */
  private leavingRoutes: Route[] = [];
  private rebuildScheduled = false;
  /** Push registration lasts for the process: it starts once, even when the view is mounted again. */
  private pushStarted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private backSubscription?: BackHandlerSubscription;
  private linkSubscription?: LinkSubscription;
  /** The element last focused in each route's screen, given back when a back uncovers the route. */
  private readonly focusReturns = new WeakMap<Route, HTMLElement>();
  private topLayer: unknown = null;
  /** The frame in which the top layer takes the focus, while one is awaited. */
  private focusFrame?: number;

  constructor(props: NavigatorProps) {
    super(props);
    this.state = this.getSetupState(props);
    this.contextEntries = { navigate: this.navigate, getDeviceId: this.getDeviceId };
  }

  override componentDidMount() {
    this.mounted = true;
    this.notify(peek(this.state.routeStack));
    this.props.resetRandomNumbers(peek(this.state.routeStack)?.target);
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.goBack);
    linking.getInitialURL().then(this.openWith, (error: unknown) => {
      console.debug('Could not read the launch link:', error);
      this.openWith(null);
    });
    this.linkSubscription = linking.addEventListener('url', this.setURL);
    this.startPushMessaging();
    this.syncHistory();
  }

  override componentDidUpdate(_prevProps: NavigatorProps, prevState: NavigatorState) {
    if (this.state.navigationInProgress) {
      this.props.resetRandomNumbers(peek(this.state.routeStack)?.target);
    }
    if (prevState.routeStack !== this.state.routeStack) {
      this.syncHistory();
    }
    const top = peek(this.state.routeStack);
    if (top !== peek(prevState.routeStack) && top) {
      this.focusInNextFrame(top);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
    this.linkSubscription?.remove();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    if (this.focusFrame !== undefined) cancelAnimationFrame(this.focusFrame);
  }

  /**
   * The new top layer takes the focus in the next frame, whose layout the browser works out for painting
   * anyway: focusing as the route is committed would make it work out the styles and the layout of the whole
   * page there and then, ahead of the screen's first requests.
   */
  private focusInNextFrame(top: Route) {
    if (this.focusFrame !== undefined) cancelAnimationFrame(this.focusFrame);
    this.focusFrame = requestAnimationFrame(() => {
      this.focusFrame = undefined;
      focusLayer(this.topLayer, this.focusReturns.get(top));
    });
  }

  /** The state of a fresh start from the first screen; a push token already known is kept. */
  getSetupState(props: NavigatorProps): NavigatorState {
    const first: Route = { target: props.initialComponentId, params: {}, transition: null };
    const stack = createStack(first);
    return {
      routeStack: props.initialRoute ? push(stack, this.getRoute(props.initialRoute)) : stack,
      deviceId: this.state?.deviceId ?? props.deviceId,
      baseOffset: -1,
      navigationInProgress: false,
      currentViewOffset: new Animated.Value(0),
      launchLinkRead: this.state?.launchLinkRead ?? false,
    };
  }

  setupRoutes(props: NavigatorProps) {
    this.navigationToken += 1;
    this.leavingRoutes = [];
    const state = this.getSetupState(props);
    this.setState(state);
    this.notify(peek(state.routeStack));
  }

  getRoute(route: Route): Route {
    return { params: {}, transition: transitions.PUSH, ...route };
  }

  getTiming(transition: string | null | undefined): number {
    return transition === transitions.NONE ? 0 : NAVIGATION_DURATION;
  }

  isAndroid(): boolean {
    return (this.context.getTransitionStyle?.() || getPlatformName()) === 'android';
  }

  /** The top screen becomes the route's: the alerts the screen left had raised close, and the app is told. */
  notify(route: Route | undefined) {
    dismissAlerts();
    if (route?.target && this.props.onNavigate) {
      this.props.onNavigate({ componentId: route.target });
    }
  }

  getDeviceId = (): string | undefined => this.state.deviceId;

  navigate = (route: Route) => {
    if (route.target === NAVIGATION_BACK || route.type === NAVIGATION_BACK) {
      this.requestBack();
      return;
    }
    const { routeStack, baseOffset, currentViewOffset, launchLinkRead } = this.state;
    if (!launchLinkRead) {
      return null;
    }
    const top = peek(routeStack);
    if (!top) {
      return;
    }
    const animation = this.animateTo(currentViewOffset, baseOffset + 2, route.transition);
    const token = this.beginNavigation();
    this.leavingRoutes = [];
    this.notify(route);
    const params = { ...top.params, ...route.params };
    this.prepareTopScreen({ ...route, params });
    this.setState(
      (state) => ({
        baseOffset: baseOffset + 1,
        navigationInProgress: true,
        routeStack: push(state.routeStack, { ...route, params }),
      }),
      () =>
        this.later(() => {
          // A back or deep link that came first has taken over the offsets.
          if (token === this.navigationToken) {
            animation.start(() => this.endNavigation(token));
          }
        }),
    );
  };

  /** A back asked for by the app: on the web through the browser's history while the app owns entries there. */
  requestBack() {
    if (this.shownRoutes().length < 2) {
      return;
    }
    if (!backHandler.stepBackInHistory()) {
      this.navigateBack();
    }
  }

  /**
   * Goes back one route. A back during another back ends that one at once (its route is removed) and
   * animates the next route away, so each back press removes one route.
   */
  navigateBack = () => {
    const { routeStack, baseOffset, currentViewOffset } = this.state;
    this.leavingRoutes = this.leavingRoutes.filter((route) => routeStack.includes(route));
    const shown = this.shownRoutes();
    if (shown.length < 2) {
      return;
    }
    this.props.resetRandomNumbers();
    const leaving = shown[0];
    // The state's offset counts the routes still to be removed.
    const target = baseOffset - this.leavingRoutes.length;
    this.notify(shown[1]);
    this.beginNavigation();
    if (this.leavingRoutes.length > 0) {
      // Ends the running backs: their end removes their routes.
      currentViewOffset.setValue(target + 1);
    }
    this.leavingRoutes = [...this.leavingRoutes, leaving];
    this.setState({ navigationInProgress: true });
    this.animateTo(currentViewOffset, target, leaving.transition).start(() => this.postPop(leaving));
  };

  /**
   * Ends a back: removes the route it left. A navigation or deep link that started meanwhile has taken over
   * the stack and the offsets, so then nothing is removed.
   */
  postPop(leaving: Route) {
    if (!this.leavingRoutes.includes(leaving)) {
      return;
    }
    this.setState((state) => {
      const routeStack = state.routeStack.filter((route) => route !== leaving);
      return {
        routeStack,
        navigationInProgress: routeStack.some((route) => this.leavingRoutes.includes(route)),
        baseOffset: state.baseOffset - 1,
      };
    });
  }

  private readonly setTopLayer = (layer: unknown) => {
    this.topLayer = layer;
  };

  /** Escape on a popup does what its close icon does: a back. */
  private readonly closePopup = () => this.requestBack();

  private readonly noteFocus = (event: { target?: unknown }) => {
    const top = peek(this.state.routeStack);
    const target = focusableTarget(event.target);
    if (top && target && target !== this.topLayer) this.focusReturns.set(top, target);
  };

  goBack = (): boolean => {
    if (this.shownRoutes().length > 1) {
      this.navigateBack();
      return true;
    }
    return false;
  };

  handlePasswordReset() {
    if (this.props.userUsedTemporaryLogin) {
      this.navigate({ target: TARGET_RESET_PASSWORD, transition: transitions.MODAL });
    }
  }

  setURL = (link: unknown) => {
    if (!this.mounted) return;
    const stack = this.linkedStack(link);
    this.openStack(stack);
    if (stack) this.prepareTopScreen(peek(stack));
  };

  /**
   * The launch link is read (null: there is none, or it could not be read): the stack that it opens, or the
   * first screen's, is drawn, and the first requests of its top screen go out before that screen is drawn.
   */
  private readonly openWith = (link: unknown) => {
    if (!this.mounted) return;
    try {
      const stack = this.linkedStack(link);
      this.openStack(stack);
      this.prepareTopScreen(peek(stack ?? this.state.routeStack));
    } finally {
      this.setState({ launchLinkRead: true });
    }
  };

  /** The stack that a link opens: its screen over the screen it names (or the first screen); none for no screen. */
  private linkedStack(link: unknown): RouteStack | undefined {
    const url = getLinkURL(link);
    if (!url) return undefined;
    const { screen, prevScreen, params } = parseURL(url);
    if (!screen) return undefined;
    // The linked screen is shown at once, without a transition, so the screen under it stays in place (a
    // pushed screen's leaves it moved aside, which shows through a see-through screen such as a popup).
    return createStack(
      { target: screen, params: params && typeof params === 'object' ? params : {}, transition: transitions.NONE },
      { target: prevScreen || this.props.initialComponentId, params: {}, transition: null },
    );
  }

  /** The stack a link opened takes over from whatever was shown or under way. */
  private openStack(routeStack: RouteStack | undefined) {
    if (!routeStack) return;
    this.navigationToken += 1;
    this.leavingRoutes = [];
    dismissAlerts();
    this.setState({
      routeStack,
      baseOffset: -1,
      navigationInProgress: false,
      currentViewOffset: new Animated.Value(0),
    });
  }

  /**
   * Has the first requests of the route's screen sent ahead of its view, where the screen views can: for the
   * screen that the app opens with, a linked one, and one pushed on top.
   */
  private prepareTopScreen(route: Route | undefined) {
    const { app, screenViews } = this.props;
    const target = route?.target;
    if (!route || !target || !screenViews?.prepareScreen || !hasOwnScreen(app, target)) return;
    screenViews.prepareScreen(app.components![target], route.params ?? {}, this.context);
  }

  handleRegister = (token: unknown) => {
    const held = token && typeof token === 'object' ? (token as { token?: unknown }).token : undefined;
    const deviceId = (held || token) as string;
    this.setState({ deviceId });
    if (this.props.authenticated === true) {
      registerDevice(
        this.props.app,
        deviceId,
        this.context.getNotificationsURL?.(),
        unsafeGetToken(undefined, this.props.app),
        this.context.isPreviewer,
      ).catch((error: unknown) => console.debug('NOTIFICATIONS REGISTRATION ERROR:', error));
    }
  };

  handleNotification = (route: Route, notification?: ForegroundNotification) => {
    if (!this.mounted) {
      return;
    }
    if (notification) {
      this.handleForegroundNotification(route, notification);
    } else {
      this.handleNotificationSub(route);
    }
  };

  handleForegroundNotification(route: Route, notification: ForegroundNotification) {
    this.props.showNotification(notification, () => this.handleNotificationSub(route));
  }

  /**
   * Opens a push message's screen at once, over the current stack. A message without a screen is ignored;
   * one for the screen on top with the same parameters changes nothing.
   */
  handleNotificationSub(route: Route) {
    if (!route.target || !this.mounted) {
      return;
    }
    this.setState((state) => {
      const top = peek(state.routeStack);
      if (top && top.target === route.target && sameParams(top.params, route.params)) {
        return null;
      }
      return {
        routeStack: push(state.routeStack, this.getRoute({ target: route.target, params: route.params ?? {} })),
      };
    });
  }

  renderCurrentScreen(): ReactNode {
    return this.renderScreen(peek(this.state.routeStack), true);
  }

  override render() {
    const { routeStack, baseOffset, currentViewOffset, launchLinkRead } = this.state;
    if (!launchLinkRead) {
      return null;
    }
    const top = peek(routeStack);
    if (!top?.target) {
      if (!this.props.initialComponentId) {
        return <ErrorScreen message={MISSING_SCREEN_MESSAGE} />;
      }
      this.scheduleRebuild();
      return null;
    }
    const lower = peek(routeStack, 1);
    const transition = top.transition || transitions.NONE;
    const size = getScreenSize();
    const android = this.isAndroid();
    const start = getLayerPlacement(transition, size, android, 0);
    const end = getLayerPlacement(transition, size, android, 1);
    const between = (from: number, to: number) =>
      from === to
        ? from
        : currentViewOffset.interpolate({ inputRange: [baseOffset, baseOffset + 1], outputRange: [from, to] });
    const move = (from: number, to: number) =>
      start.transformType === 'translateX' ? { translateX: between(from, to) } : { translateY: between(from, to) };
    const popup = isPopupScreen(this.props.app?.components?.[top.target]);

    return (
      <RunnerContextProvider value={this.contextEntries}>
        <View style={styles.frame}>
          <Animated.View
            key={lower ? `${routeStack.length - 2}-${lower.target}` : '0'}
            style={[styles.layer, { transform: [move(start.lowerTranslate, end.lowerTranslate)] }]}
            {...COVERED_LAYER}
          >
            {this.renderScreen(lower, false)}
            {start.dimUnderView && (
              <Animated.View
                pointerEvents="none"
                style={[styles.fader, { opacity: between(start.faderOpacity, end.faderOpacity) }]}
              />
            )}
          </Animated.View>
          <Animated.View
            key={`${routeStack.length - 1}-${top.target}`}
            ref={this.setTopLayer}
            {...topLayerProps(popup, { onFocus: this.noteFocus, onEscape: this.closePopup })}
            style={[
              styles.layer,
              {
                opacity: between(start.upperOpacity, end.upperOpacity),
                transform: [move(start.upperTranslate, end.upperTranslate)],
              },
            ]}
          >
            {this.renderCurrentScreen()}
          </Animated.View>
        </View>
      </RunnerContextProvider>
    );
  }

  private renderScreen(route: Route | undefined, topScreen: boolean): ReactNode {
    const { app, layoutGuides, previewType, screenViews = defaultScreenViews } = this.props;
    const target = route?.target;
    if (target === TARGET_FORGOT_PASSWORD || target === TARGET_RESET_PASSWORD) {
      const PasswordScreen = target === TARGET_FORGOT_PASSWORD ? screenViews.ForgotPassword : screenViews.ResetPassword;
      return <PasswordScreen layoutGuides={layoutGuides} datasourceId={Object.keys(app?.datasources ?? {})[0]} />;
    }
    if (!route || !target || !hasOwnScreen(app, target)) {
      return <ErrorScreen message={MISSING_SCREEN_MESSAGE} />;
    }
    const { Screen } = screenViews;
    return (
      <Screen
        topScreen={topScreen}
        component={app.components![target]}
        params={route.params ?? {}}
        layoutGuides={layoutGuides}
        previewType={previewType}
      />
    );
  }

  private animateTo(value: Animated.Value, toValue: number, transition: string | null | undefined) {
    return Animated.timing(value, {
      toValue,
      duration: this.getTiming(transition),
      easing: NAVIGATION_EASING,
      delay: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }

  /** The stack less the routes that running backs leave. */
  private shownRoutes(): RouteStack {
    return this.state.routeStack.filter((route) => !this.leavingRoutes.includes(route));
  }

  private beginNavigation(): number {
    this.navigationToken += 1;
    return this.navigationToken;
  }

  private endNavigation(token: number) {
    if (token !== this.navigationToken || !this.mounted) {
      return;
    }
    this.setState({ navigationInProgress: false }, () => this.handlePasswordReset());
  }

  private scheduleRebuild() {
    if (this.rebuildScheduled) {
      return;
    }
    this.rebuildScheduled = true;
    this.later(() => {
      this.rebuildScheduled = false;
      this.setupRoutes(this.props);
    });
  }

  private startPushMessaging() {
    if (this.props.skipNotifications) {
      if (this.props.deviceId) {
        this.handleRegister(this.props.deviceId);
      }
      return;
    }
    if (this.pushStarted) {
      return;
    }
    this.pushStarted = true;
    register(
      { onRegister: this.handleRegister, onNotification: this.handleNotification },
      this.context.getWebNotificationConfig?.(),
    ).catch((error: unknown) => console.debug('Push messaging could not start:', error));
  }

  private syncHistory() {
    backHandler.syncHistoryDepth(this.shownRoutes().length - 1);
  }

  private later(task: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, 0);
    this.timers.add(timer);
  }
}

// React Native Web has no StyleSheet.absoluteFillObject.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#222', overflow: 'hidden' },
  layer: FILL,
  fader: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
