import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { pushTreeMapReducer } from '../../../pushTree/pushTreeMapReducer';
import { RunnerContextProvider } from '../../../runnerContext/RunnerContextProvider';
import type { RunnerContextValue } from '../../../runnerContext/types';

const SET_STATE = 'TEST/SET_STATE';

/** A store whose state the test sets directly; push-tree builds go to the real push-tree slice. */
export function createTestStore(initial: Record<string, unknown> = {}): Store {
  const reducer = (state: any = { pushTreeMap: undefined, ...initial }, action: any) =>
    action.type === SET_STATE
      ? { ...state, ...action.state }
      : { ...state, pushTreeMap: pushTreeMapReducer(state.pushTreeMap, action) };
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
  { state = {}, context = {} }: { state?: Record<string, unknown>; context?: RunnerContextValue } = {},
): RunnerRender {
  const store = createTestStore(state);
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
