/*
 * Runs the log-in, sign-up, external log-in and API-call handlers against a fake server and checks
 * what they send, alert, store and give back. `setup` builds a run from a server reply and an app
 * override, and returns the request and alert lists next to the context, so a test calls a handler
 * and then reads those lists. Sign-up cases that look at navigation or inputs go through
 * `executeAction` instead, because the handler alone touches neither. Console output is captured
 * before each test, and mocks, stubbed globals and fake alerts are reset after it, so state does
 * not leak between tests.
 */
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { executeAction } from '../../executor/executeAction';
import {
  app,
  BASE,
  DS,
  input,
  installFakeServer,
  makeRun,
  recordAlerts,
  type FakeRoute,
} from '../../executor/__tests__/__fixtures__/actionRun';
import { executeAPILogin } from '../executeAPILogin';
import { executeCallAPI } from '../executeCallAPI';
import { executeExternalLogin } from '../executeExternalLogin';
import { executeLogin } from '../executeLogin';
import { executeSignup } from '../executeSignup';
import { prepareAPIDependencies } from '../prepareAPIDependencies';

/**
 * Repeats the literal that executeLogin and executeAPILogin each hold for themselves; a change of
 * wording there must be made here too.
 */
const HINT = 'Please double-check the information you provided and try again.';

/**
 * One entry per console call, holding its argument list, so `line[0]` is the label that a handler
 * logs first.
 */
let consoleLines: unknown[][];
beforeEach(() => {
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setFakeAlerts(null);
});

/**
 * The override is spread over the fixture app one level deep: a `datasources` or `externalUsers`
 * given here replaces the whole member. A test that still needs the fixture's datasources has to
 * spread them in itself, as `apiApp` does.
 */
function setup(route: FakeRoute, appOverride: Record<string, unknown> = {}) {
  const requests = installFakeServer(route);
  const alerts = recordAlerts();
  const run = makeRun({ context: { getApp: () => ({ ...app, ...appOverride }) } });
  return { requests, alerts, ...run, dispatch: run.context.dispatch! };
}

describe('log-in', () => {
  // The rows follow the order of choice in `showLoginFailure`: the action's own message wins even
  // though the server sent `x`, then a text body, then a record's `message`, and just without a
  // body the title built from `authType` together with the hint.
  it.each([
    [
      'the action error message as title alone',
      { errorMessage: 'Nope' },
      { status: 401, body: { message: 'x' } },
      ['Nope', undefined],
    ],
    ['a text reply body as title alone', {}, { status: 401, body: 'Account locked' }, ['Account locked', undefined]],
    [
      'a record reply body by its message',
      {},
      { status: 400, body: { message: 'Bad email' } },
      ['Bad email', undefined],
    ],
    ['the e-mail title and hint without a reply body', {}, { status: 401 }, ['Invalid Email or Password', HINT]],
    [
      'the user-name title with another auth type',
      { authType: 'username' },
      { status: 401 },
      ['Invalid Username or Password', HINT],
    ],
  ])('alerts %s, then passes the failure on', async (_name, extra, reply, [title, message]) => {
    const { alerts, dispatch, context } = setup(() => reply);
    const options = { datasourceId: DS, authType: 'email', ...extra };
    // The alert does not use up the failure: executeLogin throws it again, so the caller learns
    // that the log-in failed.
    await expect(executeLogin(dispatch, options, { password: { value: 'p' } }, context)).rejects.toThrow();
    expect(alerts).toEqual([{ title, message, buttons: undefined }]);
  });

  // All three values are supplied in each row, so the expected bodies show that `authType` picks
  // the identifier, not the presence of a value. A type that is neither user name nor e-mail sends
  // the password alone.
  it.each([
    ['username', { password: 'p', username: 'ana' }],
    ['email', { password: 'p', email: 'a@b.ro' }],
    ['other', { password: 'p' }],
  ])('with auth type %s sends %j', async (authType, body) => {
    const { requests, dispatch, context } = setup(() => ({ status: 200, body: { token: 't' } }));
    const values = { password: { value: 'p' }, username: { value: 'ana' }, email: { value: 'a@b.ro' } };
    await executeLogin(dispatch, { datasourceId: DS, authType }, values, context);
    expect(requests[0].body).toEqual(body);
  });

  it('logs a failed device registration without its token and goes on', async () => {
    const { dispatch, context, registerDevice } = setup(() => ({ status: 200, body: { token: 'secret-token' } }));
    // The token sits in an enumerable member of the error, so logging the raw error would carry it
    // into the captured lines.
    registerDevice.mockRejectedValueOnce(
      Object.assign(new Error('offline'), { config: { headers: { token: 'secret-token' } } }),
    );
    await executeLogin(dispatch, { datasourceId: DS, authType: 'email' }, { password: { value: 'p' } }, context);
    // executeLogin starts the registration without awaiting it, so the log line may arrive after
    // the log-in has settled and has to be polled for.
    await vi.waitFor(() =>
      expect(consoleLines.some((line) => line[0] === 'NOTIFICATIONS REGISTRATION ERROR:')).toBe(true),
    );
    expect(JSON.stringify(consoleLines)).not.toContain('secret-token');
  });
});

