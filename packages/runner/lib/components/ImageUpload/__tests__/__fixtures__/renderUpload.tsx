import { render } from '@testing-library/react';
import { setFakeAlerts, type AlertButton } from '@zelnik/platform/alerts';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import { formInputs } from '../../../../data/store';
import { RunnerContextProvider } from '../../../../rendering/runnerContext';

export const BASE_URL = 'http://127.0.0.1:9';
export const IMAGES_URL = 'http://127.0.0.1:9/media/images';

export interface ShownAlert {
  title: string;
  message?: string | null;
  buttons?: readonly AlertButton[] | null;
}

/**
 * Shown alerts are recorded; an alert with buttons has the button labelled `press` pressed (the choice
 * dialog's "Choose from Library", by default).
 */
export function recordAlerts(press = 'Choose From Library'): ShownAlert[] {
  const shown: ShownAlert[] = [];
  setFakeAlerts({
    alert: async (title, message, buttons) => {
      shown.push({ title, message, buttons });
      const button = buttons?.find((entry) => entry.text === press) ?? {};
      button.onPress?.();
      return button;
    },
  });
  return shown;
}

/** An upload server: each answer in turn (a reply body, or a status to fail with), recording the requests. */
export function uploadServer(...answers: (Record<string, unknown> | number)[]) {
  const fetchMock = vi.fn(async (_address: string, _init?: RequestInit) => {
    const answer = answers.shift() ?? 500;
    return typeof answer === 'number'
      ? Response.json({ message: 'upload failed' }, { status: answer })
      : Response.json(answer);
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** Draws an upload inside a store with the real `formInputs` slice and promise actions. */
export function renderUpload(ui: ReactElement, values: Record<string, unknown> = {}) {
  const store = createStore(
    combineReducers({ formInputs }),
    { formInputs: { values, defaultValues: {} } },
    applyMiddleware(thunk, createPromise()),
  );
  const context = { getBaseURL: () => BASE_URL, getImageUploadsBaseURL: () => IMAGES_URL, getBindingsList: () => [] };
  const view = render(
    <Provider store={store}>
      <RunnerContextProvider value={context}>{ui}</RunnerContextProvider>
    </Provider>,
  );
  return { ...view, store, values: () => store.getState().formInputs.values };
}
