import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { initializeStore, type Store } from '../../../../data/store/initializeStore';
import { pushTreeMapReducer } from '../../../../rendering/pushTree/pushTreeMapReducer';
import { RunnerContextProvider } from '../../../../rendering/runnerContext/RunnerContextProvider';
import type { RunnerContextValue } from '../../../../rendering/runnerContext/types';
import type { ScreenRecord } from '../../types';
import { UnconnectedScreen, type ScreenProps } from '../../UnconnectedScreen';

export const APP = { id: 'app1', Organization: { id: 'org1' }, branding: { background: '#fafafa' } };

/**
 * Lets pending timers and promises run for `ms` of fake time, then lets the work that the drawing started at
 * that moment (such as a setup 0 ms after an update) run as well.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Runs a call of the screen's as a user's doing, with the drawing it causes. */
export async function during<T>(work: () => Promise<T> | T): Promise<T> {
  let result: T;
  await act(async () => {
    result = await work();
  });
  return result!;
}

export interface ScreenRender {
  store: Store;
  screen: () => UnconnectedScreen;
  props: ScreenProps;
  /** Draws the screen again with these props laid over the current ones. */
  update(next: Partial<ScreenProps>): void;
  unmount(): void;
  container: HTMLElement;
  context: RunnerContextValue;
}

/**
 * Draws an unconnected screen in a store and a runner context, with fake store props and actions; `before`
 * runs with the context just before the screen is first drawn.
 */
export function renderScreen(
  component: ScreenRecord,
  {
    props = {},
    context = {},
    before,
  }: {
    props?: Partial<ScreenProps>;
    context?: RunnerContextValue;
    before?: (context: RunnerContextValue) => void;
  } = {},
): ScreenRender {
  const store = initializeStore({ wiring: { pushTreeMap: pushTreeMapReducer } });
  const fullContext: RunnerContextValue = {
    getApp: () => APP,
    getBaseURL: () => 'https://backend.test',
    getDatasources: () => ({ ds: { tables: {} } }),
    getStore: () => store,
    getFlags: () => ({}),
    getAssetURL: (asset) => `https://assets.test/${String(asset)}`,
    navigate: vi.fn(),
    ...context,
  };
  let instance: UnconnectedScreen | null = null;
  let current: ScreenProps = {
    component,
    params: {},
    topScreen: true,
    layoutGuides: { top: 20, bottom: 0 },
    screenHeight: 0,
    formInputs: {},
    dataMap: {},
    fetch: vi.fn(async () => ({ value: { status: 200, data: [] } })),
    setCurrentLocation: vi.fn(async () => undefined),
    generateNewPushTree: vi.fn(),
    ...props,
  };
  const draw = () => (
    <Provider store={store}>
      <RunnerContextProvider value={fullContext}>
        <UnconnectedScreen
          ref={(screen: UnconnectedScreen | null) => void (instance = screen ?? instance)}
          {...current}
        />
      </RunnerContextProvider>
    </Provider>
  );
  before?.(fullContext);
  const result = render(draw());
  return {
    store,
    screen: () => instance!,
    get props() {
      return current;
    },
    update(next) {
      current = { ...current, ...next };
      act(() => result.rerender(draw()));
    },
    unmount: result.unmount,
    container: result.container,
    context: fullContext,
  };
}