describe('sign-up', () => {
  const fields = [
    { fieldId: 'email', source: input('email') },
    { fieldId: 'password', source: input('password') },
    { fieldId: 'full_name', source: input('name') },
  ];

  it('creates the user in "users", then logs in with every field, the password included', async () => {
    // Sign-up makes two requests, told apart by the end of the address: the log-in gets a token,
    // the create gets a record.
    const requests = installFakeServer((request) =>
      request.url.endsWith('/sessions') ? { status: 200, body: { token: 't' } } : { status: 200, body: { id: 'u9' } },
    );
    const { context, inputValue, store, navigate } = makeRun({ inputs: { email: 'a@b.ro', password: 'p', name: '' } });
    const signup = { id: 's', actionType: 'signup', options: { datasourceId: DS, fields } };
    await executeAction(
      { actions: [signup, { id: 'n', actionType: 'navigate', options: { target: 'sHome' } }] },
      context,
    );
    // The empty name differs between the two bodies: createRequestObject turns '' into null for
    // the record, while the credentials copy each field's value untouched and keep ''.
    expect(requests.map((request) => [request.url.split('?')[0], request.body])).toEqual([
      [`${BASE}/databases/${DS}/tables/users`, { email: 'a@b.ro', password: 'p', full_name: null }],
      [`${BASE}/databases/${DS}/sessions`, { email: 'a@b.ro', password: 'p', full_name: '' }],
    ]);
    expect(store.getState().auth.tokens).toEqual({ [DS]: 't' });
    // executeSignup gives nothing back, and the new user's id `u9` does not turn up in the
    // parameters of the navigation that follows.
    expect(navigate.mock.calls[0][0].params).toEqual({});
    // A run that succeeds clears its inputs; the failing run in the next test keeps them.
    expect(inputValue('email')).toBeUndefined();
  });

  // The server refuses the first request, so the log-in is not reached. Unlike executeLogin,
  // sign-up ignores the reply body: `taken` is not shown, just the action's message or the fixed
  // default.
  it.each([
    ['the default alert', {}, 'User email already exists'],
    ['the action error message', { errorMessage: 'Contul există' }, 'Contul există'],
  ])('shows %s when the create fails and keeps the inputs', async (_name, extra, title) => {
    installFakeServer(() => ({ status: 422, body: { email: 'taken' } }));
    const alerts = recordAlerts();
    const { context, inputValue } = makeRun({ inputs: { email: 'a@b.ro', password: 'p' } });
    await executeAction(
      { actions: [{ id: 's', actionType: 'signup', options: { datasourceId: DS, fields, ...extra } }] },
      context,
    );
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
    expect(inputValue('email')).toBe('a@b.ro');
  });

  // Create and log-in share one try block in executeSignup, so a 500 from the log-in shows the
  // same default alert as a refused create, although the user record exists by then.
  it('shows its alert when the log-in after the create fails', async () => {
    const { alerts, dispatch, context } = setup((request) =>
      request.url.endsWith('/sessions') ? { status: 500 } : { status: 200, body: { id: 'u9' } },
    );
    await expect(executeSignup(dispatch, { datasourceId: DS, fields: [] }, { fields: {} }, context)).rejects.toThrow();
    expect(alerts.map((alert) => alert.title)).toEqual(['User email already exists']);
  });
});

