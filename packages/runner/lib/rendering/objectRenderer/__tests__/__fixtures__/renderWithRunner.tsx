import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { pushTreeMapReducer } from '../../../pushTree/pushTreeMapReducer';
import { RunnerContextProvider } from '../../../runnerContext/RunnerContextProvider';
import type { RunnerContextValue } from '../../../runnerContext/types';

const SET_STATE = 'TEST/SET_STATE';

/**
 * A store whose state the test sets directly; push-tree builds go to the real push-tree slice, and actions
 * to the other real slices that the test names.
 */
export function createTestStore(initial: Record<string, unknown> = {}, slices: Record<string, Reducer> = {}): Store {
  const realSlices: Record<string, Reducer> = { pushTreeMap: pushTreeMapReducer, ...slices };
  const reducer = (state: any = { pushTreeMap: undefined, ...initial }, action: any) => {
    if (action.type === SET_STATE) return { ...state, ...action.state };
    const next = { ...state };
    for (const [name, slice] of Object.entries(realSlices)) next[name] = slice(state[name], action);
    return next;
  };
  return createStore(reducer);
}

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
    setState: (next) => act(() => void store.dispatch({ type: SET_STATE, state: next })),
    rerenderWith: (element, value = context) => result.rerender(wrap(element, value)),
    container: result.container,
    unmount: result.unmount,
  };
}
