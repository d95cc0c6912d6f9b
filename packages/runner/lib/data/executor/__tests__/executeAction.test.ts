/*
 * Runs groups of actions through executeAction on a real store and checks the navigation
 * parameters, requests, alerts, reports and inputs that result. A run's context comes from
 * makeRun, and the fake server, location or alerts a test needs are installed before the run
 * starts. The actions of a group go in order and share what earlier ones produced, such as created
 * ids and custom action outputs. How a run ends decides what happens to the inputs it read: a
 * normal end clears them, a rejected update keeps them. The fakes are process-wide, so they are
 * taken away after each test.
 */
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { setFakeGeolocation } from '@zelnik/platform/geolocation';
import { setFakeKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { executeAction } from '../executeAction';
import { hasLink } from '../hasLink';
import { changeValue, holdInputCommit } from '../../store';
import { persistToMemory } from '../../store/__tests__/__fixtures__/persistToMemory';
import {
  app,
  BASE,
  condition,
  DS,
  EVENTS,
  input,
  installFakeServer,
  makeRun,
  recordAlerts,
  type FakeRequest,
} from './__fixtures__/actionRun';

/**
 * The extra options are spread last, which is how a test adds a condition or params, and they
 * would also replace the default transition.
 */
const navigateTo = (target: string, options: Record<string, unknown> = {}) => ({
  id: `nav-${target}`,
  actionType: 'navigate',
  options: { target, transition: 'TRANSITION_PUSH', ...options },
});
/**
 * The id is fixed because precomputed form values are handed to executeAction under the action's
 * id, here "create".
 */
const createEvent = (fields: unknown[]) => ({
  id: 'create',
  actionType: 'createObject',
  options: { datasourceId: DS, tableId: EVENTS, fields },
});
/**
 * The question mark in the prefix ends the table id, so a longer id that starts the same does not
 * match. It also means that a create sent without a query string is not recognised.
 */
const isTablePost = (request: FakeRequest, tableId: string) =>
  request.method === 'POST' && request.url.startsWith(`${BASE}/databases/${DS}/tables/${tableId}?`);

/**
 * Kept in variables because tests read what was written: warn for the rejected update, error for
 * unknown actions and failed push services. The log spy only silences output.
 */
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// restoreAllMocks covers the console spies only. The stubbed fetch and the platform fakes live
// outside them and would reach the next test if they were not reset one by one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setFakeAlerts(null);
  setFakeGeolocation(null);
  setFakeKeyValueStorage(null);
});

