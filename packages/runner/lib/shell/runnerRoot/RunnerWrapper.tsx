import { Component } from 'react';
import { PixelRatio } from 'react-native';
import { appState } from '@zelnik/platform/appState';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { elementViews } from '../../components';
import { executeAction } from '../../data/executor';
import { pendingWritesQueue } from '../../data/dataSlice';
import { initializeStore, type Store } from '../../data/store';
import { getPlatformName } from '../../rendering/branding';
import { findLibraryComponent } from '../../rendering/libraryRegistry';
import type { LibraryRegistry } from '../../rendering/libraryRegistry';
import { pushTreeMapReducer } from '../../rendering/pushTree';
import { RunnerContextProvider } from '../../rendering/runnerContext';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import { identifyUser, logAppAction, logEvent } from '../analytics';
import { registerDevice, requestPermission, sendNotification, unregisterDevice } from '../push';
import type { Route } from '../routeStack';
import { Loading, Runner } from '../runnerFrame';
import type { LayoutGuides, RunnerAppDefinition } from '../runnerFrame';
import { initializeRunner } from './initializeRunner';
import { PortalHost } from './PortalHost';
import { resolveAssetURL, type AssetResolver } from './resolveAssetURL';

/** The runner's build-time configuration. */
export interface RunnerWrapperProps {
  /** The app record merged with its screens. */
  app?: RunnerAppDefinition;
  baseURL?: string;
  baseAPIURL?: string;
  fileUploadsBaseURL?: string;
  imageUploadsBaseURL?: string;
  /** Fallback of the two upload bases. */
  uploadsBaseURL?: string;
  notificationsURL?: string;
  /** The analytics server, which gets an event after every action and the signed-in user; none: nothing is sent. */
  analyticsURL?: string;
  /** The app's own deep-link schemes (without ":"), which external links may open; the web build has none. */
  appLinkSchemes?: readonly string[];
  getAssetURL?: AssetResolver;
  /** Base of remote assets, used only without an asset resolver. */
  assetsBaseURL?: string;
  libraries?: LibraryRegistry;
  flags?: Record<string, unknown>;
  appVersion?: string;
  transitionStyle?: string;
  offsetTop?: number;
  webNotificationConfig?: Record<string, unknown>;
  previewer?: boolean;
  disableAnalytics?: boolean;
  activeDevice?: string;
  onRoute?: (event: { componentId: string }) => void;
  layoutGuides?: Partial<LayoutGuides>;
  initialRoute?: Route;
  deviceId?: string;
  skipNotifications?: boolean;
  marginBottom?: number;
  previewType?: string;
}

initializeRunner();

/** Calls the listener each time the app comes back to the foreground; gives the unsubscribe function. */
function subscribeToForeground(listener: () => void): () => void {
  let current = appState.current();
  return appState.subscribe((next) => {
    if (next === 'active' && current !== 'active') listener();
    current = next;
  });
}

/**
 * The top of the runner's view tree: makes its store, wired with what the lower layers reach only from above
 * (the push tree's reducer, the analytics report of the signed-in user), and its persistence; shows the loading
 * view until the persisted slices are back, sends the held record writes again through the store while it is
 * drawn, and hands the root runner context down to every view below.
 */
export class RunnerWrapper extends Component<RunnerWrapperProps> {
  private readonly store: Store = initializeStore({
    wiring: {
      pushTreeMap: pushTreeMapReducer,
      reportCurrentUser: (appId, user) => identifyUser(this.analyticsURL(), appId, user),
    },
  });
  private readonly persistor = persistStore(this.store);
  private entries?: RunnerContextValue;

  private readonly getters: RunnerContextValue = {
    getBaseURL: () => this.props.baseURL,
    getBaseAPIURL: () => this.props.baseAPIURL,
    getAssetURL: (asset, options = {}) =>
      resolveAssetURL(asset, options, {
        resolver: this.props.getAssetURL,
        assetsBaseURL: this.props.assetsBaseURL,
        platform: getPlatformName(),
        pixelRatio: PixelRatio.get(),
      }),
    getUploadsBaseURL: () => this.props.uploadsBaseURL,
    getFileUploadsBaseURL: () => this.props.fileUploadsBaseURL ?? this.props.uploadsBaseURL,
    getImageUploadsBaseURL: () => this.props.imageUploadsBaseURL ?? this.props.uploadsBaseURL,
    getNotificationsURL: () => this.props.notificationsURL,
    getTransitionStyle: () => this.props.transitionStyle,
    getDatasources: () => this.props.app?.datasources ?? {},
    getLibraryComponent: (libraryName, componentName) =>
      findLibraryComponent(this.props.libraries, libraryName, componentName) ?? null,
    getStore: () => this.store,
    getOffsetTop: () => this.props.offsetTop ?? 0,
    getFlags: () => this.props.flags ?? {},
    getWebNotificationConfig: () => this.props.webNotificationConfig ?? {},
    getAppLinkSchemes: () => this.props.appLinkSchemes ?? [],
    getAnalyticsURL: () => this.analyticsURL(),
    // The built-in elements, which the renderer draws through its kind table without importing them.
    elementViews,
    // The action executor, the reports of its runs and the push services that actions use.
    executeAction: (group, context, precomputed) => executeAction(group, context, precomputed as never),
    logEvent,
    logAppAction,
    registerDevice,
    unregisterDevice,
    sendNotification,
    requestPermission,
  };

  /** The analytics server's address without a trailing slash; none when it is not set. */
  private analyticsURL(): string | undefined {
    return this.props.analyticsURL?.replace(/\/+$/, '') || undefined;
  }

  /** The root entries: the getters, and the four plain values as the props hold them now. */
  getContextEntries(): RunnerContextValue {
    const { previewer, appVersion, disableAnalytics, activeDevice } = this.props;
    const entries = this.entries;
    if (
      !entries ||
      entries.isPreviewer !== previewer ||
      entries.appVersion !== appVersion ||
      entries.disableAnalytics !== disableAnalytics ||
      entries.activeDevice !== activeDevice
    ) {
      this.entries = { ...this.getters, isPreviewer: previewer, appVersion, disableAnalytics, activeDevice };
    }
    return this.entries!;
  }

  override componentDidMount() {
    void pendingWritesQueue.start(this.store.dispatch, subscribeToForeground);
  }

  override componentWillUnmount() {
    pendingWritesQueue.stop();
  }

  override render() {
    return (
      <RunnerContextProvider value={this.getContextEntries()}>
        <Provider store={this.store}>
          <PersistGate loading={<Loading />} persistor={this.persistor}>
            <PortalHost>
              <Runner
                app={this.props.app}
                onNavigate={this.props.onRoute}
                layoutGuides={this.props.layoutGuides}
                initialRoute={this.props.initialRoute}
                deviceId={this.props.deviceId}
                skipNotifications={this.props.skipNotifications}
                offsetTop={this.props.offsetTop}
                marginBottom={this.props.marginBottom}
                previewType={this.props.previewType}
              />
            </PortalHost>
          </PersistGate>
        </Provider>
      </RunnerContextProvider>
    );
  }
}
