// The form against the local backend: device and backend checks, the four kinds of submit, the fill-once
// rule, and the mended faults (a double tap, a failed submit, an upload under way).
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { setFakeDocumentPicker } from '@zelnik/platform/documentPicker';
import { setFakeFileReader } from '@zelnik/platform/fileReader';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema';
import { DEMO_USER, DEMO_USER_ID } from 'zelnik-backend';
import { startBackendProcess, type BackendProcess } from '../../__tests__/__fixtures__/backendProcess';
import { sessionTokenCache } from '../../../data/request';
import { changeValue } from '../../../data/store';
import { emailField, makeForm, nameField, passwordField, renderForm, REQUIRED } from './__fixtures__/renderForm';

/**
 * One process serves all the tests here, so its data has to be reset between them.
 */
let backend: BackendProcess;
/**
 * Replaced by a new array before each test; the fake alert looks the variable up when called and
 * so fills the current one.
 */
let alerts: { title: string; message?: string | null }[];
/**
 * A function, because `backend` is assigned only in `beforeAll`, after the describe blocks have
 * been collected.
 */
const baseURL = () => backend.url;

beforeAll(async () => {
  // A real backend that hashes passwords, on a machine that other work shares: generous waits.
  configure({ asyncUtilTimeout: 15_000 });
  backend = await startBackendProcess();
}, 60_000);
afterAll(async () => {
  // The optional call covers a start that failed and left `backend` undefined, so the clean-up
  // does not raise a second error.
  await backend?.close();
});
beforeEach(async () => {
  // Both the database and the token cache outlive a test. A token left over from an earlier one
  // would make the checks for a log-in pass at once and those for no log-in fail.
  await backend.reset();
  sessionTokenCache.clear();
  alerts = [];
  // Records what would be shown and resolves at once, so no test waits for someone to dismiss a
  // dialog.
  setFakeAlerts({
    alert: async (title, message) => {
      alerts.push({ title, message });
      return {};
    },
  });
  // `error` is left out on purpose of the list's effect: messages at that level still reach the
  // output.
  for (const level of ['log', 'warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  // Forms are unmounted before the fakes go, so none is left on the page to meet the platform
  // without them.
  cleanup();
  setFakeAlerts(null);
  setFakeDocumentPicker(null);
  setFakeFileReader(null);
  // Also undoes the spies on `fetch` that single tests set up, so call lists start empty in the
  // next one.
  vi.restoreAllMocks();
});

const ISSUES = TABLE_IDS.issueReports;
const messageField = { fieldId: 'c_7ai4dfyqxbbjtgsvgsryagtfz', type: 'text', label: 'Mesaj', placeholder: 'Mesaj' };
/**
 * A form that creates issue reports; the tests that really write through it call `signIn` first.
 */
const issueForm = (fields: unknown[]) =>
  makeForm({ reference: 'new', collection: { datasourceId: DATASOURCE_ID, tableId: ISSUES }, fields });

/** Signs the demo user in, as a restored session would. */
async function signIn(): Promise<void> {
  // Goes straight to the backend instead of through a form, then stores the token under the data
  // source's id, where the other tests look for it.
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_USER),
  });
  sessionTokenCache.set(DATASOURCE_ID, ((await reply.json()) as { token: string }).token);
}

const signUpForm = makeForm({ reference: 'signup', fields: [emailField, passwordField, nameField] });
const logInForm = makeForm({ reference: 'login', fields: [emailField, passwordField] });

/**
 * Sets the whole value in one change event. Fields are found by placeholder, so placeholders must
 * be unique within a form.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Trimite' }));
/**
 * Reads the database itself, so a test sees the records that exist and not what the form believes
 * it sent.
 */