describe('executeAction: order, conditions and reports', () => {
  it('runs only the first navigate that passes its condition; skipped actions get no event or report', async () => {
    const { context, navigate, logEvent, logAppAction } = makeRun();
    // The first action fails its condition, the second runs, and the third must not run although
    // it has no condition: one navigate ends the choice.
    const group = {
      actions: [navigateTo('sA', { conditional: condition(false) }), navigateTo('sEvent'), navigateTo('sC')],
    };
    await executeAction(group, context);

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toMatchObject({ target: 'sEvent', transition: 'TRANSITION_PUSH', params: {} });
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The name app here is the argument the logger received and hides the imported app for the
    // rest of the test.
    const [type, app, screen, options, runContext] = logEvent.mock.calls[0];
    expect([type, app.id, screen.name, options]).toEqual(['navigate', 'app1', 'Home', group.actions[1].options]);
    // Equal but not the same object: the logger gets a copy, so a change it makes cannot reach the
    // action's definition.
    expect(options).not.toBe(group.actions[1].options);
    expect(runContext.createdObjects).toEqual({});
    // Checks the count together with the arguments, so a report for either skipped navigate would
    // fail here.
    expect(logAppAction).toHaveBeenCalledExactlyOnceWith(
      { actionType: 'navigate', appId: 'app1', orgId: 'org1' },
      group.actions[1].options,
      expect.anything(),
    );
  });

  it('writes an unknown action type to the console, still reports it and goes on', async () => {
    const { context, navigate, logEvent, logAppAction } = makeRun();
    // "toString" is a name that every plain object inherits. A handler lookup that did not check
    // for own keys would find that function and call it instead of treating the type as unknown.
    const unknown = (actionType: string) => ({ id: actionType, actionType, options: {} });
    await executeAction({ actions: [unknown('teleport'), unknown('toString'), navigateTo('sEvent')] }, context);
    expect(error).toHaveBeenCalledWith('I don\'t know how to "teleport"');
    expect(error).toHaveBeenCalledWith('I don\'t know how to "toString"');
    expect(logEvent.mock.calls.map((call) => call[0])).toEqual(['teleport', 'toString', 'navigate']);
    expect(logAppAction).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A group without an actions list has to give false instead of throwing.
  it('gives hasLink for groups with and without a navigate', () => {
    expect(hasLink({ actions: [navigateTo('s')] })).toBe(true);
    expect(hasLink({ actions: [{ actionType: 'logout' }] })).toBe(false);
    expect(hasLink({})).toBe(false);
  });
});

describe('executeAction: text an input holds back', () => {
  // The columns are the case name, the source of the parameter, the value the navigate must
  // receive and whether the held commit must have run.
  it.each([
    ['a text input', input('q'), 'typed last', true],
    ['only a date input', input('day', 'date'), undefined, false],
    ['no input', 'literal', 'literal', false],
  ])('an action reading %s resolves %s, with the held commit written: %s', async (_name, source, read, written) => {
    // The store starts with "typed" while the held commit would write "typed last". The value that
    // reaches the navigate therefore shows whether the commit ran before the source was resolved.
    const { context, navigate, store } = makeRun({ inputs: { q: 'typed' } });
    // The commit gives up its hold before it writes. It uses forget, which is declared below it,
    // and this works because the commit is called only later, during the run.
    const commit = vi.fn(() => {
      forget();
      store.dispatch(changeValue('q', 'typed last'));
    });
    const forget = holdInputCommit(commit);
    await executeAction({ actions: [navigateTo('sEvent', { params: { p: source } })] }, context);

    expect(commit).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(navigate.mock.calls[0][0].params.p).toBe(read);
    // In the cases where the commit never ran, the hold is still in place and would carry over
    // into the next test.
    forget();
  });
});

describe('executeAction: the device location', () => {
  const locationSource = { type: 'deviceLocation', dataType: 'text', fieldId: 'addressElements.city' };
  // Only the condition of the first action reads the location. The reply used below has no city,
  // so comparing it with "no" fails and the action is skipped, but the location must have been
  // read by then.
  const group = {
    actions: [navigateTo('sA', { conditional: { ...condition(false), source: locationSource } }), navigateTo('sEvent')],
  };

  it('is read once before the first action, even when only a skipped action reads it', async () => {
    setFakeGeolocation({
      requestPermission: async () => 'granted',
      getCurrentPosition: async () => ({ coords: { latitude: 47.05, longitude: 21.92 } }),
    });
    // Requests other than the location lookup get the fixture's 404.
    const requests = installFakeServer((request) =>
      request.url.startsWith(`${BASE}/device-location?`) ? { status: 200, body: { name: 'Oradea' } } : undefined,
    );
    const { context, navigate, store } = makeRun();
    await executeAction(group, context);
    // One lookup serves the whole run.
    expect(requests.filter((request) => request.url.includes('/device-location'))).toHaveLength(1);
    expect(store.getState().location.location).toEqual({ name: 'Oradea' });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ target: 'sEvent' }));
  });

  // The last column tells whether the navigate after the permission action still happens.
  it.each([
    ['a refused permission is stored and the run goes on', 'denied', true],
    ['a failed lookup ends the run', 'granted', false],
  ])('locationPermission: %s', async (_name, permission, goesOn) => {
    setFakeGeolocation({
      requestPermission: async () => permission,
      getCurrentPosition: async () => ({ coords: { latitude: 1, longitude: 2 } }),
    });
    // The server fails each request, which matters only when the permission is granted. In the
    // refused case the stored code is 1 and not 502, so it comes from the refusal and not from a
    // lookup.
    installFakeServer(() => ({ status: 502 }));
    const { context, navigate, store } = makeRun();
    await executeAction(
      { actions: [{ id: 'l', actionType: 'locationPermission', options: {} }, navigateTo('sEvent')] },
      context,
    );
    expect(navigate).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    if (!goesOn) expect(store.getState().location.code).toBe(502);
    else expect(store.getState().location.code).toBe(1);
  });

  // The third column prepares the server. The first case installs none, because without a position
  // there is nothing to look up.
  it.each([
    ['the position cannot be read', async () => Promise.reject({ code: 3, message: 'timeout' }), () => undefined],
    [
      'the lookup fails',
      async () => ({ coords: { latitude: 1, longitude: 2 } }),
      () => installFakeServer(() => ({ status: 502 })),
    ],
  ])('goes on without the location when %s', async (_name, getCurrentPosition, server) => {
    // Here the location is read only because a source needs it, and a failure leaves it undefined
    // while the run goes on. The explicit locationPermission action above is stricter: the same
    // 502 ends its run.
    setFakeGeolocation({ requestPermission: async () => 'granted', getCurrentPosition });
    server();
    const { context, navigate, store } = makeRun();
    await executeAction(group, context);
    expect(store.getState().location.location).toBeUndefined();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ target: 'sEvent' }));
  });
});

