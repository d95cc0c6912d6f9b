// A small app, a real store and a fake context for action runs. Requests go to a fake server: a function
// of the method, address and body that answers with a status and a body; every request is recorded.
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { setFakeAlerts } from '@zelnik/platform/alerts';
import type { AlertButton } from '@zelnik/platform/alerts';
import { vi } from 'vitest';
import { PendingWritesQueue } from '../../../dataSlice/PendingWritesQueue';
import { sessionTokenCache } from '../../../request/sessionTokenCache';
import { changeValue } from '../../../store/formInputs';
import { initializeStore } from '../../../store/initializeStore';
import type { ActionContext } from '../../../actionContext';

export const BASE = 'http://backend.test';
export const API = 'http://backend.test/api';
export const DS = 'ds1';
export const USERS = 'users';
export const EVENTS = 'tEvents';
export const ORGANIZERS = 'tOrganizers';
export const CATEGORIES = 'tCategories';

export const app = {
  id: 'app1',
  OrganizationId: 'org1',
  Organization: { id: 'org1' },
  datasources: {
    [DS]: {
      type: 'sebro-backend',
      auth: { table: USERS },
      tables: {
        [USERS]: { name: 'Users', fields: { email: { type: 'text' }, full_name: { type: 'text' } } },
        [EVENTS]: {
          name: 'Events',
          fields: {
            fTitle: { type: 'text' },
            fOrganizer: { type: { type: 'belongsTo', tableId: ORGANIZERS, datasourceId: DS } },
            fCategory: { type: { type: 'belongsTo', tableId: CATEGORIES, datasourceId: DS } },
          },
        },
        [ORGANIZERS]: { name: 'Organizers', fields: { fName: { type: 'text' } } },
        [CATEGORIES]: { name: 'Categories', fields: { fName: { type: 'text' } } },
      },
    },
  },
  externalUsers: {
    login: { authToken: { formattedKey: 'token' }, id: { formattedKey: 'id' } },
    signup: { authToken: { formattedKey: 'token' } },
  },
  components: { sHome: { id: 'sHome', name: 'Home' }, sEvent: { id: 'sEvent', name: 'Event' } },
};

export interface FakeRequest {
  method: string;
  url: string;
  body: any;
  authorization?: string;
}

export type FakeRoute = (request: FakeRequest) => { status: number; body?: unknown } | undefined;

/** Answers requests with the route's reply (a 404 when it gives none); gives the list of requests made. */
export function installFakeServer(route: FakeRoute): FakeRequest[] {
  const requests: FakeRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: FakeRequest = {
      method: String(init.method ?? 'GET'),
      url,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    };
    requests.push(request);
    const reply = route(request) ?? { status: 404 };
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { ok: reply.status >= 200 && reply.status < 300, status: reply.status, text: async () => text };
  });
  return requests;
}

/** An input source of the given input id and data type. */
export const input = (objectId: string | string[], dataType = 'text') => ({ type: 'input', objectId, dataType });

/** A condition that holds (or not) whatever the state. */
export const condition = (holds: boolean) => ({
  type: 'binding',
  bindingType: 'libraryProp',
  source: 'yes',
  comparator: '==',
  comparison: holds ? 'yes' : 'no',
  options: {},
});

/** A store, its action context with spies for the navigator and the shell's reports, and the inputs typed. */
export function makeRun(options: { inputs?: Record<string, unknown>; context?: Partial<ActionContext> } = {}) {
  // Sessions of earlier runs are process-wide; every run starts signed out.
  sessionTokenCache.clear();
  const store = initializeStore({ queue: new PendingWritesQueue(createMemoryKeyValueStorage()) });
  for (const [key, value] of Object.entries(options.inputs ?? {})) store.dispatch(changeValue(key, value));
  const navigate = vi.fn();
  const logEvent = vi.fn();
  const logAppAction = vi.fn(async () => {});
  const registerDevice = vi.fn(async () => {});
  const unregisterDevice = vi.fn(async () => {});
  const context: ActionContext = {
    navigate,
    getApp: () => app,
    getStore: () => store,
    dispatch: store.dispatch,
    getBaseURL: () => BASE,
    getBaseAPIURL: () => API,
    getDatasources: () => app.datasources,
    getParams: () => ({}),
    getBindings: () => ({}),
    getBindingsList: () => [],
    getComponent: () => app.components.sHome,
    getNotificationsURL: () => 'http://push.test',
    getDeviceId: () => 'device1',
    getFileUploadsBaseURL: () => 'http://files.test',
    getImageUploadsBaseURL: () => 'http://images.test',
    logEvent,
    logAppAction,
    registerDevice,
    unregisterDevice,
    ...options.context,
  };
  const inputValue = (key: string) => store.getState().formInputs.values[key];
  return { store, context, navigate, logEvent, logAppAction, registerDevice, unregisterDevice, inputValue };
}

/** Records the alerts shown instead of drawing them; each one is answered with its first button. */
export function recordAlerts(): { title: string; message?: string | null; buttons?: readonly AlertButton[] | null }[] {
  const shown: { title: string; message?: string | null; buttons?: readonly AlertButton[] | null }[] = [];
  setFakeAlerts({
    alert: async (title, message, buttons) => {
      shown.push({ title, message, buttons });
      return buttons?.[0] ?? { text: 'OK' };
    },
  });
  return shown;
}
