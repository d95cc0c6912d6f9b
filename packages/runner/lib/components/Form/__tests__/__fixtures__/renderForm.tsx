// A form whose fields are drawn as the app draws them: through the object renderer with the built-in
// elements in its kind table, a real store and the real action executor, against the local backend.
import { FORM } from '@corvane/constants';
import { render } from '@testing-library/react';
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import app from 'zelnik-events-app/definition/screens';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema';
import { PendingWritesQueue } from '../../../../data/dataSlice';
import { executeAction } from '../../../../data/executor';
import { initializeStore } from '../../../../data/store';
import type { ObjectRecord } from '../../../../rendering/objectRenderer';
import { RunnerContextProvider, type RunnerApp, type RunnerContextValue } from '../../../../rendering/runnerContext';
import { elementViews } from '../../../elementViews';
import { ConnectedForm } from '../..';

export const REQUIRED = 'This field is required.';

/** A form object over the users table (or the given collection) with the given attributes. */
export function makeForm(attributes: Record<string, unknown>, extra: Partial<ObjectRecord> = {}): ObjectRecord {
  // Both spreads are shallow and come after the defaults. A `fieldStyles` or `submitButton` in
  // `attributes` replaces the default object whole, and an `attributes` key in `extra` replaces
  // everything merged here, `collection` included.
  return {
    id: 'form1',
    type: FORM,
    layout: {},
    attributes: {
      collection: { datasourceId: DATASOURCE_ID, tableId: TABLE_IDS.users },
      width: 300,
      fieldStyles: { inputs: {}, labels: {} },
      submitButton: { text: 'Trimite' },
      ...attributes,
    },
    ...extra,
  };
}

/**
 * In a form from `makeForm` with its default id, the value and the errors of this field are keyed
 * "form1-email".
 */
export const emailField = {
  fieldId: 'email',
  type: 'text',
  label: 'Email',
  placeholder: 'Email',
  required: true,
  requiredText: REQUIRED,
};
export const passwordField = {
  fieldId: 'password',
  type: 'password',
  label: 'Parolă',
  placeholder: 'Parolă',
  required: true,
  requiredText: REQUIRED,
};
/**
 * Leaves out `required`, so an empty value passes the device's checks.
 */
export const nameField = { fieldId: 'full_name', type: 'text', label: 'Nume', placeholder: 'Nume' };

/**
 * Mounts the form and returns handles on it. `baseURL` stays a function, so the address is read
 * when it is asked for, not when the form is rendered.
 */
export function renderForm(
  object: ObjectRecord,
  baseURL: () => string,
  { bindingData, context = {} }: { bindingData?: unknown; context?: RunnerContextValue } = {},
) {
  // A new store with an in-memory queue for each call keeps form values and pending writes of one
  // test out of the next.
  const store = initializeStore({ queue: new PendingWritesQueue(createMemoryKeyValueStorage()) });
  const setDirty = vi.fn();
  // `context` is spread last, so a caller can replace any entry. If it replaces `setDirty` or
  // `getStore`, the returned `setDirty` or `store` is no longer the one this context supplies.
  const value: RunnerContextValue = {
    getApp: () => app as unknown as RunnerApp,
    getBaseURL: baseURL,
    getStore: () => store,
    getDatasources: () => app.datasources,
    getParams: () => ({}),
    getBindings: () => ({}),
    getBindingsList: () => [],
    navigate: vi.fn(),
    setDirty,
    executeAction: (group, context, precomputed) => executeAction(group, context, precomputed as never),
    elementViews,
    ...context,
  };
  // `store` and `value` are made once, outside this function, so `rebind` renders the same tree
  // with other data and the mounted form updates in place instead of starting afresh.
  const wrap = (data: unknown): ReactElement => (
    <Provider store={store}>
      <RunnerContextProvider value={value}>
        <ConnectedForm object={object} component={{ id: 'screen1' }} topScreen active bindingData={data} />
      </RunnerContextProvider>
    </Provider>
  );
  const view = render(wrap(bindingData));
  return {
    store,
    setDirty,
    // Reads the state at the moment of the call, so call it again after each change.
    values: () => store.getState().formInputs.values as Record<string, unknown>,
    rebind: (data: unknown) => view.rerender(wrap(data)),
  };
}
