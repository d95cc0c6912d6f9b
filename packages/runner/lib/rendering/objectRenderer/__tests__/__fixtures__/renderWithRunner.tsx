/*
 * Mounts an element under a fresh test store and a runner context, and returns handles to change
 * the store, rerender or unmount. The same wrapping serves the first render and later ones, so
 * React can update the mounted tree instead of building a new one.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Reducer, Store } from 'redux';
import { RunnerContextProvider } from '../../../runnerContext/RunnerContextProvider';
import type { RunnerContextValue } from '../../../runnerContext/types';
import { createTestStore, SET_STATE } from './createTestStore';

export interface RunnerRender {
  store: Store;
  /** Lays the given slices over the store state, as a store change. */
  setState(state: Record<string, unknown>): void;
  rerenderWith(ui: ReactElement, context?: RunnerContextValue): void;
  container: HTMLElement;
  unmount(): void;
}

/** Renders a view inside a store and a runner context with the given entries. */
export function renderWithRunner(
  ui: ReactElement,
  {
    state = {},
    context = {},
    slices = {},
  }: { state?: Record<string, unknown>; context?: RunnerContextValue; slices?: Record<string, Reducer> } = {},
): RunnerRender {
  const store = createTestStore(state, slices);
  const wrap = (element: ReactElement, value: RunnerContextValue) => (
    <Provider store={store}>
      <RunnerContextProvider value={value}>{element}</RunnerContextProvider>
    </Provider>
  );
  const result = render(wrap(ui, context));
  return {
    store,
    // `act` applies the resulting redraws before it returns, so a test can read them on its next
    // line.
    setState: (next) => act(() => void store.dispatch({ type: SET_STATE, state: next })),
    // Without a second argument the first context object is passed again.
    rerenderWith: (element, value = context) => result.rerender(wrap(element, value)),
    container: result.container,
    unmount: result.unmount,
  };
}