describe('executeAction: records, navigation and inputs', () => {
  // The server's reply to a create. Its two belongsTo fields, fOrganizer and fCategory, supply the
  // related ids that a later navigate may pass on.
  const created = {
    id: 'e9',
    fTitle: 'Concert',
    fOrganizer: 'o1',
    fCategory: 'c1',
    updated_at: '2026-01-01T10:00:00.000Z',
  };

  it('navigates after a create with the new id and the ids its relations point to', async () => {
    installFakeServer((request) => (isTablePost(request, EVENTS) ? { status: 200, body: created } : undefined));
    // Competes with the category c1 of the created record, to show which of the two wins.
    const bindings = { 'ds1.tCategories': 'c7' };
    const { context, navigate, inputValue } = makeRun({
      inputs: { title: 'Concert' },
      context: { getBindings: () => bindings },
    });
    await executeAction(
      {
        actions: [
          createEvent([{ fieldId: 'fTitle', source: input('title') }]),
          navigateTo('sEvent', { params: { 'ds1.tEvents': 'explicit', extra: 'x' } }),
        ],
      },
      context,
    );
    // The new id e9 replaces the explicit "explicit", and extra passes through untouched. The
    // organizer o1 comes from the created record's relation. For the category, the binding c7 wins
    // over the record's own c1.
    expect(navigate.mock.calls[0][0].params).toEqual({
      extra: 'x',
      'ds1.tEvents': 'e9',
      'ds1.tOrganizers': 'o1',
      'ds1.tCategories': 'c7',
    });
    expect(inputValue('title')).toBeUndefined();
  });

  // The create succeeds before the update is refused, so its input has already been read when the
  // run breaks off. Keeping the text lets the user try again.
  it('ends the run at a rejected update: no navigate, and the inputs the create read keep their text', async () => {
    const requests = installFakeServer((request) => {
      if (isTablePost(request, EVENTS)) return { status: 200, body: created };
      if (request.method === 'PUT') return { status: 403, body: { message: 'Forbidden' } };
      return undefined;
    });
    const { context, navigate, inputValue, logAppAction } = makeRun({ inputs: { title: 'Concert' } });
    await executeAction(
      {
        actions: [
          createEvent([{ fieldId: 'fTitle', source: input('title') }]),
          {
            id: 'update',
            actionType: 'updateObject',
            options: {
              objectId: 'e9',
              datasourceId: DS,
              tableId: EVENTS,
              fields: [{ fieldId: 'fTitle', source: 'New' }],
            },
          },
          navigateTo('sEvent'),
        ],
      },
      context,
    );
    expect(requests.map((request) => request.method)).toEqual(['POST', 'PUT']);
    expect(navigate).not.toHaveBeenCalled();
    expect(inputValue('title')).toBe('Concert');
    // Only the create is reported: the refused update gets no report, and the navigate is never
    // reached.
    expect(logAppAction).toHaveBeenCalledTimes(1);
    // JSON.stringify leaves out an Error's message, so finding it here means that it was logged as
    // text or in a plain object. The value being written, "New", must stay out of the log.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('Request failed with status code 403');
    expect(logged).not.toContain('New');
  });

  it('clears the inputs of a form-submitted create (precomputed values) at a normal end', async () => {
    const requests = installFakeServer((request) =>
      isTablePost(request, EVENTS) ? { status: 200, body: created } : undefined,
    );
    const { context, inputValue } = makeRun({ inputs: { 'form1-fTitle': 'Concert', other: 'kept' } });
    // The action lists no fields. The value sent comes from the third argument of executeAction,
    // found by the action's id, and its inputId names the input to clear afterwards.
    const action = createEvent([]);
    await executeAction({ actions: [action] }, context, {
      create: { fields: { fTitle: { value: 'Concert', inputId: 'form1-fTitle' } } },
    });
    expect(requests[0].body).toEqual({ fTitle: 'Concert' });
    expect(inputValue('form1-fTitle')).toBeUndefined();
    // An input that the run did not read keeps its value.
    expect(inputValue('other')).toBe('kept');
  });

  it('clears an input inside list items under the enclosing records ids', async () => {
    installFakeServer((request) => (isTablePost(request, EVENTS) ? { status: 200, body: created } : undefined));
    // The path ['list', 'note'] has one list level above the input, so only the first enclosing id
    // is used: the key is "r1.note", and r2 plays no part.
    const { context, inputValue } = makeRun({
      inputs: { 'r1.note': 'hi' },
      context: { getBindingsList: () => ['r1', 'r2'] },
    });
    await executeAction({ actions: [createEvent([{ fieldId: 'fTitle', source: input(['list', 'note']) }])] }, context);
    expect(inputValue('r1.note')).toBeUndefined();
  });

  // Unlike after a rejected update, the inputs collected so far are cleared although the run stops
  // early. A change to how runs end has to keep the two cases apart.
  it('stops at a failed external log-in after its alert and clears what the create collected', async () => {
    const alerts = recordAlerts();
    installFakeServer((request) => {
      if (isTablePost(request, EVENTS)) return { status: 200, body: created };
      if (request.url.includes('/sessions/external_login')) return { status: 401, body: { error: 'no' } };
      return undefined;
    });
    const { context, navigate, inputValue, logEvent } = makeRun({ inputs: { title: 'Concert' } });
    await executeAction(
      {
        actions: [
          createEvent([{ fieldId: 'fTitle', source: input('title') }]),
          { id: 'ext', actionType: 'authenticateExternal', options: { customActionId: 'ca1', source: {} } },
          navigateTo('sEvent'),
        ],
      },
      context,
    );
    expect(alerts.map((alert) => alert.title)).toEqual(['Login Failed']);
    expect(navigate).not.toHaveBeenCalled();
    expect(inputValue('title')).toBeUndefined();
    // The failed log-in gets no event of its own, so the create's event is the only one.
    expect(logEvent.mock.calls.map((call) => call[0])).toEqual(['createObject']);
  });
});