const userCount = async (email: string) =>
  (await backend.query<{ n: number }>(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.users}" WHERE email = ?`, email))[0].n;

describe('Form: checks', { timeout: 45_000 }, () => {
  it('shows "This field is required." under each empty required field and runs nothing', async () => {
    const view = renderForm(signUpForm, baseURL);
    submit();
    // Three fields are empty but two messages are expected: one of the fields is optional.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    // Together with the absent token this shows that the submit stopped at the form's own checks.
    expect(view.setDirty).not.toHaveBeenCalled();
    expect(sessionTokenCache.get(DATASOURCE_ID)).toBeUndefined();
  });

  it('an invalid address only colours the e-mail border; a taken one shows the backend message', async () => {
    renderForm(signUpForm, baseURL);
    type('Email', 'not-an-address');
    type('Parolă', 'secret-1');
    submit();
    // The colour may be set inline or come from a style sheet, and may read as a name or as rgb,
    // so both places and both spellings are accepted.
    await waitFor(() =>
      expect(
        screen.getByPlaceholderText('Email').style.borderColor ||
          getComputedStyle(screen.getByPlaceholderText('Email')).borderTopColor,
      ).toMatch(/red|255, 0, 0/),
    );
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // Replaces the invalid address with one that is well formed but taken, which only the backend
    // can tell.
    type('Email', DEMO_USER.email);
    submit();
    await screen.findByText('This email address is already in use.');
    // Still the one demo user, so the refused sign-up added no second row.
    expect(await userCount(DEMO_USER.email)).toBe(1);
  });

  it('a log-in form asks the backend nothing before it logs in', async () => {
    // A spy without an implementation passes calls through, so it only counts them.
    const calls = vi.spyOn(globalThis, 'fetch');
    renderForm(logInForm, baseURL);
    type('Email', DEMO_USER.email);
    submit();
    await screen.findByText(REQUIRED);
    // Looked at after the message has appeared, when the form's checks have already run. The
    // password was left empty, so no log-in follows either.
    expect(calls).not.toHaveBeenCalled();
  });
});

describe('Form: submits', { timeout: 45_000 }, () => {
  it('signs a new user up and in, then empties its text fields', async () => {
    const calls = vi.spyOn(globalThis, 'fetch');
    const view = renderForm(signUpForm, baseURL);
    type('Email', 'ana@example.com');
    type('Parolă', 'parola-ana');
    type('Nume', 'Ana Pop');
    submit();
    // The token is the last thing the sign-up needs from the backend, so the row can be counted
    // right after it.
    await waitFor(() => expect(sessionTokenCache.get(DATASOURCE_ID)).toBeTruthy(), { timeout: 15_000 });
    expect(await userCount('ana@example.com')).toBe(1);
    // Waited for separately, since the fields may be emptied some time after the token arrives.
    await waitFor(() => expect((screen.getByPlaceholderText('Nume') as HTMLInputElement).value).toBe(''));
    expect(view.setDirty).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    // The spy was set before rendering, so its first call is the form's first request: the check,
    // marked by `validateMode=true`.
    const [address, init] = calls.mock.calls[0] as [string, RequestInit];
    expect([init.method, address]).toEqual([
      'POST',
      `${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.users}?imageMeta=true&evaluateBindings=true&validateMode=true&include=`,
    ]);
  });

  it('a double tap makes one record', async () => {
    renderForm(signUpForm, baseURL);
    type('Email', 'dublu@example.com');
    type('Parolă', 'parola-dubla');
    submit();
    submit();
    await waitFor(() => expect(sessionTokenCache.get(DATASOURCE_ID)).toBeTruthy(), { timeout: 15_000 });
    // The second tap falls into the running submit, this third one comes after the user is signed
    // in.
    submit();
    // Something that must not happen cannot be polled for, so the test leaves time for a second
    // record to turn up before counting.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await userCount('dublu@example.com')).toBe(1);
    expect(alerts).toEqual([]);
  });

  it('a refused log-in says "Invalid Email or Password" and empties both fields', async () => {
    renderForm(logInForm, baseURL);
    type('Email', DEMO_USER.email);
    type('Parolă', 'wrong-password');
    submit();
    // Waits for exactly one alert, so a second one present by then would keep this from passing.
    await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 15_000 });
    expect(alerts[0].title).toBe('Invalid Email or Password');
    expect(alerts[0].message).toBe('Please double-check the information you provided and try again.');
    await waitFor(() => expect((screen.getByPlaceholderText('Email') as HTMLInputElement).value).toBe(''));
    expect((screen.getByPlaceholderText('Parolă') as HTMLInputElement).value).toBe('');
    expect(sessionTokenCache.get(DATASOURCE_ID)).toBeUndefined();
  });

  it('logs the demo user in', async () => {
    const view = renderForm(logInForm, baseURL);
    type('Email', DEMO_USER.email);
    type('Parolă', DEMO_USER.password);
    submit();
    await waitFor(() => expect(sessionTokenCache.get(DATASOURCE_ID)).toBeTruthy(), { timeout: 15_000 });
    // Values are stored under the form's id and the field's id joined by a hyphen; emptying a
    // field leaves its entry undefined.
    await waitFor(() => expect(view.values()[`form1-email`]).toBeUndefined());
  });

  it('logs in on Enter in its last field, as its button would; Enter in another field sends nothing', async () => {
    renderForm(logInForm, baseURL);
    type('Email', DEMO_USER.email);
    fireEvent.keyDown(screen.getByPlaceholderText('Email'), { key: 'Enter' });
    type('Parolă', DEMO_USER.password);
    // The pause gives the Enter in the first field time to have an effect. Only after the token is
    // seen to be absent is Enter pressed in the last field.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(sessionTokenCache.get(DATASOURCE_ID)).toBeUndefined();
    fireEvent.keyDown(screen.getByPlaceholderText('Parolă'), { key: 'Enter' });
    await waitFor(() => expect(sessionTokenCache.get(DATASOURCE_ID)).toBeTruthy(), { timeout: 15_000 });
  });

  it('a create whose write fails keeps the typed values, with the toast of the failed write alone', async () => {
    // The backend answers the check, then goes away before the write.
    let calls = 0;
    const dead = 'http://127.0.0.1:9';
    // Uses the backend's address directly and so does not use up the first call of the counting
    // address function below.
    await signIn();
    // The first call gives the live backend and each later one the dead address. It counts calls
    // of this function, not requests.
    const view = renderForm(issueForm([messageField]), () => (calls++ === 0 ? backend.url : dead));
    type('Mesaj', 'Nu merge');
    submit();
    await waitFor(() => expect(view.store.getState().toasts.toast?.body).toBe('Action Cannot Be Completed'), {
      timeout: 15_000,
    });
    // The toast is already there; this leaves time for an alert that would repeat the message to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(alerts).toEqual([]);
    expect((screen.getByPlaceholderText('Mesaj') as HTMLInputElement).value).toBe('Nu merge');
  });

  it('creates a record from its fields, a typed "12,5" sent as a number', async () => {
    await signIn();
    const view = renderForm(
      issueForm([
        messageField,
        { fieldId: 'c_0memykv4b83de9u8c730w3s9x', type: 'number', label: 'Nr', placeholder: 'Nr' },
      ]),
      baseURL,
    );
    type('Mesaj', 'Aplicația se oprește');
    type('Nr', '12,5');
    submit();
    // Polls the table until the row is there, as the write finishes at an unknown time after the
    // click.
    await waitFor(
      async () =>
        expect(
          await backend.query(
            `SELECT * FROM "${ISSUES}" WHERE "c_7ai4dfyqxbbjtgsvgsryagtfz" = ?`,
            'Aplicația se oprește',
          ),
        ).toHaveLength(1),
      { timeout: 15_000 },
    );
    const [row] = await backend.query(
      `SELECT * FROM "${ISSUES}" WHERE "c_7ai4dfyqxbbjtgsvgsryagtfz" = ?`,
      'Aplicația se oprește',
    );
    // `toBe` is strict, so the comma must have become a decimal point and the column must hold a
    // number: the text "12.5" would not pass.
    expect(row.c_0memykv4b83de9u8c730w3s9x).toBe(12.5);
    await waitFor(() => expect((screen.getByPlaceholderText('Mesaj') as HTMLInputElement).value).toBe(''));
    expect(view.setDirty).toHaveBeenCalledTimes(1);
  });

  it("updates the bound record: checked at the record's address, then written", async () => {
    await signIn();
    // Set after `signIn`, whose own request would otherwise be the first recorded call.
    const calls = vi.spyOn(globalThis, 'fetch');
    const record = {
      id: DEMO_USER_ID,
      full_name: 'Maria Ionescu',
      email: DEMO_USER.email,
      _meta: { id: DEMO_USER_ID },
    };
    const form = makeForm({ reference: { type: 'binding' }, fields: [nameField] });
    renderForm(form, baseURL, { bindingData: record });
    // The fill must be over before typing, or the record's name could arrive later and replace the
    // typed one.
    await waitFor(() => expect((screen.getByPlaceholderText('Nume') as HTMLInputElement).value).toBe('Maria Ionescu'));
    type('Nume', 'Maria Pop');
    submit();
    // Queries anew on each call, so `waitFor` can poll it until the write has landed.
    const name = async () =>
      (
        await backend.query<{ full_name: string }>(
          `SELECT full_name FROM "${TABLE_IDS.users}" WHERE id = ?`,
          DEMO_USER_ID,
        )
      )[0].full_name;
    await waitFor(async () => expect(await name()).toBe('Maria Pop'), { timeout: 15_000 });
    // The first request is the check of the changed values: a PUT to the record's own address,
    // with `validateMode=true`.
    const [address, init] = calls.mock.calls[0] as [string, RequestInit];
    expect(init.method).toBe('PUT');
    expect(address).toBe(
      `${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.users}/${DEMO_USER_ID}?imageMeta=true&evaluateBindings=true&validateMode=true`,
    );
  });

  it('sends hidden values, which a visible field of the same id overrides', async () => {
    // Stands in for running the actions, so nothing is signed up and the test can read the
    // arguments it was handed.
    const executeAction = vi.fn(async () => ({ failed: false }));
    const form = makeForm({
      reference: 'signup',
      fields: [emailField, passwordField, nameField],
      hiddenFields: [
        { fieldId: 'full_name', type: 'text', value: 'Ascuns' },
        { fieldId: 'username', type: 'text', value: 'ascuns' },
      ],
    });
    renderForm(form, baseURL, { context: { executeAction } });
    type('Email', 'nou@example.com');
    type('Parolă', 'parola-noua');
    type('Nume', 'Vizibil');
    submit();
    await waitFor(() => expect(executeAction).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    // The second argument is skipped. The third holds the values worked out beforehand, keyed by
    // action id.
    const [group, , precomputed] = executeAction.mock.calls[0] as unknown as [
      { actions: { id: string; actionType: string; options: Record<string, unknown> }[] },
      unknown,
      Record<string, { fields: Record<string, { value: unknown; inputId?: string }> }>,
    ];
    const [action] = group.actions;
    expect(action.actionType).toBe('signup');
    expect(action.id).toMatch(/^\d+-\d+$/);
    // Visible fields carry the id of their input, hidden ones only a value. `full_name` appears in
    // both lists and comes out as "Vizibil" with an input id, so the visible field won.
    expect(precomputed[action.id].fields).toEqual({
      full_name: { inputId: 'form1-full_name', value: 'Vizibil' },
      username: { value: 'ascuns' },
      email: { inputId: 'form1-email', value: 'nou@example.com' },
      password: { inputId: 'form1-password', value: 'parola-noua' },
    });
  });
});

