/*
 * Renders `WrappedLibraryComponent` for one object inside a Redux store and a runner context, and
 * hands back the means to drive and inspect it. The store combines a replaceable `data` slice with
 * the real form input and session reducers. Context functions are stubs or constants unless the
 * caller overrides them. A test usually renders once, then changes props with `rerender` or
 * records with `setData`, and reads the outcome from the store, the view or the `executeAction`
 * mock.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import { auth } from '../../../../data/request/auth';
import { formInputs } from '../../../../data/store/formInputs';
import { createLibraryComponentGetter } from '../../../libraryRegistry/createLibraryComponentGetter';
import { RunnerContextProvider } from '../../../runnerContext/RunnerContextProvider';
import type { RunnerContextValue } from '../../../runnerContext/types';
import { WrappedLibraryComponent } from '../../WrappedLibraryComponent';
import { PROBE_LIBRARY, probeLibrary } from './probeLibrary';
import { app as probeApp } from './probeWorld';

const SET_DATA = 'TEST/SET_DATA';

/** A store with the real form inputs and sessions and a `data` slice that the test sets. */
export function createLibraryTestStore(data: Record<string, unknown> = { tables: {}, collections: {} }) {
  // The slice starts as `data` and is replaced whole by `SET_DATA`, so tables left out of the new
  // data are gone.
  const dataSlice = (state: any = data, action: any) => (action.type === SET_DATA ? action.data : state);
  return createStore(combineReducers({ data: dataSlice, formInputs, auth }), applyMiddleware(thunk, promise));
}

export type LibraryTestStore = ReturnType<typeof createLibraryTestStore>;

export interface HostRenderOptions {
  data?: Record<string, unknown>;
  context?: RunnerContextValue;
  props?: Record<string, unknown>;
  app?: any;
  /** A store of the caller's in place of the test store (then `data` is not used). */
  store?: LibraryTestStore;
}

/** Renders one library object through the kind table's entry, in a store and a runner context. */
export function renderLibraryHost(object: any, options: HostRenderOptions = {}) {
  const store = options.store ?? createLibraryTestStore(options.data);
  const app = options.app ?? probeApp;
  const executeAction = vi.fn(async (_group: unknown, _context: any) => undefined);
  const context: RunnerContextValue = {
    getApp: () => app,
    // This is the store the `Provider` holds, so code reading through the context and code using
    // Redux hooks see the same state.
    getStore: () => store as any,
    getLibraryComponent: createLibraryComponentGetter({ [PROBE_LIBRARY]: probeLibrary }),
    getBaseURL: () => 'http://backend.test',
    getBindings: () => ({ 'ds1.users': 'u1' }),
    getParams: () => ({}),
    getLayoutGuides: () => ({ top: 24, bottom: 16 }),
    executeAction,
    setDirty: vi.fn(),
    ...options.context,
  };
  // Later props win: those of a rerender go over `options.props`, which go over the defaults.
  // Props from an earlier rerender are not carried into the next.
  const element = (props: Record<string, unknown> = {}): ReactElement => (
    <Provider store={store}>
      <RunnerContextProvider value={context}>
        <WrappedLibraryComponent object={object} active topScreen {...options.props} {...props} />
      </RunnerContextProvider>
    </Provider>
  );
  const view = render(element());
  return {
    store,
    context,
    executeAction: (context.executeAction ?? executeAction) as typeof executeAction,
    view,
    rerender: (props: Record<string, unknown>) => view.rerender(element(props)),
    // `act` flushes the renders that the dispatch causes before returning, and `void` keeps the
    // dispatched action from becoming the callback's result.
    setData: (data: Record<string, unknown>) => act(() => void store.dispatch({ type: SET_DATA, data })),
    inputs: () => store.getState().formInputs.values as Record<string, unknown>,
  };
}
