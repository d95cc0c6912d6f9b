// The onboarding and sign-in screens in the browser, in the app itself against the local backend: Welcome for
// a signed-out user, the roads to Sign Up, Log In and the password reset, the e-mail verification with the
// code that the backend mailed (a wrong code, then the right one, Refresh Page and Home), the wrong-address
// link and the log-out.
import { fileURLToPath } from 'node:url';
import type { Page, Request, Response } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { SCREEN_IDS, USER_FIELDS } from 'zelnik-events-app/screens/onboarding/onboardingIds.ts';
import { DEVICE_LOCATION_KEY } from 'zelnik-events-app/screens/onboarding/refreshPage.ts';
import { OWNER_SITE } from 'zelnik-events-app/screens/onboarding/welcome.ts';
import { DEMO_USER, startBackend, type RunningBackend } from 'zelnik-backend';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

/** A packaged picture of the app, picked as the new user's profile picture. */
const PICTURE = fileURLToPath(
  new URL('../app/images/6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png', import.meta.url),
);
/**
 * The local-storage key under which the app keeps the session token. startApp writes or removes it
 * to choose who is signed in, and storedToken reads it back to see what the app did with it.
 */
const TOKEN_KEY = `protected:SESSION_TOKEN-${DATASOURCE_ID}`;
const NBSP = '\u00a0';
const USERS = `"${TABLE_IDS.users}"`;

/**
 * All tests of the suite share these four: beforeAll fills them once, and the users, mails and
 * events that one test leaves in the backend are still there for the next. Hence a different
 * address for each sign-up, and counts that are taken relative to a starting value.
 */
let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;
/** Requests of the page that failed or were answered with an error, other than those a test expects. */
let failures: string[] = [];
/**
 * Patterns tested against the descriptions that noteFailure receives. A test that provokes
 * refusals sets them in its own body, since beforeEach empties the list before the test starts.
 */
let expectedFailures: RegExp[] = [];

/**
 * Several elements may carry the same text, and Playwright refuses to wait on or click a locator
 * with more than one match, so last() settles on the last in document order.
 */
const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
/**
 * Waits for removal from the document, not for mere hiding: it ends once no element carries the
 * text.
 */
const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
const tap = (text: string) => page.getByText(text, { exact: true }).last().click();
/** A text that the screen stores as `stored` and shows as `shownAs` (a material button's capitals). */
async function shownAs(stored: string, capitals: string): Promise<void> {
  // getByText compares the text in the document, before any styling, so the stored spelling finds
  // the element even where capitals are drawn.
  const text = page.getByText(stored, { exact: true }).last();
  await text.waitFor({ state: 'visible' });
  // innerText follows CSS such as text-transform and so gives the text as drawn, which is how the
  // capitals can be told from the stored spelling.
  expect(await text.innerText()).toBe(capitals);
}

/**
 * Both page listeners in beforeAll report here, with a method, an address and an outcome, ending
 * in "failed" or in "answered" and the status. A pattern that ends in "answered 422$" therefore
 * excuses that status and no other. What no pattern matches is kept, and the tests end by
 * expecting an empty list.
 */
function noteFailure(description: string): void {
  if (!expectedFailures.some((expected) => expected.test(description))) failures.push(description);
}