describe('external log-in and sign-up', () => {
  // No datasource is named in the options: the handler takes the first key of the app's
  // `datasources`. The type `signupExternal` makes it read the `signup` entry of `externalUsers`,
  // whose key becomes `authToken`.
  it('sends the inputs and token configuration to the first datasource', async () => {
    const { requests, dispatch, context } = setup(() => ({ status: 200, body: { token: 't' } }));
    const values = { code: { value: '1234' }, empty: { value: undefined } };
    await expect(
      executeExternalLogin(dispatch, { customActionId: 'ca1' }, values, context, 'signupExternal'),
    ).resolves.toBe(true);
    expect(requests[0]).toMatchObject({
      url: `${BASE}/databases/${DS}/sessions/external_login`,
      body: { inputs: { code: '1234' }, tokenConfig: { authToken: 'token' }, customActionId: 'ca1', appId: 'app1' },
    });
  });

  // The message is looked for at `data.message` inside the reply body, so `{ error: 'x' }` falls
  // back to the title made from the kind. In the last row the missing entry throws before a
  // request is made, but inside the try, so it ends in the same alert.
  it.each([
    [
      'the server message',
      'authenticateExternal',
      {},
      { status: 401, body: { data: { message: 'Cod greșit' } } },
      'Cod greșit',
    ],
    ['the kind title without one', 'signupExternal', {}, { status: 401, body: { error: 'x' } }, 'Signup Failed'],
    [
      'the kind title without an external-users entry',
      'authenticateExternal',
      { externalUsers: {} },
      { status: 200 },
      'Login Failed',
    ],
  ])('alerts %s and gives false', async (_name, type, appOverride, reply, title) => {
    const { alerts, dispatch, context } = setup(() => reply, appOverride);
    await expect(executeExternalLogin(dispatch, {}, {}, context, type)).resolves.toBe(false);
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
    // The label is compared exactly, its trailing space included.
    expect(consoleLines.some((line) => line[0] === 'AUTHENTICATE EXTERNAL ERROR! ')).toBe(true);
  });
});

