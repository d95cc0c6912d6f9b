// @vitest-environment node
// Action runs against the local backend: a real store, the real data slice and sessions, and the shell's
// real reports; only the navigator and the alerts are stand-ins.
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER, startBackend } from 'zelnik-backend';
import type { RunningBackend } from 'zelnik-backend';
import app from 'zelnik-events-app/definition/screens';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema';
import { registerDevice } from '../../../shell/push/registerDevice';
import { logAppAction } from '../../../shell/analytics/logAppAction';
import { logEvent } from '../../../shell/analytics/logEvent';
import { PendingWritesQueue } from '../../dataSlice/PendingWritesQueue';
import { fetchItem } from '../../dataSlice/fetch';
import { getPayload } from '../../request/getPayload';
import { sessionTokenCache } from '../../request/sessionTokenCache';
import { changeValue } from '../../store/formInputs';
import { initializeStore } from '../../store/initializeStore';
import { executeAction } from '../executeAction';
import type { ActionContext } from '../../actionContext';
import { input, recordAlerts } from './__fixtures__/actionRun';

const DS = DATASOURCE_ID;
/**
 * Id of the one field that reportIssue fills. The first test reads the stored record back under
 * the same id.
 */
const ISSUE_MESSAGE = 'c_7ai4dfyqxbbjtgsvgsryagtfz';
/**
 * The first screen of the app's definition serves as the navigation target. The fallback name
 * applies only when the app has no components, and the analytics test then expects an undefined
 * target name.
 */
const REPORT_SCREEN = Object.keys(app.components ?? {})[0] ?? 'someScreen';
/**
 * Takes the first text field of the events table, so the rename test does not depend on a fixed
 * field id. With no text field, find gives undefined and the index fails while the module loads,
 * before a test starts.
 */
const EVENT_TITLE_FIELD = Object.entries(app.datasources[DS].tables[TABLE_IDS.events].fields).find(
  ([, field]) => field.type === 'text',
)![0];

