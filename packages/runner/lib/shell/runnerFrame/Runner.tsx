import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getAuthenticated, restartSession } from '../../data/request';
import type { RootState } from '../../data/store';
import { RunnerContextProvider, type RunnerContextValue } from '../../rendering/runnerContext';
import { Notifications, Toast } from '../banner';
import { Navigator, type NavigatorScreenViews } from '../navigator';
import type { Route } from '../routeStack';
import { getLayoutGuides } from './getLayoutGuides';
import { Loading } from './Loading';
import type { LayoutGuides, RunnerAppDefinition } from './types';
import { ForgotPassword, ResetPassword } from '../passwordScreens';
import { Screen, sendScreenFirstStage, type ScreenRecord } from '../screen';

/** Wraps the runner's frame for the select inputs; it needs nothing of its own, so it passes its children through. */
export function SelectProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The views the runner's navigator draws: the screens, and the runner's own password screens. */
export const RUNNER_SCREEN_VIEWS: NavigatorScreenViews = {
  Screen,
  ForgotPassword,
  ResetPassword,
  prepareScreen: (component, params, context) => sendScreenFirstStage(component as ScreenRecord, params, context),
};

/** The layout guides before the platform has told its own. */
export const DEFAULT_LAYOUT_GUIDES: Readonly<LayoutGuides> = Object.freeze({ top: 0, bottom: 0 });

export interface RunnerProps {
  app?: RunnerAppDefinition;
  /** Told the screen id whenever a route becomes the top route. */
  onNavigate?: (event: { componentId: string }) => void;
  /** Fixed layout guides; without them the platform is asked. */
  layoutGuides?: Partial<LayoutGuides>;
  initialRoute?: Route;
  deviceId?: string;
  skipNotifications?: boolean;
  offsetTop?: number;
  marginBottom?: number;
  /** Accepted and not passed on. */
  previewType?: string;
}

export interface UnconnectedRunnerProps extends RunnerProps {
  /** Whether anybody is signed in; null until the stored sessions are read back. */
  authenticated: boolean | null;
  /** Reads the stored sessions back into the store, then marks the restore complete. */
  restartSession: () => unknown;
}

interface RunnerState {
  layoutGuides: LayoutGuides;
  /** Set once the session state is known; the navigator then stays. */
  sessionKnown: boolean;
}

/**
 * The runner's frame: restores the sessions, waits until it is known whether somebody is signed in, then
 * hosts the navigator on the first screen, under the banner and the toast. Hands `getApp` down.
 */
export class UnconnectedRunner extends Component<UnconnectedRunnerProps, RunnerState> {
  private mounted = false;
  // Provided only while there is an app.
  private readonly contextEntries: RunnerContextValue = { getApp: () => this.props.app! };

  constructor(props: UnconnectedRunnerProps) {
    super(props);
    this.state = {
      layoutGuides: { ...DEFAULT_LAYOUT_GUIDES, ...props.layoutGuides },
      sessionKnown: props.authenticated !== null,
    };
  }

  static getDerivedStateFromProps(props: UnconnectedRunnerProps, state: RunnerState): Partial<RunnerState> | null {
    return !state.sessionKnown && props.authenticated !== null ? { sessionKnown: true } : null;
  }

  override componentDidMount() {
    this.mounted = true;
    this.props.restartSession();
    if (!this.props.layoutGuides) {
      getLayoutGuides().then(
        (layoutGuides) => {
          if (layoutGuides && this.mounted) this.setState({ layoutGuides });
        },
        (error: unknown) => console.debug('Layout guides unavailable:', error),
      );
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The launch screen for a signed-in user; else the sign-in screen, or the launch screen without one. */
  getInitialComponentId(): string | undefined {
    const { app, authenticated } = this.props;
    return authenticated === true ? app?.launchComponentId : app?.authComponentId || app?.launchComponentId;
  }

  override render() {
    const { app, authenticated, marginBottom } = this.props;
    const { layoutGuides, sessionKnown } = this.state;
    if (!app) {
      return <Loading />;
    }
    return (
      <RunnerContextProvider value={this.contextEntries}>
        <SelectProvider>
          <View style={[styles.frame, { marginBottom }]}>
            {sessionKnown ? (
              <Navigator
                app={app}
                authenticated={authenticated}
                initialComponentId={this.getInitialComponentId()}
                initialRoute={this.props.initialRoute}
                onNavigate={this.props.onNavigate}
                layoutGuides={layoutGuides}
                deviceId={this.props.deviceId}
                skipNotifications={this.props.skipNotifications}
                screenViews={RUNNER_SCREEN_VIEWS}
              />
            ) : (
              <Loading />
            )}
            <View pointerEvents="box-none" style={styles.top}>
              <Notifications layoutGuides={layoutGuides} />
            </View>
            <View pointerEvents="box-none" style={styles.bottom}>
              <Toast />
            </View>
          </View>
        </SelectProvider>
      </RunnerContextProvider>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#eee' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 12, left: 0, right: 0 },
});

const mapStateToProps = (state: RootState, { app }: RunnerProps) => ({
  authenticated: getAuthenticated(state, app?.datasources ?? {}),
});

/** The runner's frame, connected to the session state of the store. */
export const Runner = connect(mapStateToProps, { restartSession })(UnconnectedRunner);
