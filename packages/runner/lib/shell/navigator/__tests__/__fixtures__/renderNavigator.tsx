import { createBrowserBackHandler, setFakeBackHandler } from '@zelnik/platform/backHandler';
import { setFakeLinking, type LinkEvent, type LinkingLayer } from '@zelnik/platform/linking';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, StrictMode, useState, type Ref } from 'react';
import { vi } from 'vitest';
import { FakeHistoryWindow } from '../../../../../../platform/backHandler/__tests__/__fixtures__/FakeHistoryWindow';
import { RunnerContextProvider, type RunnerContextValue } from '../../../../rendering/runnerContext';
import type { NavigatorScreenViews } from '../../types';
import { UnconnectedNavigator, type NavigatorProps } from '../../UnconnectedNavigator';
import { screenLog, TestPasswordScreen, TestScreen } from './TestScreen';

export const APP = {
  id: 'app-1',
  name: 'Zelnik Events',
  datasources: { ds1: {}, ds2: {} },
  components: {
    home: { id: 'home' },
    event: { id: 'event' },
    ticket: { id: 'ticket' },
    account: { id: 'account' },
    /** A popup screen: its transparent background shows the screen beneath. */
    popup: { id: 'popup', backgroundColor: 'rgba(0, 0, 0, 0)' },
  },
};

export const SCREEN_VIEWS: NavigatorScreenViews = {
  Screen: TestScreen,
  ForgotPassword: TestPasswordScreen,
  ResetPassword: TestPasswordScreen,
};

/** Links as a phone delivers them: a launch link and later link events. */
export class FakeLinking implements LinkingLayer {
  private listeners: ((event: LinkEvent) => void)[] = [];
  constructor(private launchURL: string | null = null) {}
  getInitialURL() {
    return Promise.resolve(this.launchURL);
  }
  addEventListener(_type: 'url', listener: (event: LinkEvent) => void) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((entry) => entry !== listener)) };
  }
  emit(url: string) {
    this.listeners.forEach((listener) => listener({ url }));
  }
}

export interface DrawnScreen {
  id: string;
  instance: number;
  params: Record<string, unknown>;
  topScreen: boolean;
}

/** The screens drawn, lower layer first. */
export const drawnScreens = (): DrawnScreen[] =>
  screen.queryAllByTestId('screen').map((element) => JSON.parse(element.textContent ?? '{}'));

export const topScreen = () => drawnScreens().find((drawn) => drawn.topScreen);

/** A 300 ms transition, with the animation frame that ends it. */
export const TRANSITION_TIME = 320;

/** Runs timers inside act so that the state updates they cause are applied. */
export const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

export interface RenderOptions {
  props?: Partial<NavigatorProps>;
  context?: RunnerContextValue;
  launchURL?: string | null;
  /** Draws under StrictMode, which mounts the navigator, unmounts it and mounts it again. */
  strict?: boolean;
}

/**
 * Draws a navigator over the test app, with the browser's back handling on a fake history, fake links and
 * dispatchers that record their calls. Props can be changed later through `setProps`.
 */
export async function renderNavigator({
  props = {},
  context = {},
  launchURL = null,
  strict = false,
}: RenderOptions = {}) {
  screenLog.reset();
  const history = new FakeHistoryWindow();
  setFakeBackHandler(createBrowserBackHandler(history));
  const links = new FakeLinking(launchURL);
  setFakeLinking(links);
  const showNotification = vi.fn();
  const resetRandomNumbers = vi.fn();
  const onNavigate = vi.fn();
  const ref = createRef<UnconnectedNavigator>();
  let setProps: (next: Partial<NavigatorProps>) => void = () => {};

  function Harness({ navigatorRef }: { navigatorRef: Ref<UnconnectedNavigator> }) {
    const [extra, setExtra] = useState<Partial<NavigatorProps>>({});
    setProps = (next) => setExtra((current) => ({ ...current, ...next }));
    return (
      <RunnerContextProvider value={context}>
        <UnconnectedNavigator
          ref={navigatorRef}
          app={APP}
          authenticated
          initialComponentId="home"
          layoutGuides={{ top: 20, bottom: 0 }}
          screenViews={SCREEN_VIEWS}
          showNotification={showNotification}
          resetRandomNumbers={resetRandomNumbers}
          onNavigate={onNavigate}
          {...props}
          {...extra}
        />
      </RunnerContextProvider>
    );
  }

  const result = render(
    strict ? (
      <StrictMode>
        <Harness navigatorRef={ref} />
      </StrictMode>
    ) : (
      <Harness navigatorRef={ref} />
    ),
  );
  await advance(0);
  return {
    ...result,
    history,
    links,
    showNotification,
    resetRandomNumbers,
    onNavigate,
    navigator: () => ref.current!,
    setProps: (next: Partial<NavigatorProps>) => act(() => setProps(next)),
    navigate: (route: Parameters<UnconnectedNavigator['navigate']>[0]) => act(() => ref.current!.navigate(route)),
  };
}

/** Unmounts what the test drew and puts the platform's own layers back. */
export function resetFakes() {
  cleanup();
  setFakeBackHandler(null);
  setFakeLinking(null);
}