let backend: RunningBackend;
// Port 0 lets the system pick a free port, so the address is known only after the start and has to
// be read from backend.url. One backend serves all the tests here.
beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
});
afterAll(async () => {
  // The optional call covers a failed start: backend is then still undefined, and closing it would
  // add a second error to the first.
  await backend?.close();
});
// Both sides are reset: the backend's data and received reports, and the token cache that is
// shared by the whole process. A token left from an earlier test would give the refused create a
// session.
beforeEach(async () => {
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  sessionTokenCache.clear();
  for (const level of ['log', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The alerts fake is set through the platform's own setter, which restoreAllMocks does not undo.
  setFakeAlerts(null);
});

/**
 * Builds a new store with its own in-memory queue and types the inputs before the run. Unlike the
 * fixture's makeRun, it passes the shell's real logEvent, logAppAction and registerDevice, so
 * their effects are checked in backend.received instead of on spies.
 */
function setup(inputs: Record<string, unknown> = {}) {
  const store = initializeStore({ queue: new PendingWritesQueue(createMemoryKeyValueStorage()) });
  for (const [key, value] of Object.entries(inputs)) store.dispatch(changeValue(key, value));
  const navigate = vi.fn();
  const context: ActionContext = {
    navigate,
    getApp: () => app,
    getStore: () => store,
    dispatch: store.dispatch,
    getBaseURL: () => backend.url,
    getBaseAPIURL: () => `${backend.url}/api`,
    getDatasources: () => app.datasources,
    getParams: () => ({}),
    getBindings: () => ({}),
    getBindingsList: () => [],
    getComponent: () => ({ id: 'sReport', name: 'Report - Issue' }),
    getNotificationsURL: () => `${backend.url}/push`,
    getAnalyticsURL: () => `${backend.url}/analytics`,
    getDeviceId: () => 'device-1',
    logEvent,
    logAppAction,
    registerDevice,
  };
  // Reads the store at the time of the call, so after a run it shows whether the input was
  // cleared.
  const inputValue = (key: string) => store.getState().formInputs.values[key];
  return { store, context, navigate, inputValue };
}

/**
 * The password is either literal text or an input source. Only the source form ties the log-in to
 * a typed input that can be kept or cleared.
 */
const login = (password: unknown) => ({
  id: 'login',
  actionType: 'authenticate',
  options: { datasourceId: DS, authType: 'email', email: DEMO_USER.email, password },
});
const reportIssue = {
  id: 'report',
  actionType: 'createObject',
  options: {
    datasourceId: DS,
    tableId: TABLE_IDS.issueReports,
    fields: [{ fieldId: ISSUE_MESSAGE, source: input('issue') }],
  },
};
const navigateOn = {
  id: 'nav',
  actionType: 'navigate',
  options: { target: REPORT_SCREEN, transition: 'TRANSITION_PUSH' },
};

describe('action runs against the local backend', () => {
  it('creates a record, then navigates with its id and its relations ids, and clears the inputs', async () => {
    const { context, navigate, inputValue, store } = setup({ issue: 'Harta nu se încarcă' });
    // The log-in has to come first: the same create without a session is refused, as the next test
    // shows.
    await executeAction({ actions: [login(DEMO_USER.password), reportIssue, navigateOn] }, context);

    expect(navigate).toHaveBeenCalledTimes(1);
    const params = navigate.mock.calls[0][0].params;
    // Record ids travel in the navigation parameters under the key "datasource.table".
    const createdId = params[`${DS}.${TABLE_IDS.issueReports}`];
    expect(createdId).toBeDefined();
    expect(store.getState().data.tables[TABLE_IDS.issueReports][createdId]).toMatchObject({
      [ISSUE_MESSAGE]: 'Harta nu se încarcă',
    });
    // The action fills only the message field, yet the parameters must also carry the logged-in
    // user's id under the users table. String on both sides lets a numeric id equal its text form.
    const userId = getPayload(sessionTokenCache.get(DS))?.userId;
    expect(String(params[`${DS}.${TABLE_IDS.users}`])).toBe(String(userId));
    expect(inputValue('issue')).toBeUndefined();
    // Polls because the device registration may reach the backend after the run has ended.
    await vi.waitFor(() => expect(backend.received.devices).toHaveLength(1));
    expect(backend.received.devices[0]).toMatchObject({ deviceId: 'device-1', appId: app.id });
  });

  it('ends the group at a refused create and leaves the inputs', async () => {
    const { context, navigate, inputValue, store } = setup({ issue: 'Fără sesiune' });
    // No log-in precedes the create and the token cache was cleared, so the request goes out
    // without a session.
    await executeAction({ actions: [reportIssue, navigateOn] }, context);
    expect(navigate).not.toHaveBeenCalled();
    expect(inputValue('issue')).toBe('Fără sesiune');
    expect(store.getState().toasts.toast?.body).toBe('Action Cannot Be Completed');
  });

  it('shows the log-in alert for a wrong password, ends the group and keeps the typed inputs', async () => {
    const alerts = recordAlerts();
    const { context, navigate, inputValue } = setup({ password: 'not-the-password' });
    // The password comes from an input here, so that the last checks can tell a kept input from a
    // cleared one.
    await executeAction({ actions: [login(input('password')), navigateOn] }, context);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Invalid Email or Password');
    expect(alerts[0].message).toBe('Please double-check the information you provided and try again.');
    expect(navigate).not.toHaveBeenCalled();
    expect(inputValue('password')).toBe('not-the-password');
    expect(sessionTokenCache.has(DS)).toBe(false);
  });

  it('signs up and is then logged in as the new user', async () => {
    // The time in the address keeps it apart from the users the backend starts with.
    const email = `nou.${Date.now()}@zelnik.ro`;
    const { context, store, inputValue } = setup({ email, password: 'parola-noua-1', name: 'Ion Nou' });
    const signup = {
      id: 'signup',
      actionType: 'signup',
      options: {
        datasourceId: DS,
        tableId: TABLE_IDS.users,
        fields: [
          { fieldId: 'email', source: input('email') },
          { fieldId: 'password', source: input('password', 'password') },
          { fieldId: 'full_name', source: input('name') },
        ],
      },
    };
    await executeAction({ actions: [signup] }, context);
    const token = store.getState().auth.tokens[DS];
    expect(token).toEqual(expect.any(String));
    // Reads the user whose id is in the new token, with that token. Getting the new e-mail back
    // shows that the session belongs to the user just created.
    const me = await fetch(`${backend.url}/databases/${DS}/tables/${TABLE_IDS.users}/${getPayload(token)!.userId}`, {
      headers: { Authorization: `Bearer ${token}` },
    }).then((reply) => reply.json());
    expect(me).toMatchObject({ email, full_name: 'Ion Nou' });
    expect(me).not.toHaveProperty('password');
    expect(inputValue('email')).toBeUndefined();
  });

  it('rolls an update back after the server refuses it', async () => {
    const { context, store } = setup();
    // Logs in with a run of its own, so the later run holds just the update and the navigate that
    // must not happen.
    await executeAction({ actions: [login(DEMO_USER.password)] }, context);
    const eventId = '1'; // the first event of the demo world
    // The event has to be in the store before the update, or there would be no earlier state to
    // return to.
    await store.dispatch(
      fetchItem(backend.url, {
        datasourceId: DS,
        tableId: TABLE_IDS.events,
        id: eventId,
        datasource: app.datasources[DS],
      })!,
    );
    const before = store.getState().data.tables[TABLE_IDS.events][eventId];
    expect(before).toBeDefined();

    const rename = {
      id: 'rename',
      actionType: 'updateObject',
      options: {
        objectId: eventId,
        datasourceId: DS,
        tableId: TABLE_IDS.events,
        fields: [{ fieldId: EVENT_TITLE_FIELD, source: 'Titlu schimbat' }],
      },
    };
    // Collects the title after each store change. The final state alone could not tell a change
    // that was rolled back from one that was never applied.
    const titles: unknown[] = [];
    const unsubscribe = store.subscribe(() =>
      titles.push(store.getState().data.tables[TABLE_IDS.events][eventId]?.[EVENT_TITLE_FIELD]),
    );
    await executeAction({ actions: [rename, navigateOn] }, context);
    unsubscribe();
    expect(titles).toContain('Titlu schimbat');
    expect(store.getState().data.tables[TABLE_IDS.events][eventId]).toEqual(before);
    expect(context.navigate).not.toHaveBeenCalled();
  });

  it('sends the action report and the analytics event of a navigate tap', async () => {
    const { context } = setup();
    // The copied options keep whatever the run does to them away from the shared navigateOn.
    await executeAction({ actions: [{ ...navigateOn, options: { ...navigateOn.options } }] }, context);
    // Checked without polling, so the action report must have arrived by the time executeAction
    // resolves. Comparing the whole list also proves that there is exactly one report.
    expect(backend.received.appActions).toEqual([
      {
        actionType: 'navigate',
        sourceType: 'component',
        date: expect.any(String),
        appId: app.id,
        orgId: app.OrganizationId,
      },
    ]);
    // The analytics event, unlike the report above, may still be on its way when the run ends.
    await vi.waitFor(() => expect(backend.received.analyticsEvents).toHaveLength(1));
    expect(backend.received.analyticsEvents[0]).toEqual({
      appId: app.id,
      event: 'Link',
      metadata: expect.objectContaining({
        Screen: 'Report - Issue',
        'Target Screen': app.components?.[REPORT_SCREEN]?.name,
        platform: 'web',
        afterAppActions: true,
      }),
    });
  });
});
