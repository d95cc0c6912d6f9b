import { keyboardBehaviors } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import { deviceInfo } from '@zelnik/platform/deviceInfo';
import type { Transaction } from '@zelnik/platform/errorTracking';
import { windowSize } from '@zelnik/platform/windowSize';
import { Component, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { describeFailure } from '../../data/actionServices/describeFailure';
import { actionContextTypes } from '../../data/executor/actionContextTypes';
import { executeAction as runActionGroup } from '../../data/executor/executeAction';
import type { ActionContext, ActionGroup } from '../../data/executor/types';
import { getDependencies as computeDependencies } from '../../data/fetchDependencies/getDependencies';
import { getInputDependencies } from '../../data/fetchDependencies/getInputDependencies';
import type { FetchDependency } from '../../data/fetchDependencies/types';
import { presentEntries } from '../../data/objectUtils';
import type { FetchOptions } from '../../data/urls/buildURL';
import { defaultBranding } from '../../rendering/branding/defaultBranding';
import { getPlatformName } from '../../rendering/branding/getPlatformName';
import { normalizeColor } from '../../rendering/branding/normalizeColor';
import type { ObjectRecord } from '../../rendering/objectRenderer/types';
import { WrappedObjectRenderer } from '../../rendering/objectRenderer/WrappedObjectRenderer';
import type { DataMap, GeneratePushTreePayload } from '../../rendering/pushTree/types';
import { RunnerContext } from '../../rendering/runnerContext/RunnerContext';
import { RunnerContextProvider } from '../../rendering/runnerContext/RunnerContextProvider';
import type { RunnerContextValue } from '../../rendering/runnerContext/types';
import type { DeviceType } from '../../rendering/windowSize/deviceTypes';
import { getDeviceType, type DeviceTypeApp } from '../../rendering/windowSize/getDeviceType';
import { getScreenSize } from '../../rendering/windowSize/getScreenSize';
import { isPWA } from '../../rendering/responsiveComponent/isPWA';
import type { ScreenViewProps } from '../navigator/types';
import { scheduleRecurringTask } from '../recurringTasks/scheduleRecurringTask';
import BackgroundImage from '../screenHelpers/BackgroundImage';
import { getAndroidDiagnosticInfo } from '../screenHelpers/getAndroidDiagnosticInfo';
import { getMarginBottom } from '../screenHelpers/getMarginBottom';
import { hasDataAction } from '../screenHelpers/hasDataAction';
import { isCloseToBottom } from '../screenHelpers/isCloseToBottom';
import { isMobileWeb } from '../screenHelpers/isMobileWeb';
import { KeyboardAvoidingView } from '../screenHelpers/KeyboardAvoidingView';
import { finishTransaction } from '../tracing/finishTransaction';
import { sentryTracingInterceptor } from '../tracing/sentryTracingInterceptor';
import { startTransaction } from '../tracing/startTransaction';
import { applyLayoutUpdates } from './applyLayoutUpdates';
import { debounce } from './debounce';
import { getBarStyle } from './getBarStyle';
import { getContentPadding } from './getContentPadding';
import { getInputsDifferent } from './getInputsDifferent';
import { getStatusBarHidden } from './getStatusBarHidden';
import { isDependencyForPaginatedTableObject } from './isDependencyForPaginatedTableObject';
import { isListView } from './isListView';
import { isResponsiveWebApp } from './isResponsiveWebApp';
import { ListBody } from './ListBody';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import { screenUsesLocation } from './screenUsesLocation';
import { selectPagedDependencies } from './selectPagedDependencies';
import { selectRefetchDependencies } from './selectRefetchDependencies';
import { throttle } from './throttle';
import type { LayoutUpdate, QueuedLayoutUpdate, ScreenRecord } from './types';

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

const { PAGE_SIZE, POLL_INTERVAL } = SCREEN_TIMINGS;

const DEPENDENCIES_ALERT_TITLE = 'Failed to load dependencies';
const DEPENDENCIES_ALERT_MESSAGE =
  'Try checking your authentication configuration and make sure your user is properly authenticated before reaching this page.';

/** The entries of the runner context that a screen takes from above and hands to its on-visit run. */
const CONSUMED_CONTEXT_KEYS = [
  ...Object.keys(actionContextTypes),
  'getApp',
  'getAssetURL',
  'getBaseURL',
  'getDatasources',
  'getFlags',
  'getStore',
  'appVersion',
];

const EMPTY_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

const replyRows = (result: PromiseSettledResult<FetchResult | undefined>): number => {
  if (result.status !== 'fulfilled') return 0;
  const body = result.value?.value?.data;
  return Array.isArray(body) ? body.length : 0;
};

const browserAgent = (): string => {
  if (typeof navigator === 'undefined') return '';
  return navigator.userAgent || (navigator as { vendor?: string }).vendor || '';
};

/**
 * One screen of the app, drawn for a route by the navigator: works out the data it needs, fetches it, keeps
 * listening data fresh by polling while it is on top, pages its paged lists, runs its on-visit group and
 * refreshes; draws its body (a scroll view, or one list) and its fixed layer, and feeds the layout facts of
 * its objects into its push tree. Hands the screen context down to every object it draws.
 */
export class UnconnectedScreen extends Component<ScreenProps, ScreenState> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  /** Stop functions of the running polls. */
  pollTeardowns: (() => void)[] = [];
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
  pendingUpdates: QueuedLayoutUpdate[] = [];
  updatesInterval?: () => void;
  dimensionsEventListener?: () => void;
  keyboardListener?: EmitterSubscription;
  _scrollView: ScrollView | null = null;
  _scrollViewHeight?: number;

  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly screenContext: RunnerContextValue;
  private watchedInputs?: { component: ScreenRecord; inputIds: unknown[] };

  readonly throttledApplyUpdates = throttle(() => this.applyUpdates(), SCREEN_TIMINGS.LAYOUT_THROTTLE);
  readonly debouncedApplyUpdates = debounce(() => this.throttledApplyUpdates(), SCREEN_TIMINGS.LAYOUT_DEBOUNCE);

  /** The screen's fetch dependencies (traced as the span "getDependencies"). */
  readonly getDependencies: () => Promise<FetchDependency[]>;
  /** The fetch step (traced as the span "fetchDependencies"); resolves to the second stage's results. */
  readonly fetchDependencies: (
    dependencies: FetchDependency[],
    skipPolling?: boolean,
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
        this.addToUpdates(pushId, object as ObjectRecord, { listItems: listItems as (string | number)[] }),
      setVisible: (pushId, object, visible, visibleOnDevice) =>
        this.addToUpdates(pushId, object as ObjectRecord, { visible, visibleOnDevice }),
      setHeight: (pushId, object, height) =>
        this.addToUpdates(pushId, object as ObjectRecord, { height: Math.round(height) }),
    };

    const getDependencies = async () => this.readDependencies();
    const fetchDependencies = async (dependencies: FetchDependency[], skipPolling = false) =>
      this.runFetchStep(dependencies, skipPolling);
    const executeAction = async (group: ActionGroup | null | undefined) => this.runGroup(group);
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
      this.listenToUpdates();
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
      this.teardown();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.isResponsiveWebApp) {
      this.clearUpdateListener();
    }
    this.keyboardListener?.remove();
    this.teardown();
    this.dimensionsEventListener?.();
    this.dimensionsEventListener = undefined;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.throttledApplyUpdates.cancel();
    this.debouncedApplyUpdates.cancel();
  }

  // Data side.

  get isResponsiveWebApp(): boolean {
    return isResponsiveWebApp(this.props.component);
  }

  get isListView(): boolean {
    return isListView(this.props.component);
  }

  get screenUsesLocation(): boolean {
    return screenUsesLocation(this.props.component);
  }

  getParams = (): Record<string, unknown> => this.props.params ?? { ...EMPTY_PARAMS };

  setDirty = (): void => {
    this.setState((state) => ({ updateVersion: state.updateVersion + 1 }));
  };

  getDatasource(datasourceId: string): unknown {
    return this.context.getDatasources?.()?.[datasourceId];
  }

  getInputsDifferent(current: Record<string, unknown>, next: Record<string, unknown>): boolean {
    return getInputsDifferent(this.getWatchedInputs(), current, next);
  }

  /** Runs one setup inside the transaction "Screen::setup". */
  setup = async (): Promise<void> => {
    const transaction = await this.startTransaction('Screen::setup');
    try {
      await this.runSetup();
      transaction.setStatus('ok');
    } catch (error) {
      transaction.setStatus('unknown_error');
      transaction.setData('error', error instanceof Error ? error.message : String(error));
      throw error;
    } finally {
      finishTransaction(transaction);
    }
  };

  /** Opens a tracing transaction for this screen, with the app, screen, organisation and platform. */
  async startTransaction(name: string, data: Record<string, unknown> = {}): Promise<Transaction> {
    const app = this.getApp();
    const platform = getPlatformName();
    const transactionData: Record<string, unknown> = {
      ...data,
      appId: app?.id,
      componentId: this.props.component?.id,
      organizationId: app?.Organization?.id,
      platform,
    };
    if (platform === 'android') {
      Object.assign(transactionData, await getAndroidDiagnosticInfo());
    }
    return startTransaction({ name, op: name, data: transactionData });
  }

  /** One refresh inside the transaction "Screen::handleRefresh"; polls restart only with `skipPolling` false. */
  handleRefresh = async (skipPolling = true): Promise<void> => {
    const transaction = await this.startTransaction('Screen::handleRefresh', { skipPolling });
    try {
      this.setState({ offset: 0, refreshing: true, reachedPaginationEnd: false });
      const dependencies = await this.getDependencies();
      await this.fetchDependencies(dependencies, skipPolling);
      transaction.setStatus('ok');
    } catch (error) {
      transaction.setStatus('unknown_error');
      throw error;
    } finally {
      this.setState({ refreshing: false });
      transaction.finish();
    }
  };

  /** Fetches the next page of the screen's paged collections, until a page comes back short. */
  checkPagination = async (): Promise<void> => {
    const { offset, initialRender } = this.state;
    const firstPages = this.firstPages;
    if (initialRender && offset === 0 && firstPages) {
      // The fetch step has just fetched these pages.
      this.firstPages = undefined;
      this.setState({ initialRender: false, reachedPaginationEnd: firstPages.reachedEnd });
      return;
    }
    const pageOffset = initialRender ? offset : offset + PAGE_SIZE;
    const selected = selectPagedDependencies(this.props.component, await this.getDependencies(), pageOffset);
    if (this.state.loading || this.state.reachedPaginationEnd || selected.length === 0) {
      return;
    }
    this.setState({ offset: pageOffset, loading: true });
    const results = await Promise.allSettled(
      selected.map((dependency) => this.fetchDependency(dependency, pageOffset)),
    );
    this.logFailures(results);
    if (!results.some((result) => replyRows(result) >= PAGE_SIZE)) {
      this.setState({ reachedPaginationEnd: true });
    }
    this.later(() => this.setState({ loading: false, initialRender: false }), SCREEN_TIMINGS.AFTER_FETCH);
  };

  /** Dispatches one fetch; a poll of a paged dependency asks for the page last asked for. */
  fetchDependency(dependency: FetchDependency, offset = 0): Promise<FetchResult | undefined> {
    const pageOffset = offset !== 0 ? offset : this.state.offset > 0 ? this.state.offset : 0;
    const paging = dependency.paginate ? { offset: pageOffset, limit: PAGE_SIZE } : {};
    const options: FetchOptions = {
      ...dependency,
      ...paging,
      datasource: this.getDatasource(dependency.datasourceId),
      componentId: this.props.component?.id,
      bindingIds: dependency.bindingId ?? [],
      ...(this.context.appVersion ? { appVersion: this.context.appVersion } : {}),
      state: this.context.getStore?.()?.getState(),
      getParams: this.getParams,
    };
    return new Promise((resolve) => resolve(this.props.fetch(this.context.getBaseURL?.() ?? '', options)));
  }

  /** Polls one dependency every 10000 ms after the previous poll settled, while the app is in the foreground. */
  startPolling(dependency: FetchDependency): void {
    this.pollTeardowns.push(scheduleRecurringTask(() => this.fetchDependency(dependency), POLL_INTERVAL, true));
  }

  /** Stops every poll. */
  teardown(): void {
    const teardowns = this.pollTeardowns;
    this.pollTeardowns = [];
    teardowns.forEach((stop) => stop());
  }

  // Layout side.

  addToUpdates(pushId: string, object: ObjectRecord, update: LayoutUpdate): void {
    this.pendingUpdates.push({ pushId, object, update });
  }

  addDeviceChangedUpdate(device: DeviceType): void {
    this.pendingUpdates.push({ type: 'deviceChanged', device });
  }

  /** Empties the queue of layout updates into one push-tree build. */
  applyUpdates(): void {
    if (this.pendingUpdates.length === 0) {
      return;
    }
    const queue = this.pendingUpdates;
    this.pendingUpdates = [];
    const { component } = this.props;
    this.props.generateNewPushTree({
      objects: [...(component.layout?.body ?? []), ...(component.layout?.fixed ?? [])] as never,
      dataMap: applyLayoutUpdates(this.props.dataMap, queue),
      screenId: component.id,
      device: this.state.deviceType,
    });
  }

  /** A responsive screen's layout task: applies queued updates every 300 ms, from a first debounced round. */
  listenToUpdates(): void {
    this.debouncedApplyUpdates();
    this.updatesInterval = scheduleRecurringTask(() => this.throttledApplyUpdates(), SCREEN_TIMINGS.LAYOUT_THROTTLE);
  }

  clearUpdateListener(): void {
    this.updatesInterval?.();
    this.updatesInterval = undefined;
  }

  /** After a content-size change, a shown keyboard, or the first moments after mount. */
  handleResize = (width?: number, contentHeight?: number): void => {
    const wasLoaded = this.state.loaded;
    const shownWidth = typeof width === 'number' ? width : getScreenSize().width;
    if (
      typeof contentHeight === 'number' &&
      this._loaded &&
      this._scrollViewHeight !== undefined &&
      contentHeight < this._scrollViewHeight
    ) {
      void this.checkPagination().catch((error: unknown) => console.error('Paging failed:', describeFailure(error)));
    }
    const device = getDeviceType(shownWidth, this.getApp(), this.context.getFlags);
    if (this.isResponsiveWebApp && device !== this.state.deviceType) {
      this.addDeviceChangedUpdate(device);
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
    if (isCloseToBottom(event.nativeEvent)) {
      void this.checkPagination().catch((error: unknown) => console.error('Paging failed:', describeFailure(error)));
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

  getStatusBarHidden(): boolean {
    return getStatusBarHidden(this.props.component);
  }

  getBarStyle(): 'light-content' | 'dark-content' | undefined {
    return getBarStyle(this.props.component);
  }

  override render() {
    const { component, topScreen, previewType, layoutGuides } = this.props;
    const { loaded, loading, refreshing } = this.state;
    const app = this.getApp();
    const branding = app?.branding ?? defaultBranding;
    const platform = getPlatformName();
    const responsive = this.isResponsiveWebApp;
    const active = loaded && topScreen;
    const body = presentEntries(component.layout?.body ?? []);
    const fixed = presentEntries(component.layout?.fixed ?? []);

    const padding = getContentPadding({
      layoutGuides,
      responsive,
      platform,
      statusBarHeight: StatusBar.currentHeight,
      hasNotch: deviceInfo.hasNotch(),
      isPWA: this.state.isPWA,
      userAgent: browserAgent(),
      mobileWeb: isMobileWeb(),
      previewType,
    });
    const backgroundColor = normalizeColor(component.backgroundColor ?? '@background', branding);
    const keyboardMode = platform !== 'android' ? 'padding' : responsive ? 'height' : undefined;

    const bodyObjects = body.map((object) => (
      <WrappedObjectRenderer
        key={object.id}
        object={object}
        component={component}
        active={active}
        topScreen={topScreen}
        scrollTo={this.scrollTo}
        setScrollEnabled={this.setScrollEnabled}
        isResponsiveComponent={responsive}
        previewType={previewType}
        layoutType="body"
      />
    ));
    const fixedObjects = fixed.map((object) => {
      object.attributes = { ...(object.attributes ?? {}), height: '100%' };
      object.layout = { ...(object.layout ?? {}), height: '100%' };
      return (
        <WrappedObjectRenderer
          key={object.id}
          object={object}
          component={component}
          active={active}
          topScreen={topScreen}
          isResponsiveComponent={responsive}
          previewType={previewType}
          layoutType="fixed"
        />
      );
    });

    let contentBody: ReactNode;
    if (this.isListView) {
      contentBody = (
        <ListBody
          body={body}
          style={padding.body}
          component={component}
          active={active}
          topScreen={topScreen}
          onEndReached={this.handleEndReached}
          loading={loading}
          onRefresh={this.handlePullToRefresh}
          refreshing={refreshing}
        />
      );
    } else {
      contentBody = (
        <ScrollView
          ref={this.scrollViewRef}
          testID="screen-scroll-view"
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={this.handleResize}
          onLayout={this.handleLayout}
          onScroll={this.handleScroll}
          scrollEventThrottle={SCREEN_TIMINGS.SCROLL_EVENTS}
          scrollEnabled={this.state.scrollEnabled}
        >
          <View style={padding.body}>
            <View style={responsive ? this.getResponsiveFrame(app) : undefined}>{bodyObjects}</View>
          </View>
        </ScrollView>
      );
    }

    return (
      <RunnerContextProvider value={this.screenContext}>
        <View style={[styles.root, { backgroundColor }]}>
          {this.renderBackgroundImage()}
          {topScreen && (
            <StatusBar
              translucent
              backgroundColor="rgba(0, 0, 0, 0)"
              barStyle={this.getBarStyle()}
              hidden={this.getStatusBarHidden()}
            />
          )}
          <View style={styles.fill}>
            <KeyboardAvoidingView behavior={keyboardMode} enabled style={styles.fill}>
              {contentBody}
            </KeyboardAvoidingView>
          </View>
          <View pointerEvents="box-none" style={[styles.fixedLayer, padding.container]}>
            <KeyboardAvoidingView
              pointerEvents="box-none"
              behavior={keyboardMode}
              enabled={component.keyboardBehavior === keyboardBehaviors.AVOID}
              style={[styles.fill, platform === 'web' && styles.webSafeBottom]}
            >
              {fixedObjects}
            </KeyboardAvoidingView>
          </View>
        </View>
      </RunnerContextProvider>
    );
  }

  // Internals.

  private handleEndReached = (): void => {
    void this.checkPagination().catch((error: unknown) => console.error('Paging failed:', describeFailure(error)));
  };

  private handlePullToRefresh = (): void => {
    void this.handleRefresh().catch((error: unknown) => console.error('Refresh failed:', describeFailure(error)));
  };

  /** The frame of a responsive body: as high as its push tree, with room below for bars fixed at the bottom. */
  private getResponsiveFrame(app: any) {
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

  private async runSetup(): Promise<void> {
    // 1. The screen as it is now decides the on-visit group.
    const { component, topScreen } = this.props;
    // 2-3. Dependencies, fetched.
    const dependencies = await this.getDependencies();
    await this.fetchDependencies(dependencies, false);
    // 4. Records whose filters or distance references the fetched data changed, fetched again.
    const refetch = selectRefetchDependencies(dependencies, await this.getDependencies());
    if (refetch.length > 0) {
      await this.fetchDependencies(refetch, false);
    }
    // 5. Loaded.
    this._loaded = true;
    this.setState({ loaded: false });
    this.later(() => this.setState({ loaded: true }), SCREEN_TIMINGS.LOADED_FLAG);
    // 6. What this setup owes the visit.
    this.previouslyMounted = true;
    const backActionTaken = this.backActionTaken;
    this.backActionTaken = false;
    const firstVisit = topScreen && !this.visitedOnTop;
    if (topScreen) {
      this.visitedOnTop = true;
    }
    // 7. The on-visit group.
    if ((firstVisit || backActionTaken) && topScreen && component.onVisit && component.componentActions) {
      const actionId = component.onVisit.actionId;
      const group =
        actionId !== undefined && Object.hasOwn(component.componentActions, actionId)
          ? component.componentActions[actionId]
          : undefined;
      if (group) {
        await this.executeAction(group);
        if (hasDataAction(group)) {
          void this.handleRefresh(false).catch((error: unknown) =>
            console.error('Refresh failed:', describeFailure(error)),
          );
        }
      }
    }
    // 8. The first page of a scroll-view body.
    if (!this.isListView) {
      await this.checkPagination();
    }
  }

  private readDependencies(): FetchDependency[] {
    try {
      return computeDependencies(this.props.component, {
        formInputs: this.props.formInputs,
        getDatasources: this.context.getDatasources,
        getApp: this.context.getApp,
        state: this.context.getStore?.()?.getState(),
        getParams: this.getParams,
      });
    } catch (error) {
      void alerts.alert(DEPENDENCIES_ALERT_TITLE, DEPENDENCIES_ALERT_MESSAGE, [{ text: 'OK' }]);
      console.error('ERROR FETCHING DEPENDENCIES:', error);
      return [];
    }
  }

  private async runFetchStep(
    dependencies: FetchDependency[],
    skipPolling: boolean,
  ): Promise<(FetchResult | undefined)[]> {
    this.teardown();
    const { component } = this.props;
    const remaining = dependencies.filter((dependency) => !isDependencyForPaginatedTableObject(component, dependency));

    const firstStage = new Map<FetchDependency, Promise<FetchResult | undefined>>();
    for (const dependency of remaining) {
      if (!dependency.fetchFirst) firstStage.set(dependency, this.fetchDependency(dependency));
    }
    this.logFailures(await Promise.allSettled(firstStage.values()));
    this.later(() => this.debouncedApplyUpdates(), SCREEN_TIMINGS.AFTER_FETCH);

    // Each dependency is fetched once per step: here those that the first stage left.
    const secondStage: Promise<unknown>[] = remaining.map((dependency) => {
      if (dependency.listenForChanges && !skipPolling && this.mounted) {
        this.startPolling(dependency);
      }
      return firstStage.get(dependency) ?? this.fetchDependency(dependency);
    });
    if (this.screenUsesLocation) {
      const lookup = new Promise((resolve) =>
        resolve(this.props.setCurrentLocation(this.context.getBaseURL?.() ?? '', this.getApp()?.id, true)),
      );
      secondStage.push(lookup);
    }
    const settled = await Promise.allSettled(secondStage);
    this.logFailures(settled.slice(0, remaining.length).filter((_result, index) => !firstStage.has(remaining[index])));
    this.noteFirstPages(remaining, settled as PromiseSettledResult<FetchResult | undefined>[]);
    return settled.map((result) =>
      result.status === 'fulfilled' ? (result.value as FetchResult | undefined) : undefined,
    );
  }

  /** After a fetch step at offset 0: whether the paged collections it fetched all came back short. */
  private noteFirstPages(fetched: FetchDependency[], settled: PromiseSettledResult<FetchResult | undefined>[]): void {
    if (this.state.offset !== 0) return;
    const paged = selectPagedDependencies(this.props.component, fetched, 0);
    if (paged.length === 0) return;
    const full = paged.some((dependency) => replyRows(settled[fetched.indexOf(dependency)]) >= PAGE_SIZE);
    this.firstPages = { reachedEnd: !full };
  }

  private async runGroup(group: ActionGroup | null | undefined): Promise<void> {
    if (!group) {
      return;
    }
    const consumed: Record<string, unknown> = {};
    for (const key of CONSUMED_CONTEXT_KEYS) {
      if (this.context[key] !== undefined) consumed[key] = this.context[key];
    }
    const context: ActionContext = { ...consumed, ...this.screenContext, screen: true } as ActionContext;
    await runActionGroup(group, context);
  }

  private getApp(): (DeviceTypeApp & Record<string, any>) | undefined {
    return this.context.getApp?.() as (DeviceTypeApp & Record<string, any>) | undefined;
  }

  private getWatchedInputs(): unknown[] {
    const { component } = this.props;
    if (this.watchedInputs?.component !== component) {
      this.watchedInputs = { component, inputIds: getInputDependencies(component) };
    }
    return this.watchedInputs.inputIds;
  }

  private logFailures(results: readonly PromiseSettledResult<unknown>[]): void {
    for (const result of results) {
      if (result.status === 'rejected') {
        console.warn('A screen data fetch failed:', describeFailure(result.reason));
      }
    }
  }

  private later(task: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delay);
    this.timers.add(timer);
  }
}

// React Native Web has no StyleSheet.absoluteFillObject.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  fixedLayer: FILL,
  webSafeBottom: { paddingBottom: 'env(safe-area-inset-bottom, 0px)' as unknown as number },
});
