import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { formInputs } from '../../../../data/store';
import { RunnerContextProvider } from '../../../../rendering/runnerContext';
import type { RunnerContextValue } from '../../../../rendering/runnerContext';

const SET_STATE = 'TEST/SET_STATE';

/** A store whose `formInputs` slice is the real one; the test lays other slices over it directly. */
function createElementStore(initial: Record<string, unknown>): Store {
  const reducer = (state: any = { ...initial }, action: any) =>
    action.type === SET_STATE
      ? { ...state, ...action.state }
      : { ...state, formInputs: formInputs(state.formInputs, action) };
  return createStore(reducer);
}

export interface ElementRender {
  store: Store;
  /** The `values` of the `formInputs` slice. */
  values(): Record<string, unknown>;
  setState(state: Record<string, unknown>): void;
  rerender(ui: ReactElement): void;
  container: HTMLElement;
  unmount(): void;
}

/** Draws an element inside a store and a runner context with the given entries. */
export function renderElement(
  ui: ReactElement,
  { state = {}, context = {} }: { state?: Record<string, unknown>; context?: RunnerContextValue } = {},
): ElementRender {
  const store = createElementStore(state);
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <RunnerContextProvider value={context}>{element}</RunnerContextProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return {
    store,
    values: () => store.getState().formInputs?.values ?? {},
    setState: (next) => act(() => void store.dispatch({ type: SET_STATE, state: next })),
    rerender: (element) => result.rerender(wrap(element)),
    container: result.container,
    unmount: result.unmount,
  };
}