describe('API calls and API log-in', () => {
  // `auth.login.endpoint` points back into `collections`, and `tokenSource.fieldId` names the
  // reply member that holds the token, here `jwt`.
  const api = {
    type: 'api',
    baseURL: 'http://ext.test',
    collections: {
      things: {
        endpoints: [
          { id: 'list', type: 'list', method: 'GET', url: '/things/:kind' },
          { id: 'make', type: 'create', method: 'POST', url: '/things' },
          { id: 'login', type: 'create', method: 'POST', url: '/login' },
        ],
      },
    },
    auth: { login: { endpoint: { collectionId: 'things', endpointId: 'login' }, tokenSource: { fieldId: 'jwt' } } },
  };
  const apiApp = { datasources: { ...app.datasources, api1: api } };
  const call = (endpointId: string) => ({ datasourceId: 'api1', endpoint: { collectionId: 'things', endpointId } });

  it('sends the params as body, with the datasource session, to a method that takes one', async () => {
    const { requests, dispatch, context, store } = setup(() => ({ status: 200, body: { ok: true } }), apiApp);
    // Puts a session token for `api1` in the store first; the request is then expected to carry it
    // as `Bearer tk`.
    store.dispatch({
      type: 'AUTHENTICATE_FULFILLED',
      payload: { datasourceId: 'api1', response: { data: { token: 'tk' } } },
    });
    // The parameter with the empty key is dropped and `inputId` is stripped, which leaves `{ name:
    // 'A' }` as the body.
    const reply = await executeCallAPI(
      dispatch,
      call('make'),
      { params: { name: { value: 'A', inputId: 'i' }, '': { value: 'x' } } },
      context,
    );
    expect(reply.data).toEqual({ ok: true });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://ext.test/things',
      body: { name: 'A' },
      authorization: 'Bearer tk',
    });
  });

  // `kind` fills the `:kind` placeholder, so `/things/:kind` becomes `/things/music`.
  it('sends no body with a GET, whose params go into the address', async () => {
    const { requests, dispatch, context } = setup(() => ({ status: 200, body: [] }), apiApp);
    await executeCallAPI(dispatch, call('list'), { params: { kind: { value: 'music' } } }, context);
    expect(requests[0]).toMatchObject({ method: 'GET', url: 'http://ext.test/things/music', body: undefined });
  });

  // These checks run before the request is built, hence the empty request list. The expected texts
  // are matched as substrings, so the ids that follow "Endpoint not found" need not be spelled
  // out.
  it.each([
    ['an unknown datasource', { ...call('make'), datasourceId: 'nope' }, 'Invalid datasource: nope'],
    ['no endpoint', { datasourceId: 'api1', endpoint: { collectionId: 'things' } }, 'Endpoint info missing'],
    ['an endpoint that is not found', call('gone'), 'Endpoint not found'],
  ])('fails on %s', async (_name, options, message) => {
    const { dispatch, context, requests } = setup(() => ({ status: 200 }), apiApp);
    await expect(executeCallAPI(dispatch, options, {}, context)).rejects.toThrow(message);
    expect(requests).toEqual([]);
  });

  it('keeps the token of the reply as the session, and completes without one when the reply lacks it', async () => {
    const { dispatch, context, store, alerts } = setup(() => ({ status: 200, body: { jwt: 'api-token' } }), apiApp);
    await executeAPILogin(dispatch, { datasourceId: 'api1' }, {}, context);
    expect(store.getState().auth.tokens.api1).toBe('api-token');

    // A second run has its own store, so the token kept by the first cannot hide a missing one
    // here.
    const other = setup(() => ({ status: 200, body: { user: 'x' } }), apiApp);
    await executeAPILogin(other.dispatch, { datasourceId: 'api1' }, {}, other.context);
    expect(other.store.getState().auth.tokens).toEqual({});
    expect([...alerts, ...other.alerts]).toEqual([]);
  });

  // The flag changes the alert but not the error: both rows end in the same "Invalid credentials",
  // whatever the call failed with.
  it.each([
    [false, 'Invalid Credentials', HINT],
    [true, 'Error Signup Up', 'You may already have an account with the email address'],
  ])(
    'with the sign-up flag %s alerts on a failed call and fails with "Invalid credentials"',
    async (signup, title, message) => {
      // Sign-up reuses the log-in endpoint, so the flag is the one thing that differs between the
      // rows.
      const withSignup = { ...api, auth: { ...api.auth, signup: api.auth.login } };
      const { dispatch, context, alerts } = setup(() => ({ status: 401 }), { datasources: { api1: withSignup } });
      await expect(executeAPILogin(dispatch, { datasourceId: 'api1' }, {}, context, signup)).rejects.toThrow(
        'Invalid credentials',
      );
      expect(alerts).toEqual([{ title, message, buttons: [{ text: 'Try Again', style: 'cancel' }] }]);
    },
  );

  // `api` has a `login` entry but no `signup` one, and the flag asks for the latter. That check
  // stands before the try block, so its error escapes without an alert.
  it('fails with "Auth not setup" and no alert when the datasource has no auth', async () => {
    const { dispatch, context, alerts } = setup(() => ({ status: 200 }), apiApp);
    await expect(executeAPILogin(dispatch, { datasourceId: 'api1' }, {}, context, true)).rejects.toThrow(
      'Auth not setup',
    );
    expect(alerts).toEqual([]);
  });

  // `b` has no `inputId`, so it adds a parameter but nothing to `inputIds`.
  it('prepareAPIDependencies leaves empty keys out and lists the inputs', () => {
    expect(prepareAPIDependencies({ a: { value: 1, inputId: 'in1' }, '': { value: 2 }, b: { value: 'x' } })).toEqual({
      params: { a: 1, b: 'x' },
      inputIds: ['in1'],
    });
  });
});