describe('executeAction: log-in', () => {
  // Both credentials are input sources, which makes them candidates for clearing after a
  // successful log-in.
  const login = {
    id: 'login',
    actionType: 'authenticate',
    options: { datasourceId: DS, authType: 'email', email: input('email'), password: input('password') },
  };

  it('keeps the typed e-mail and password and ends the run when the log-in fails', async () => {
    const alerts = recordAlerts();
    // The server answers 401 to whatever is asked, so the log-in cannot succeed.
    installFakeServer(() => ({ status: 401 }));
    const { context, navigate, inputValue } = makeRun({ inputs: { email: 'ana@zelnik.ro', password: 'wrong' } });
    await executeAction({ actions: [login, navigateTo('sEvent')] }, context);
    expect(alerts).toEqual([
      {
        title: 'Invalid Email or Password',
        message: 'Please double-check the information you provided and try again.',
        buttons: undefined,
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // A failed log-in leaves both inputs as typed, so a mistake can be corrected without typing
    // everything again.
    expect([inputValue('email'), inputValue('password')]).toEqual(['ana@zelnik.ro', 'wrong']);
  });

  it('clears the credentials, registers the device and goes on after a successful log-in', async () => {
    // Only an address that ends in "/sessions" is answered. Another request would get a 404.
    const requests = installFakeServer((request) =>
      request.url.endsWith('/sessions') ? { status: 200, body: { token: 'tok' } } : undefined,
    );
    const { context, navigate, inputValue, registerDevice } = makeRun({
      inputs: { email: 'ana@zelnik.ro', password: 'secret' },
    });
    await executeAction({ actions: [login, navigateTo('sEvent')] }, context);
    // The expected undefined is a real check: the log-in request must go out without an
    // Authorization header.
    expect(requests[0]).toMatchObject({
      url: `${BASE}/databases/${DS}/sessions`,
      body: { email: 'ana@zelnik.ro', password: 'secret' },
      authorization: undefined,
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect([inputValue('email'), inputValue('password')]).toEqual([undefined, undefined]);
    // The device is registered with the token from the reply, so registration has to come after
    // the log-in has succeeded.
    expect(registerDevice).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'app1' }),
      'device1',
      'http://push.test',
      'tok',
      undefined,
    );
  });
});

describe('executeAction: inputs, custom actions and sessions', () => {
  it.each([
    ['a value', { inputId: 'q', source: 'new' }, 'new'],
    ['no source, which empties the input', { inputId: 'q' }, undefined],
  ])('setInputValue with %s', async (_name, options, expected) => {
    // Starting from "old" makes the second case meaningful: undefined then shows that the input
    // was emptied, not that it never had a value.
    const { context, inputValue } = makeRun({ inputs: { q: 'old' } });
    await executeAction({ actions: [{ id: 's', actionType: 'setInputValue', options }] }, context);
    expect(inputValue('q')).toBe(expected);
  });

  it('keeps a value that setInputValue writes into a password input off the device', async () => {
    // Holds two kinds of password input, one standing alone and one that is a form field, next to
    // an ordinary input for comparison.
    const loginScreen = {
      id: 'sLogin',
      layout: {
        body: [
          { id: 'pw', type: 'input', attributes: { inputType: 'password' } },
          { id: 'f1', type: 'form', fields: [{ fieldId: 'password', type: 'password' }] },
          { id: 'q', type: 'input', attributes: { inputType: 'default' } },
        ],
      },
    };
    // Adds the screen to a copy, because the fixture's app is shared by the other tests.
    const passwordApp = { ...app, components: { ...app.components, sLogin: loginScreen } };
    const { context, store, inputValue } = makeRun({ context: { getApp: () => passwordApp } });
    // Attached before the run, so that the writes made during the run can be seen in the stored
    // text.
    const stored = await persistToMemory(store);
    const set = (inputId: string, source: string) => ({
      id: inputId,
      actionType: 'setInputValue',
      options: { inputId, source },
    });
    // The same screen gives three forms of key: the plain id "pw", "e7.pw" with a record id in
    // front, and "f1-password" made of the form id and the field id. Each has to be recognised as
    // a password.
    await executeAction(
      {
        actions: [set('pw', 'parola-1'), set('e7.pw', 'parola-2'), set('f1-password', 'parola-3'), set('q', 'concert')],
      },
      context,
    );
    // The values must still be in the store, since the running app needs them. Only the stored
    // copy has to leave them out.
    expect([inputValue('pw'), inputValue('e7.pw'), inputValue('f1-password')]).toEqual([
      'parola-1',
      'parola-2',
      'parola-3',
    ]);
    // The three passwords share the beginning "parola", so one check covers them all. The ordinary
    // "concert" is written last in the same run.
    expect(await stored('concert')).not.toContain('parola');
  });

  it('lets a later action of the run read a custom action output, and a new run starts without it', async () => {
    const requests = installFakeServer((request) =>
      request.url.includes('/custom-action/')
        ? { status: 200, body: { response: { data: { code: { text: 'X1' } } } } }
        : undefined,
    );
    const { context, navigate } = makeRun();
    // The key is a path into the data of the action's response: "code.text" in { code: { text:
    // 'X1' } } gives "X1".
    const output = { type: 'customAction', customActionId: 'ca1', key: 'code.text', dataType: 'text' };
    const group = {
      actions: [
        { id: 'c', actionType: 'customAction', options: { customActionId: 'ca1', source: { q: 'x' } } },
        navigateTo('sEvent', { params: { code: output } }),
      ],
    };
    await executeAction(group, context);
    // The body is the action's own source with the organization and app ids added to it.
    expect(requests[0]).toMatchObject({
      url: 'http://backend.test/api/custom-action/ca1/execute',
      body: { q: 'x', organizationId: 'org1', appId: 'app1' },
      authorization: undefined,
    });
    expect(navigate.mock.calls[0][0].params.code).toBe('X1');

    // The same context is used again, so the missing value shows that outputs belong to one run
    // and are not kept on the context.
    await executeAction({ actions: [navigateTo('sEvent', { params: { code: output } })] }, context);
    expect(navigate.mock.calls[1][0].params.code).toBeUndefined();
  });

  it('logs out of every datasource and starts unregistering the device', async () => {
    const { context, store, unregisterDevice } = makeRun();
    // Puts a session into the store directly, without a log-in request.
    store.dispatch({
      type: 'AUTHENTICATE_FULFILLED',
      payload: { datasourceId: DS, response: { data: { token: 'tok' } } },
    });
    await executeAction({ actions: [{ id: 'o', actionType: 'logout', options: {} }] }, context);
    // The old token is passed on although the store holds none at the end, so it has to be read
    // before the sessions are cleared.
    expect(unregisterDevice).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'app1' }),
      'device1',
      'http://push.test',
      'tok',
      undefined,
    );
    expect(store.getState().auth.tokens).toEqual({});
  });

  // Each case replaces one service of the context with one that rejects. The last column is the
  // text that must come first in the console error.
  it.each([
    [
      'a failed notification is logged',
      { sendNotification: async () => Promise.reject(new Error('push down')) },
      'ERROR SENDING NOTIFICATION:',
    ],
    [
      'a failed unregistration is logged',
      { unregisterDevice: async () => Promise.reject(new Error('push down')) },
      'NOTIFICATIONS REGISTRATION ERROR:',
    ],
  ])('%s and the run goes on', async (_name, services, logged) => {
    const { context, navigate } = makeRun({ context: services });
    // The replaced service decides which action runs: the notification for one, the log-out for
    // the other.
    const type = 'sendNotification' in services ? 'pushNotification' : 'logout';
    const options = { audience: 'all', screenId: 'sEvent', title: 'Hi' };
    await executeAction({ actions: [{ id: 'p', actionType: type, options }, navigateTo('sEvent')] }, context);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Polls because the service's failure may be logged after the run has ended. What is logged is
    // a plain object with the message.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(logged, { message: 'push down' }));
  });

  // The action has empty options, so both the target and the modal transition come from the action
  // type alone.
  it('opens the forgot-password screen as a modal', async () => {
    const { context, navigate } = makeRun();
    await executeAction({ actions: [{ id: 'f', actionType: 'forgotPassword', options: {} }] }, context);
    expect(navigate).toHaveBeenCalledWith({ target: 'targetForgotPassword', transition: 'TRANSITION_MODAL' });
  });

  it('uploads an image argument before the update, which then sends its stored address', async () => {
    const requests = installFakeServer((request) => {
      if (request.url === `${BASE}/uploads`) return { status: 200, body: { url: 'stored/p.png', size: 5 } };
      if (request.method === 'PUT') return { status: 200, body: { id: 'u1' } };
      return undefined;
    });
    // A picked image that has not been stored yet: its content is still inside the data address,
    // and its file name has no extension.
    const picked = { uri: 'blob:x', data: 'data:image/png;base64,aGVsbG8=', filename: 'p' };
    const { context } = makeRun({ context: { getActionArguments: () => picked } });
    const argument = { type: 'actionArgument', dataType: 'image', argumentIndex: 0 };
    await executeAction(
      {
        actions: [
          {
            id: 'u',
            actionType: 'updateObject',
            options: {
              objectId: 'u1',
              datasourceId: DS,
              tableId: 'users',
              fields: [{ fieldId: 'photo', source: argument }],
            },
          },
        ],
      },
      context,
    );
    // The order matters, because the update can carry the stored address only once the upload has
    // replied. Query strings are cut off before the comparison.
    expect(requests.map((request) => [request.method, request.url.split('?')[0]])).toEqual([
      ['POST', `${BASE}/uploads`],
      ['PUT', `${BASE}/databases/${DS}/tables/users/u1`],
    ]);
    // The name "p" becomes "p.png" after the image type in the data address, and the content is
    // sent without the "data:image/png;base64," prefix.
    expect(requests[0].body).toEqual({ filename: 'p.png', data: 'aGVsbG8=' });
    // The record receives the upload's url next to uri and filename. The image content and the
    // size from the reply are left out.
    expect(requests[1].body).toEqual({ photo: { uri: 'blob:x', filename: 'p', url: 'stored/p.png' } });
  });
});