beforeAll(async () => {
  // Port 0 by convention asks the system for a free port, so the address is read from backend.url
  // afterwards. The web app is started second because it needs that address.
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser();
  page = browser.page;
  // BLANK_PATH is declared further down, which works because this hook runs after the whole module
  // has been evaluated. Without this route the address would reach the web server and could start
  // the app.
  await page.route(`${web.url}${BLANK_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  // The owner's pages are not fetched from the network.
  await page
    .context()
    .route(`${OWNER_SITE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>ok</p>' }));
  // This event covers requests that got no complete answer, such as a refused connection. An error
  // status is a finished request for Playwright and does not raise it, so the response listener
  // below is needed as well.
  page.on('requestfailed', (request: Request) => {
    // Requests that the test's own page loads cut off are no failures of the app.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') noteFailure(`${request.method()} ${request.url()} failed`);
  });
  // Statuses from 400 up are noted; redirects and "not modified" answers lie below and pass.
  page.on('response', (response: Response) => {
    if (response.status() >= 400)
      noteFailure(`${response.request().method()} ${response.url()} answered ${response.status()}`);
  });
});

afterAll(async () => {
  // If beforeAll fails halfway, the later variables are still undefined; the optional calls let
  // the hook close what did start. The order is the reverse of the start, so the page is gone
  // before its servers are.
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

// Only the failure lists start afresh. The backend keeps its data and browser.pageErrors is not
// emptied, so a page error recorded in one test also shows in the checks of the tests after it.
beforeEach(() => {
  failures = [];
  expectedFailures = [];
});

/**
 * The row as userByEmail selects it, with the generated column ids aliased to readable names. The
 * code is a number here, while mailedCode gives a string, so comparisons convert one of them.
 */
interface User {
  id: number;
  email: string;
  code: number;
  verified: number | null;
  usersId: number | null;
}

/**
 * Reads the database directly, so a test sees what was stored and not what the screen claims.
 * Gives undefined when no row has the address, which is how the test of the wrongly typed address
 * recognises the deletion.
 */
function userByEmail(email: string): User | undefined {
  return backend.db
    .prepare(
      `SELECT id, email, "${USER_FIELDS.emailVerificationCode}" AS code, "${USER_FIELDS.emailVerified}" AS verified,
       "${USER_FIELDS.usersId}" AS usersId FROM ${USERS} WHERE email = ?`,
    )
    .get(email) as User | undefined;
}

/**
 * The return type is spelled globalThis.Response because the imported Response is Playwright's and
 * hides the one that fetch gives. An error status does not throw; callers that care check it
 * themselves.
 */
async function post(path: string, body: unknown): Promise<globalThis.Response> {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A sign-up as the Sign Up form makes it: the user with a drawn code, then a log-in; gives the token. */
async function signUpByRequest(email: string): Promise<string> {
  // The same object serves the creation and the log-in, so the address and the password cannot
  // drift apart.
  const fields = { email, password: 'parola-noua', full_name: 'Ana Pop' };
  // The code is drawn from 100000 to 999999: a random value of 0 gives 100000 + 0, and one just
  // under 1 gives 100000 + 899999. It thus has six digits without leading zeros, which the pattern
  // in mailedCode needs.
  const created = await post(`/databases/${DATASOURCE_ID}/tables/users`, {
    ...fields,
    [USER_FIELDS.emailVerificationCode]: 100000 + Math.floor(Math.random() * 900000),
  });
  // Stops here when the user was not created, instead of failing later on a log-in that gives no
  // token.
  expect(created.status).toBe(200);
  const session = await post(`/databases/${DATASOURCE_ID}/sessions`, fields);
  return ((await session.json()) as { token: string }).token;
}

/** A blank page of the app's origin, served by the browser itself, where no app runs. */
const BLANK_PATH = '/__blank';

/** The app started afresh with the session of `token`, or signed out; by a link to a screen when given. */
async function startApp(token: string | null, link?: { screen: string; prevScreen: string }): Promise<void> {
  // Local storage belongs to an origin, so the page must be on the app's origin before the token
  // can be set. Going to the blank page also unloads a running app, which could otherwise change
  // the token after it was written.
  await page.goto(`${web.url}${BLANK_PATH}`);
  // The function runs inside the page and cannot see this module's variables, so key and token are
  // passed in as arguments. A null token removes the entry, since setItem would store the text
  // "null".
  await page.evaluate(
    ([key, value]) => (value === null ? window.localStorage.removeItem(key) : window.localStorage.setItem(key, value)),
    [TOKEN_KEY, token] as const,
  );
  // This load is the actual start of the app, which now finds the prepared storage. With a link
  // the address gets a query of the form ?screen=…&prevScreen=…; without one it is the bare root.
  await page.goto(`${web.url}/${link ? `?${new URLSearchParams({ ...link })}` : ''}`);
}

const storedToken = () => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);

/** The code mailed to `email`, as the mail outbox holds it. */
function mailedCode(email: string): string {
  // Takes the latest mail to the address, as the outbox is shared by all tests. A missing mail and
  // a mail without a six-digit code both end in the error below, so callers never compare against
  // undefined.
  const mail = backend.received.mails.findLast((each) => each.to === email);
  const code = /Codul tău de verificare este (\d{6})\./.exec(mail?.text ?? '')?.[1];
  if (!code) throw new Error(`no code was mailed to ${email}`);
  return code;
}

/** The names of the screens that navigate actions opened, in order. */
const openedScreens = () =>
  backend.received.analyticsEvents
    .map((event) => (event as { metadata?: Record<string, unknown> }).metadata?.['Target Screen'])
    .filter((name): name is string => typeof name === 'string');

describe('onboarding in the browser', () => {
  it('shows Welcome to a signed-out user, with the links to the terms and GDPR pages', async () => {
    await startApp(null);
    await shown('Zelnik Events');
    await shownAs('Înregistrare', 'ÎNREGISTRARE');
    await shownAs('Ai deja un cont? (Autentificare)', 'AI DEJA UN CONT? (AUTENTIFICARE)');
    await shown('Termeni și Condiții');
    await shown('Politica GDPR');
    await saveStep(page, 'onboarding-01-welcome');
    // The distance of a text from the top of the viewport, taken from its bounding box.
    const top = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
    const tops = await Promise.all(
      ['Zelnik Events', 'Înregistrare', 'Ai deja un cont? (Autentificare)', 'Termeni și Condiții', 'Politica GDPR'].map(
        top,
      ),
    );
    // The texts were listed from top to bottom, so sorting their positions must change nothing:
    // 40, 300, 360 stays as it is, while 300, 40 would become 40, 300 and fail. The copy is needed
    // because sort works in place and would otherwise change the very list it is compared with.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    for (const [text, path] of [
      ['Termeni și Condiții', '/termeni-si-conditii'],
      ['Politica GDPR', '/gdpr'],
    ]) {
      // The wait for the new tab is set up before the click; the other way round, a tab that opens
      // quickly could be missed.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), tap(text)]);
      expect(tab.url()).toBe(`${OWNER_SITE}${path}`);
      await tab.close();
    }
    // The links opened tabs of their own, so the app's page must still show Welcome.
    await shownAs('Înregistrare', 'ÎNREGISTRARE');
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });

  it('leads from Welcome to Sign Up and Log In, and from Log In to the password reset', async () => {
    await startApp(null);
    await tap('Înregistrare');
    await shownAs('Ai deja un cont? (CONECTARE)', 'AI DEJA UN CONT? (CONECTARE)');
    await shown('Înregistrare');
    await saveStep(page, 'onboarding-02-sign-up');
    await tap('Ai deja un cont? (CONECTARE)');
    await shown('Conectare');
    await shownAs('Ți-ai uitat parola?', 'ȚI-AI UITAT PAROLA?');
    await saveStep(page, 'onboarding-03-log-in');
    await tap('Ți-ai uitat parola?');
    await page.getByRole('heading', { name: 'Password Reset' }).waitFor({ state: 'visible' });
    await saveStep(page, 'onboarding-04-password-reset');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The reset must be gone before the next check, so that it looks at Log In after the return
    // and not while the reset still lies open.
    await page.getByRole('heading', { name: 'Password Reset' }).waitFor({ state: 'detached' });
    await shown('Conectare');
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });

  it('verifies the mailed code: a wrong one, then the right one, Refresh Page and Home', async () => {
    const email = 'ana.pop@example.ro';
    const token = await signUpByRequest(email);
    const user = userByEmail(email)!;
    const code = mailedCode(email);
    // The mailed code must be the stored one, because the test types the mailed code and expects
    // the app to accept it.
    expect(Number(code)).toBe(user.code);
    // A signed-in user starts on Refresh Page, which opens Email Verification while the address is unverified.
    await startApp(token);
    await shown(`Email:${NBSP}${email}`);
    await shown('Verifică-ți e-mailurile.\nȚi-am trimis un cod de înregistrare.\n(Poate dura până la 2 minute)');
    await shownAs('Verifică', 'VERIFICĂ');
    await saveStep(page, 'onboarding-05-email-verification');

    const codeInput = page.getByPlaceholder('Cod de Înregistrare');
    // A wrong code that is still a plausible one. The result lies between 100001 and 999999 and
    // never equals the right code: 123456 gives 123456 + 100001 = 223457, and 950000 gives 50001 +
    // 100001 = 150002.
    await codeInput.fill(String((Number(code) % 899999) + 100001));
    await tap('Verifică');
    await shown('Codul introdus este greșit!');
    await saveStep(page, 'onboarding-06-wrong-code');
    await tap('Ok');
    // The message must have left the screen before the second attempt, which uses the same input
    // and button.
    await gone('Codul introdus este greșit!');
    // Null and 0 both count as unverified here, as the column may hold either.
    expect(userByEmail(email)?.verified).toBeFalsy();

    await codeInput.fill(code);
    await tap('Verifică');
    await shown('Contul tău este verificat!');
    await saveStep(page, 'onboarding-07-verified');
    // user was read before the verification, so the row must now carry that same id in usersId
    // along with the flag.
    expect(userByEmail(email)).toMatchObject({ verified: 1, usersId: user.id });
    await tap('Super!');
    // Events reach the backend some time after the tap, hence the polling. Just the last two names
    // are compared, because the list also holds the screens opened earlier.
    await expect.poll(() => openedScreens().slice(-2), { timeout: 20_000 }).toEqual(['Refresh Page', 'Home']);
    await saveStep(page, 'onboarding-08-home');
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });

  it('resets the search filters and writes the device location on the way through Refresh Page', async () => {
    // The starting values are all neither 0 nor null, so a column that the visit fails to reset
    // stands out in the comparison at the end.
    const filters = {
      c_862vrnaz3vd953524lay6gpbj: 2,
      c_d743t3qhxk0zm27sygboghqau: 1,
      c_7q96yedgfdxomkbm47j9l9wyj: 50,
      c_710fvn6lnamoqe3fv5z4f695e: 1,
    };
    const columns = Object.keys(filters);
    // One placeholder is built per column and the values are spread in the same key order, with
    // the address last for the WHERE. Column ids cannot be bound as parameters, so they are
    // written into the statement in quotes.
    backend.db
      .prepare(`UPDATE ${USERS} SET ${columns.map((column) => `"${column}" = ?`).join(', ')} WHERE email = ?`)
      .run(...Object.values(filters), DEMO_USER.email);
    const session = await post(`/databases/${DATASOURCE_ID}/sessions`, {
      email: DEMO_USER.email,
      password: DEMO_USER.password,
    });
    // With the location allowed, the visit reads the position, looks it up and writes it with the filters.
    await page.context().grantPermissions(['geolocation'], { origin: web.url });
    await page.context().setGeolocation({ latitude: 47.0465, longitude: 21.9189 });
    // Collects the bodies of the PUT requests to the users table while the app starts, so the test
    // can tell how many updates were sent and what they held.
    const updates: Record<string, unknown>[] = [];
    const onRequest = (request: Request) => {
      if (request.method() === 'PUT' && request.url().includes(`/tables/${TABLE_IDS.users}/`))
        updates.push(request.postDataJSON() as Record<string, unknown>);
    };
    page.on('request', onRequest);
    // The events of earlier tests are still in the list, so the screens opened from here on are
    // those after this count.
    const before = openedScreens().length;
    await startApp(((await session.json()) as { token: string }).token);
    // The app starts on Refresh Page by itself when a token is stored, so no navigate action names
    // it and Home stands alone. The log-in test expects both names, as there an action leads to
    // Refresh Page.
    await expect.poll(() => openedScreens().slice(before), { timeout: 20_000 }).toEqual(['Home']);
    // Page and context are shared, so the listener and the permission are taken back; otherwise
    // later tests would run with the location allowed.
    page.off('request', onRequest);
    await page.context().clearPermissions();
    // Exactly one update: the location and the filters must travel together. Two separate writes
    // would give a length of 2.
    expect(updates).toHaveLength(1);
    expect(updates[0][DEVICE_LOCATION_KEY]).toMatchObject({ coordinates: { latitude: expect.any(Number) } });
    const row = backend.db
      .prepare(
        `SELECT ${columns.map((column) => `"${column}"`).join(', ')}, "c_c9tmhj69iulv8c3h3zf3f6a9r" AS max FROM ${USERS} WHERE email = ?`,
      )
      .get(DEMO_USER.email) as Record<string, unknown>;
    // Two columns go back to 0 and two to null, so 2, 1, 50, 1 becomes 0, null, 0, null. toEqual
    // tells 0 from null, so swapping them would fail.
    expect(row).toEqual({
      c_862vrnaz3vd953524lay6gpbj: 0,
      c_d743t3qhxk0zm27sygboghqau: null,
      c_7q96yedgfdxomkbm47j9l9wyj: 0,
      c_710fvn6lnamoqe3fv5z4f695e: null,
      max: 100000,
    });
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });

  it('signs up through the form: required fields, a profile picture, and an address that is taken', async () => {
    const email = 'ioana.marin@example.ro';
    // The form's validation requests refuse the empty and the taken values; the create refuses the taken address.
    const validation = /\/tables\/t_e4a3f94ccc4740c18449b03a4e2070cb\?.*validateMode=true/;
    // The patterns match noteFailure's descriptions, so the status at the end is part of them: a
    // validation request may answer 422 and a create 409, while a 500 from either would still
    // count as a failure.
    expectedFailures = [new RegExp(`${validation.source}.* answered 422$`), /\/tables\/users\?.* answered 409$/];
    await startApp(null);
    await tap('Înregistrare');
    // A locator is looked up anew at each use, so this one also serves signUpAgain after the app
    // has been reloaded.
    const submit = page.getByLabel('Înregistrare', { exact: true });
    await shown('Poză de Profil');
    await saveStep(page, 'onboarding-11-sign-up-form');
    // Nothing filled in: the three required fields are marked and nothing is created.
    const users = () => (backend.db.prepare(`SELECT COUNT(*) AS n FROM ${USERS}`).get() as { n: number }).n;
    // Later checks compare with this count, so users created by earlier tests do not matter.
    const before = users();
    await submit.click();
    await expect.poll(() => submit.isEnabled()).toBe(true);
    expect(users()).toBe(before);

    await page.getByPlaceholder('Introduceți adresa de email...').fill(email);
    await page.getByPlaceholder('Introduceți numele...').fill('Ioana Marin');
    // A short password: the validation request refuses it under the field, and nothing is created.
    await page.getByPlaceholder('Introduceți parola...').fill('scurt');
    await submit.click();
    await shown('The password must have at least 8 characters.');
    await saveStep(page, 'onboarding-11b-sign-up-short-password');
    expect(users()).toBe(before);
    await page.getByPlaceholder('Introduceți parola...').fill('parola-ioanei');
    await tap('Choose Photo');
    const dialog = page.getByRole('alertdialog');
    // Started without await before the click that opens the chooser, and awaited after it.
    // Awaiting here would block, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Choose From Library' }).click();
    await (await chooser).setFiles(PICTURE);
    await shown('Change Photo');
    await saveStep(page, 'onboarding-12-sign-up-filled');
    await submit.click();
    // Email Verification with the new address shows that the form created the user and also signed
    // it in.
    await shown(`Email:${NBSP}${email}`);
    await saveStep(page, 'onboarding-13-signed-up');
    const created = backend.db
      .prepare(
        `SELECT full_name, "${USER_FIELDS.profilePicture}" AS picture, "${USER_FIELDS.emailVerificationCode}" AS code,
         "${USER_FIELDS.notifyMarketing}" AS marketing, "${USER_FIELDS.lastNotifyClear}" AS cleared
         FROM ${USERS} WHERE email = ?`,
      )
      .get(email) as Record<string, unknown>;
    expect(created).toMatchObject({ full_name: 'Ioana Marin', marketing: 1 });
    expect(String(created.picture)).not.toBe('');
    expect(created.code).toBeGreaterThanOrEqual(100000);
    expect(created.code).toBeLessThanOrEqual(999999);
    // The stored code is a number and the mailed one a string, hence the conversion.
    expect(mailedCode(email)).toBe(String(created.code));
    expect(await storedToken()).not.toBeNull();

    // The same address once more: the validation request refuses it under the field, and nothing is created.
    const signUpAgain = async () => {
      // Starting with null drops the session of the sign-up before, since a signed-in user would
      // not get to Welcome.
      await startApp(null);
      await tap('Înregistrare');
      await page.getByPlaceholder('Introduceți adresa de email...').fill(email);
      await page.getByPlaceholder('Introduceți parola...').fill('alta-parola');
      await page.getByPlaceholder('Introduceți numele...').fill('Altcineva');
      await submit.click();
    };
    await signUpAgain();
    await shown('This email address is already in use.');
    // One more than at the start: the first sign-up counts, the repeated one does not.
    expect(users()).toBe(before + 1);
    // Where the validation lets it pass, the create is refused and the alert tells it.
    await page.route(validation, (route) => route.fulfill({ contentType: 'application/json', body: '{}' }));
    // With validation answered by the stub, the create itself reaches the backend, whose 409 is
    // what raises the alert.
    await signUpAgain();
    await shown('User email already exists');
    // The route would otherwise stay on the shared page and keep answering validation requests in
    // later tests.
    await page.unroute(validation);
    expect(users()).toBe(before + 1);
    await saveStep(page, 'onboarding-14-email-taken');
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });

  it('logs in through the form: a wrong password is refused with its hint, the right one opens Home', async () => {
    // Excuses the single refusal that the wrong password causes; another status from the same
    // address would still be noted.
    expectedFailures = [/\/sessions answered 401$/];
    await startApp(null);
    await tap('Ai deja un cont? (Autentificare)');
    await shown('Conectare');
    await saveStep(page, 'onboarding-15-log-in-form');
    await page.getByPlaceholder('Introduceți contul de email...').fill(DEMO_USER.email);
    await page.getByPlaceholder('Introduceți parola...').fill('nu-este-parola');
    // The match is case-sensitive, so this hits the button, stored in capitals, and not the title
    // "Conectare".
    await tap('CONECTARE');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Invalid Email or Password', { exact: true }).waitFor();
    await alert.getByText('Please double-check the information you provided and try again.', { exact: true }).waitFor();
    await saveStep(page, 'onboarding-16-log-in-refused');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // The refused log-in has ended its submit: both fields are empty for the next try.
    await expect.poll(() => page.getByPlaceholder('Introduceți contul de email...').inputValue()).toBe('');
    expect(await page.getByPlaceholder('Introduceți parola...').inputValue()).toBe('');

    // Counted after the refused attempt, so the comparison below covers the successful log-in
    // alone.
    const before = openedScreens().length;
    await page.getByPlaceholder('Introduceți contul de email...').fill(DEMO_USER.email);
    await page.getByPlaceholder('Introduceți parola...').fill(DEMO_USER.password);
    await tap('CONECTARE');
    await expect.poll(() => openedScreens().slice(before), { timeout: 20_000 }).toEqual(['Refresh Page', 'Home']);
    expect(await storedToken()).not.toBeNull();
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });

  /** The screen that opens Log Out is another group's: a link opens it over Home. */
  const openLogOut = (token: string) => startApp(token, { screen: SCREEN_IDS.logOut, prevScreen: SCREEN_IDS.home });

  it('signs out through the Log Out popup and opens Welcome', async () => {
    const session = await post(`/databases/${DATASOURCE_ID}/sessions`, {
      email: DEMO_USER.email,
      password: DEMO_USER.password,
    });
    const token = ((await session.json()) as { token: string }).token;
    await openLogOut(token);
    await shown('Vrei să te deconectezi?');
    await shown('ANULEAZĂ');
    await shown('DECONECTARE');
    await saveStep(page, 'onboarding-09-log-out');
    await tap('ANULEAZĂ');
    await gone('Vrei să te deconectezi?');
    // Cancelling must leave the very same token in place, not just some token.
    expect(await storedToken()).toBe(token);

    // ANULEAZĂ closed the popup, so the link is opened a second time to reach the other button.
    await openLogOut(token);
    await tap('DECONECTARE');
    await shownAs('Ai deja un cont? (Autentificare)', 'AI DEJA UN CONT? (AUTENTIFICARE)');
    await saveStep(page, 'onboarding-10-signed-out');
    expect(await storedToken()).toBeNull();
    // A plain load instead of startApp(null), which would remove the token itself and so prove
    // nothing. This way Welcome appears because the log-out lasts across a restart.
    await page.goto(`${web.url}/`);
    await shownAs('Ai deja un cont? (Autentificare)', 'AI DEJA UN CONT? (AUTENTIFICARE)');
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });

  it('deletes the account of a wrongly typed address, signs out and opens Welcome', async () => {
    const email = 'gresit@example.ro';
    await startApp(await signUpByRequest(email));
    await shown(`Email:${NBSP}${email}`);
    await tap('Am introdus greșit contul de e-mail');
    await shownAs('Ai deja un cont? (Autentificare)', 'AI DEJA UN CONT? (AUTENTIFICARE)');
    // Read once Welcome is visible: by then the row must be deleted and, below, the token removed.
    expect(userByEmail(email)).toBeUndefined();
    expect(await storedToken()).toBeNull();
    expect(failures).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });
});
