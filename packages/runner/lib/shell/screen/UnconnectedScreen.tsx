import { windowSize } from '@zelnik/platform/windowSize';
import { Component, type ReactNode } from 'react';
import {
  Keyboard,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { describeFailure } from '../../data/actionServices';
import type { ActionGroup } from '../../data/executor';
import { getInputDependencies } from '../../data/fetchDependencies';
import type { FetchDependency } from '../../data/fetchDependencies';
import type { FetchOptions } from '../../data/urls';
import { defaultBranding, normalizeColor } from '../../rendering/branding';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import type { DataMap, GeneratePushTreePayload } from '../../rendering/pushTree';
import { RunnerContext, RunnerContextProvider } from '../../rendering/runnerContext';
import type { RunnerApp, RunnerContextValue } from '../../rendering/runnerContext';
import type { DeviceType } from '../../rendering/windowSize';
import { type DeviceTypeApp, getDeviceType, getScreenSize } from '../../rendering/windowSize';
import { isPWA } from '../../rendering/responsiveComponent';
import type { ScreenViewProps } from '../navigator';
import { BackgroundImage, getMarginBottom, isCloseToBottom } from '../screenHelpers';
import { sentryTracingInterceptor } from '../tracing';
import { applyLayoutUpdates, changesLayout } from './applyLayoutUpdates';
import { getInputsDifferent } from './getInputsDifferent';
import { isListView } from './isListView';
import { isResponsiveWebApp } from './isResponsiveWebApp';
import { LayoutUpdateQueue } from './layoutUpdateQueue';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import { fetchNextPage, refreshScreen, ScreenPolls } from './screenPaging';
import { takeSentFirstStage } from './firstStage';
import { readDependencies, runFetchStep, runScreenGroup, setupScreen, type SentFirstStage } from './screenSetup';
import { renderScreenView } from './ScreenView';
import { screenUsesLocation } from './screenUsesLocation';
import type { LayoutUpdate, ScreenRecord } from './types';

/** What a dispatched data fetch settles with: its `value` is the HTTP reply, whose `data` is the reply body. */
export interface FetchResult {
  value?: { status?: number; data?: unknown };
  [key: string]: unknown;
}

export interface ScreenProps extends Omit<ScreenViewProps, 'component'> {
  component: ScreenRecord;
  /** For a responsive screen, the push-tree height of its root wrapper; 0 otherwise. */
  screenHeight: number;
  /** The values map of the form inputs. */
  formInputs: Record<string, unknown>;
  /** This screen's push-tree data map. */
  dataMap: DataMap;
  /** Dispatches the data-slice fetch of one dependency. */
  fetch: (baseURL: string, options: FetchOptions) => Promise<FetchResult | undefined> | FetchResult | undefined;
  /** Looks the device location up (only when the store holds none yet, with `onlyIfMissing`). */
  setCurrentLocation: (baseURL: string, appId: string | undefined, onlyIfMissing: boolean) => unknown;
  /** Rebuilds this screen's push tree. */
  generateNewPushTree: (payload: GeneratePushTreePayload) => unknown;
}

export interface ScreenState {
  updateVersion: number;
  offset: number;
  loading: boolean;
  loaded: boolean;
  refreshing: boolean;
  reachedPaginationEnd: boolean;
  initialRender: boolean;
  scrollEnabled: boolean;
  dimScreenWidth: number;
  dimScreenHeight: number;
  isPWA: boolean;
  deviceType?: DeviceType;
}

const EMPTY_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

const logPagingFailure = (error: unknown) => console.error('Paging failed:', describeFailure(error));

/**
 * One screen of the app, drawn for a route by the navigator: works out the data it needs, fetches it, keeps
 * listening data fresh by polling while it is on top, pages its paged lists, runs its on-visit group and
 * refreshes; draws its body (a scroll view, or one list) and its fixed layer, and feeds the layout facts of
 * its objects into its push tree. Hands the screen context down to every object it draws.
 *
 * This class holds the life cycle and the state; the set-up and data loading are in `screenSetup`, polling
 * and paging in `screenPaging`, the layout-update queue in `layoutUpdateQueue`, the drawing in `ScreenView`.
 */
export class UnconnectedScreen extends Component<ScreenProps, ScreenState> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  /** Set by the first setup that got past its fetches; never cleared. */
  _loaded = false;
  /** Set by the first setup that got past its fetches. */
  previouslyMounted = false;
  /** Set when the screen becomes the top screen again; cleared by every setup. */
  backActionTaken = false;
  /**
   * Set by the first setup that started while the screen was on top, once past its fetches: from then on
   * the on-visit group runs again only after the screen was covered and came back.
   */
  visitedOnTop = false;
  /**
   * Set by a fetch step that fetched the first page of paged collections: whether all of them came back
   * short. The paging check that follows takes it in place of fetching those pages again.
   */
  firstPages?: { reachedEnd: boolean };
  /** Whether the screen is mounted (polls start only then). */
  mounted = false;
  readonly polls = new ScreenPolls();
  readonly layoutUpdates = new LayoutUpdateQueue((queue) => {
    const { component } = this.props;
    if (!changesLayout(this.props.dataMap, queue)) return;
    this.props.generateNewPushTree({
      objects: [...(component.layout?.body ?? []), ...(component.layout?.fixed ?? [])] as never,
      dataMap: applyLayoutUpdates(this.props.dataMap, queue),
      screenId: component.id,
      device: this.state.deviceType,
    });
  });
  /** What the screen hands down to its objects (and to its action runs). */
  readonly screenContext: RunnerContextValue;
  dimensionsEventListener?: () => void;
  keyboardListener?: EmitterSubscription;
  _scrollView: ScrollView | null = null;
  _scrollViewHeight?: number;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** What is told of each scroll and content-size change of the scroll view (the lists drawn in it). */
  private readonly scrollWatchers = new Set<() => void>();
  private watchedInputs?: { component: ScreenRecord; inputIds: unknown[] };

  /** The screen's fetch dependencies (traced as the span "getDependencies"). */
  readonly getDependencies: () => Promise<FetchDependency[]>;
  /**
   * The fetch step (traced as the span "fetchDependencies"), which drops the collections of the `replaced`
   * dependencies as they go out, and takes the fetches of a first stage already `sent` as its first stage's;
   * resolves to the second stage's results.
   */
  readonly fetchDependencies: (
    dependencies: FetchDependency[],
    skipPolling?: boolean,
    replaced?: ReadonlySet<FetchDependency>,
    sent?: SentFirstStage,
  ) => Promise<(FetchResult | undefined)[]>;
  /** Runs an action group of the screen (traced as the span "executeAction"); nothing for no group. */
  readonly executeAction: (group: ActionGroup | null | undefined) => Promise<void>;

  constructor(props: ScreenProps, context?: RunnerContextValue) {
    super(props);
    const size = getScreenSize();
    const app = context?.getApp?.() as DeviceTypeApp | undefined;
    this.state = {
      updateVersion: 0,
      offset: 0,
      loading: false,
      loaded: false,
      refreshing: false,
      reachedPaginationEnd: false,
      initialRender: true,
      scrollEnabled: true,
      dimScreenWidth: size.width,
      dimScreenHeight: size.height,
      isPWA: isPWA(),
      // A responsive screen builds its push tree for the device type of the window it starts in (taken here
      // rather than by a state change at mount, which would draw the whole screen a second time).
      deviceType: isResponsiveWebApp(props.component) ? getDeviceType(size.width, app, context?.getFlags) : undefined,
    };
    this.screenContext = {
      getParams: this.getParams,
      setDirty: this.setDirty,
      getBinding: () => null,
      getBindings: () => ({}),
      getBindingsList: () => [],
      getComponent: () => this.props.component,
      getLayoutGuides: () => this.props.layoutGuides,
      setListItems: (pushId, object, listItems) =>
        this.addToUpdates(pushId, object as ObjectRecord, {
          listItems: (listItems ?? []) as (string | number)[],
          loading: listItems === null,
        }),
      setVisible: (pushId, object, visible, visibleOnDevice) =>
        this.addToUpdates(pushId, object as ObjectRecord, { visible, visibleOnDevice }),
      setHeight: (pushId, object, height) =>
        this.addToUpdates(pushId, object as ObjectRecord, { height: Math.round(height) }),
      watchScroll: (listener) => {
        this.scrollWatchers.add(listener);
        return () => this.scrollWatchers.delete(listener);
      },
    };

    const getDependencies = async () => readDependencies(this);
    const fetchDependencies = async (
      dependencies: FetchDependency[],
      skipPolling = false,
      replaced?: ReadonlySet<FetchDependency>,
      sent?: SentFirstStage,
    ) => runFetchStep(this, dependencies, skipPolling, replaced, sent);
    const executeAction = async (group: ActionGroup | null | undefined) => runScreenGroup(this, group);
    this.getDependencies = sentryTracingInterceptor(getDependencies, 'getDependencies');
    this.fetchDependencies = sentryTracingInterceptor(fetchDependencies, 'fetchDependencies');
    this.executeAction = sentryTracingInterceptor(executeAction, 'executeAction');
  }

  // Life cycle.

  override componentDidMount() {
    this.mounted = true;
    this.startSetup();
    this.keyboardListener = Keyboard.addListener('keyboardDidShow', () => this.handleResize());
    this.dimensionsEventListener = windowSize.subscribe(this.screenSizeChange);
    this.later(() => this.handleResize(), SCREEN_TIMINGS.FIRST_RESIZE);
    if (this.isResponsiveWebApp) {
      this.layoutUpdates.listen();
    }
  }

  /** A screen beneath the top screen draws again only once, when it stops being the top screen. */
  override shouldComponentUpdate(nextProps: ScreenProps): boolean {
    return Boolean(this.props.topScreen || nextProps.topScreen);
  }

  /** The update check: the setup triggers, coming back to the top, and leaving it. */
  override componentDidUpdate(prevProps: ScreenProps, prevState: ScreenState) {
    const { topScreen } = this.props;
    if (topScreen) {
      const becameTop = !prevProps.topScreen;
      const triggered =
        becameTop ||
        prevProps.component !== this.props.component ||
        prevProps.params !== this.props.params ||
        prevState.updateVersion !== this.state.updateVersion ||
        getInputsDifferent(this.getWatchedInputs(), prevProps.formInputs, this.props.formInputs);
      if (becameTop && this.previouslyMounted) {
        this.backActionTaken = true;
      }
      if (triggered) {
        this.firstPages = undefined;
        this.setState({ offset: 0, reachedPaginationEnd: false, initialRender: true });
        this.later(() => this.startSetup(), 0);
      }
    } else if (prevProps.topScreen) {
      this.polls.stopAll();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.isResponsiveWebApp) {
      this.layoutUpdates.stopListening();
    }
    this.keyboardListener?.remove();
    this.polls.stopAll();
    this.dimensionsEventListener?.();
    this.dimensionsEventListener = undefined;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.layoutUpdates.cancel();
  }

  // What the screen is.

  get isResponsiveWebApp(): boolean {
    return isResponsiveWebApp(this.props.component);
  }

  get isListView(): boolean {
    return isListView(this.props.component);
  }

  get screenUsesLocation(): boolean {
    return screenUsesLocation(this.props.component);
  }

  getApp(): RunnerApp | undefined {
    return this.context.getApp?.();
  }

  getParams = (): Record<string, unknown> => this.props.params ?? { ...EMPTY_PARAMS };

  setDirty = (): void => {
    this.setState((state) => ({ updateVersion: state.updateVersion + 1 }));
  };

  // Data side (screenSetup, screenPaging).

  /** Runs one setup inside the transaction "Screen::setup". */
  setup = (): Promise<void> => setupScreen(this);

  /**
   * For the first setup of the top screen: the first stage that was sent for its route before it was first
   * drawn (see firstStage), if one was.
   */
  takeSentFirstStage(): SentFirstStage | undefined {
    if (!this.props.topScreen || this.previouslyMounted) return undefined;
    return takeSentFirstStage(this.props.component, this.getParams());
  }

  /** One refresh inside the transaction "Screen::handleRefresh"; polls restart only with `skipPolling` false. */
  handleRefresh = (skipPolling = true): Promise<void> => refreshScreen(this, skipPolling);

  /** Fetches the next page of the screen's paged collections, until a page comes back short. */
  checkPagination = (): Promise<void> => fetchNextPage(this);

  // Layout side (layoutUpdateQueue).

  /**
   * The data the screen opens with is in the store: its first layout is placed as it is drawn. Only the top
   * screen's: a screen beneath it (the one a deep link opens over) is not seen, and placing its frames would
   * measure the page's boxes once more in each frame of the top screen's load.
   */
  placeFirstLayout(): void {
    const store = this.context.getStore?.();
    if (store && this.props.topScreen) this.layoutUpdates.startFirstLayout(store.subscribe);
  }

  addToUpdates(pushId: string, object: ObjectRecord, update: LayoutUpdate): void {
    this.layoutUpdates.add(pushId, object, update);
  }

  /** After a content-size change, a shown keyboard, or the first moments after mount. */
  handleResize = (width?: number, contentHeight?: number): void => {
    const wasLoaded = this.state.loaded;
    const shownWidth = typeof width === 'number' ? width : getScreenSize().width;
    if (typeof contentHeight === 'number') {
      this.tellScrollWatchers();
    }
    if (
      typeof contentHeight === 'number' &&
      this._loaded &&
      this._scrollViewHeight !== undefined &&
      contentHeight < this._scrollViewHeight
    ) {
      void this.checkPagination().catch(logPagingFailure);
    }
    const device = getDeviceType(shownWidth, this.getApp(), this.context.getFlags);
    if (this.isResponsiveWebApp && device !== this.state.deviceType) {
      this.layoutUpdates.addDeviceChanged(device);
      this.setState({ deviceType: device });
    }
    if (this._scrollView && this.props.component.reverseScroll) {
      this.later(() => this._scrollView?.scrollToEnd({ animated: wasLoaded }), SCREEN_TIMINGS.SCROLL_TO_END);
    }
  };

  handleLayout = (event: LayoutChangeEvent): void => {
    this._scrollViewHeight = event.nativeEvent.layout.height;
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.tellScrollWatchers();
    if (isCloseToBottom(event.nativeEvent)) {
      void this.checkPagination().catch(logPagingFailure);
    }
  };

  scrollViewRef = (handle: ScrollView | null): void => {
    this._scrollView = handle;
  };

  scrollTo = (y = 0): void => {
    this.later(() => this._scrollView?.scrollTo({ x: 0, y, animated: true }), SCREEN_TIMINGS.SCROLL_TO);
  };

  setScrollEnabled = (scrollEnabled: boolean): void => {
    this.setState({ scrollEnabled });
  };

  screenSizeChange = (): void => {
    this.forceUpdate();
  };

  override render() {
    const { component, topScreen, previewType, layoutGuides } = this.props;
    const { loaded, loading, refreshing, scrollEnabled } = this.state;
    const app = this.getApp();
    const responsive = this.isResponsiveWebApp;
    return (
      <RunnerContextProvider value={this.screenContext}>
        {renderScreenView({
          component,
          topScreen,
          previewType,
          layoutGuides,
          backgroundColor: normalizeColor(component.backgroundColor ?? '@background', app?.branding ?? defaultBranding),
          backgroundImage: this.renderBackgroundImage(),
          loaded,
          loading,
          refreshing,
          scrollEnabled,
          isPWA: this.state.isPWA,
          responsive,
          listView: this.isListView,
          responsiveFrame: responsive ? this.getResponsiveFrame(app) : undefined,
          scrollViewRef: this.scrollViewRef,
          scrollTo: this.scrollTo,
          setScrollEnabled: this.setScrollEnabled,
          onContentSizeChange: this.handleResize,
          onLayout: this.handleLayout,
          onScroll: this.handleScroll,
          onEndReached: this.handleEndReached,
          onRefresh: this.handlePullToRefresh,
        })}
      </RunnerContextProvider>
    );
  }

  /** Runs `task` after `delay` ms unless the screen unmounts first. */
  later(task: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delay);
    this.timers.add(timer);
  }

  // Internals.

  private tellScrollWatchers(): void {
    this.scrollWatchers.forEach((listener) => listener());
  }

  private handleEndReached = (): void => {
    void this.checkPagination().catch(logPagingFailure);
  };

  private handlePullToRefresh = (): void => {
    void this.handleRefresh().catch((error: unknown) => console.error('Refresh failed:', describeFailure(error)));
  };

  /** The frame of a responsive body: as high as its push tree, with room below for bars fixed at the bottom. */
  private getResponsiveFrame(app: RunnerApp | undefined) {
    const { component, screenHeight } = this.props;
    const fixedRoot = component.layout?.fixed?.[0];
    const marginBottom = fixedRoot
      ? (fixedRoot.children ?? []).reduce(
          (margin: number, child) => getMarginBottom(margin, child, component, app, this.context.getFlags),
          0,
        )
      : undefined;
    return { height: screenHeight, minHeight: '100%' as const, marginBottom };
  }

  private renderBackgroundImage(): ReactNode {
    const { component } = this.props;
    if (!component.backgroundImage) {
      return null;
    }
    const { dimScreenWidth, dimScreenHeight } = this.state;
    const options: Record<string, unknown> = { fit: 'crop' };
    if (isNonZeroNumber(dimScreenWidth)) options.w = dimScreenWidth;
    if (isNonZeroNumber(dimScreenHeight)) options.h = dimScreenHeight;
    const source = this.context.getAssetURL?.(component.backgroundImage, options);
    if (!source) {
      return null;
    }
    return (
      <BackgroundImage
        source={source as string}
        resizeMode={component.backgroundSize || 'cover'}
        positionX={component.backgroundPositionX || 'center'}
        positionY={component.backgroundPositionY || 'center'}
      />
    );
  }

  private startSetup(): void {
    void this.setup().catch((error: unknown) => console.error('Screen setup failed:', describeFailure(error)));
  }

  private getWatchedInputs(): unknown[] {
    const { component } = this.props;
    if (this.watchedInputs?.component !== component) {
      this.watchedInputs = { component, inputIds: getInputDependencies(component) };
    }
    return this.watchedInputs.inputIds;
  }
}