describe('Form: filling and uploads', { timeout: 45_000 }, () => {
  it('fills its fields once, when the record arrives, passwords excepted; a bare id fills nothing', async () => {
    const form = makeForm({ reference: { type: 'binding' }, fields: [nameField, passwordField] });
    // The record has an id but no `_meta` or other values yet, and the store must stay empty.
    const view = renderForm(form, baseURL, { bindingData: { id: 7 } });
    expect(view.values()).toEqual({});
    // The full record carries a password too, which must not reach the store.
    view.rebind({ id: 7, full_name: 'Maria', password: 'x', _meta: { id: 7 } });
    await waitFor(() => expect((screen.getByPlaceholderText('Nume') as HTMLInputElement).value).toBe('Maria'));
    expect(view.values()).toEqual({ 'form1-full_name': 'Maria' });
    // Plays the part of the user's edit. The record that arrives next has another name, and the
    // edit has to survive it.
    view.store.dispatch(changeValue('form1-full_name', 'Maria I.'));
    view.rebind({ id: 7, full_name: 'Maria Ionescu', _meta: { id: 7 } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.values()['form1-full_name']).toBe('Maria I.');
  });

  it('holds the submit while a picture is being sent', async () => {
    const executeAction = vi.fn(async () => ({ failed: false }));
    await signIn();
    // The picture is optional, so its absence cannot be what holds the submit.
    const form = issueForm([{ fieldId: 'Profile Picture', type: 'image', label: 'Poză', required: false }]);
    const view = renderForm(form, baseURL, { context: { executeAction } });
    // Marks an upload as running by dispatching its pending action by hand, with the same form and
    // field id that the input uses.
    view.store.dispatch({ type: 'UPLOAD_IMAGE_PENDING', meta: { objectId: 'form1-Profile Picture', data: 'blob:x' } });
    submit();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(executeAction).not.toHaveBeenCalled();
    // `act` lets the components take in the finished upload before the next click.
    act(() => {
      view.store.dispatch({
        type: 'UPLOAD_IMAGE_FULFILLED',
        meta: { objectId: 'form1-Profile Picture' },
        payload: { data: { url: 'p.jpg' } },
      });
    });
    submit();
    await waitFor(() => expect(executeAction).toHaveBeenCalledTimes(1));
  });

  it('holds the submit while a file is being sent, and sends the file once it is there', async () => {
    await signIn();
    setFakeDocumentPicker({ pickOne: async () => ({ uri: 'blob:local/bilet', name: 'bilet.pdf', size: 4 }) });
    setFakeFileReader({ readAsDataURL: async () => 'data:application/pdf;base64,JVBERg==' });
    // The promise's executor runs at once, so `release` is the real resolver by the next line; the
    // empty function only gives the variable a value to start with.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set: calling `globalThis.fetch` inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Only addresses ending in `/uploads` wait; other requests go through at once.
      if (String(input).endsWith('/uploads')) await held;
      return realFetch(input, init);
    });
    const executeAction = vi.fn(async () => ({ failed: false }));
    renderForm(issueForm([{ fieldId: 'Bilet', type: 'file', label: 'Bilet' }]), baseURL, {
      context: { executeAction },
    });
    fireEvent.click(screen.getByText('Choose File'));
    // The name is shown while the upload is still held, so the submit that follows falls into the
    // upload.
    await screen.findByText('bilet.pdf');
    submit();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(executeAction).not.toHaveBeenCalled();
    release();
    // The spinner's disappearance is the sign that the upload has ended; a submit before that
    // would be held again.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    submit();
    await waitFor(() => expect(executeAction).toHaveBeenCalledTimes(1));
    const [group, , precomputed] = executeAction.mock.calls[0] as unknown as [
      { actions: { id: string }[] },
      unknown,
      Record<string, { fields: Record<string, { value: { filename?: string } }> }>,
    ];
    // The uploaded file is sent as an object under the field's id, found through the id of the
    // group's first action.
    expect(precomputed[group.actions[0].id].fields.Bilet.value.filename).toBe('bilet.pdf');
  });
});
