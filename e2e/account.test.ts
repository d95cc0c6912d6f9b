// The account and notification screens in the browser against the local backend's demo world, signed in as
// the demo user: the account hub, editing the name and the picture, changing the password, the notification
// list and its clearing, reporting an issue and deleting the account.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { ACCOUNT_SCREEN_IDS, DELETED_USER_FIELDS, ISSUE_FIELDS } from '../app/screens/account/accountIds.ts';
import { USER_FIELDS } from '../app/screens/onboarding/onboardingIds.ts';
import { USER_TICKETS_FIELD } from '../app/screens/organizers/organizerSchema.ts';
import { DEMO_USER, DEMO_USER_ID, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

/**
 * Resolved from this module's own location, so the path holds whatever directory the tests are run
 * from. It is turned into a plain file path because the file chooser is later given a path, not a
 * URL.
 */
const PICTURE = fileURLToPath(
  new URL('../app/images/6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png', import.meta.url),
);
/**
 * The double quotes are already part of the value, so SQL that uses it must not add its own.
 */
const USERS = `"${TABLE_IDS.users}"`;
/**
 * The toggle is drawn as a text character of an icon font, so the delete journey can find and
 * click it by text.
 */
const UNTICKED_GLYPH = String.fromCodePoint(0xe836);

/**
 * These four are set once and shared by every test in the file. What one test leaves on the page,
 * such as a route, reaches the next unless it is undone.
 */
let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

// The order matters: the web app is started with the backend's address, so the backend must be up
// first.
beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser();
  page = browser.page;
});

beforeEach(async () => {
  // Each journey starts from a fresh app: nothing of the last one (its persisted state, its writes still on
  // their way) reaches the restored demo world.
  if (page.url().startsWith(web.url)) await page.evaluate(() => window.localStorage.clear());
  // Local storage belongs to the origin of the open page, so it has to be cleared before this step
  // leaves the app. On the first test the page is not at the app yet, and the clearing is skipped.
  await page.goto('about:blank');
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  // The lists are emptied last, so that errors or cut requests from leaving the previous page
  // don't count against the coming test. Setting the length keeps the same array, so code that
  // holds a reference to it goes on filling the one read here.
  browser.pageErrors.length = 0;
  browser.failedRequests.length = 0;
});

// A test that provokes failing requests on purpose must check and empty the list itself before it
// ends, or it fails here.
afterEach(() => {
  expect(browser.pageErrors).toEqual([]);
  expect(browser.failedRequests).toEqual([]);
});

// The optional chaining covers a setup that failed halfway: whatever was started is still closed,
// and the first error is not hidden by one about an undefined value.
afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

/**
 * A text can be on the page more than once, and Playwright refuses to act on a locator with
 * several matches, so the last one is taken. The exact option has no effect on a regular
 * expression.
 */
const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
/**
 * This also succeeds at once if the text was never there, so it proves a disappearance only after
 * the text has been seen. It has no last(), so it expects at most one match while it waits.
 */
const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
const tap = (text: string) => page.getByText(text, { exact: true }).last().click();

/**
 * Each call reads the row again straight from the database, so calls before and after an action
 * can be compared. It gives undefined once the user is deleted, which the last journey checks.
 */
const demoUser = () =>
  backend.db
    .prepare(
      `SELECT full_name, email, "${USER_FIELDS.profilePicture}" AS picture, "${USER_FIELDS.lastNotifyClear}" AS cleared
       FROM ${USERS} WHERE id = ?`,
    )
    .get(DEMO_USER_ID) as { full_name: string; email: string; picture: string | null; cleared: string } | undefined;

/**
 * The request goes out from the test process and not from the page, so a 401 here does not land in
 * the browser's list of failed requests. fetch resolves on such a status too, and the callers read
 * it.
 */
const logIn = (password: string) =>
  fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password }),
  });

async function openMyAccount(): Promise<void> {
  await openScreenSignedIn(page, { backend: backend.url, web: web.url }, ACCOUNT_SCREEN_IDS.myAccount);
  await shown('Contul Meu');
}

async function openEditAccount(): Promise<void> {
  await openMyAccount();
  // Seeing the stored name first means that the user's record has loaded before the edit screen is
  // opened.
  await shown(demoUser()!.full_name);
  await tap('Editează');
  await shown('Nume Întreg');
}

describe('My Account', () => {
  it("shows the user's name, e-mail and picture and the menu rows", async () => {
    await openMyAccount();
    const user = demoUser()!;
    await shown(user.full_name);
    await shown(user.email);
    for (const row of ['Editează', 'Favorite', 'Notificări', 'Planifică eveniment', 'Raportează o problemă'])
      await shown(row);
    // The picture is drawn from the user's upload, not the packaged placeholder.
    const picture = JSON.parse(String(user.picture)) as { url?: string } | string;
    // The column holds JSON, either a bare string or an object with a url. Only the last path
    // segment is compared, so "/a/b/me.png" is looked up as "me.png" and the page may put any host
    // or folder before it.
    const address = typeof picture === 'string' ? picture : String(picture.url);
    const file = address.split('/').pop()!;
    await page.locator(`img[src*="${file}"]`).first().waitFor({ state: 'attached' });
    await saveStep(page, 'account-01-my-account');
  });
});

describe('Edit Account', () => {
  it('changes the name and the picture ("ACTUALIZEAZĂ") and opens My Account', async () => {
    await openEditAccount();
    const name = page.getByPlaceholder('Introduceți numele...');
    // The field is filled from the loaded record. Typing before that has happened could be
    // overwritten, so the test waits for the stored name to appear.
    await expect.poll(() => name.inputValue()).toBe(demoUser()!.full_name);
    await saveStep(page, 'account-02-edit-account');
    const before = demoUser()!.picture;
    await name.fill('Maria Popescu');
    await tap('Change Photo');
    // The wait is set up before the click and awaited after it, because the event fires as a
    // result of the click and could be missed otherwise.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Choose From Library' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect.poll(() => page.getByText('ACTUALIZEAZĂ', { exact: true }).last().isEnabled()).toBe(true);
    await tap('ACTUALIZEAZĂ');
    await shown('Contul Meu');
    await shown('Maria Popescu');
    expect(demoUser()!.full_name).toBe('Maria Popescu');
    expect(demoUser()!.picture).not.toBe(before);
    // Both an SQL null and the JSON text null turn into 'null' here, so this rules out a picture
    // that changed only by being removed.
    expect(String(demoUser()!.picture)).not.toBe('null');
  });

  it('a change that the backend refuses shows the toast alone and keeps what was typed', async () => {
    await openEditAccount();
    const name = page.getByPlaceholder('Introduceți numele...');
    await expect.poll(() => name.inputValue()).toBe(demoUser()!.full_name);
    const before = demoUser()!.full_name;
    // The write itself fails (its check before it passes).
    const write = new RegExp(`/tables/${TABLE_IDS.users}/${DEMO_USER_ID}\\?(?!.*validateMode)`);
    // Only a PUT is answered with the made-up 500, and the backend never sees it. Other methods,
    // and addresses with validateMode in their query, which the pattern leaves out, go on as
    // usual.
    await page.route(write, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server error"}' })
        : route.fallback(),
    );
    await name.fill('Maria Popescu');
    await tap('ACTUALIZEAZĂ');
    await shown('Action Cannot Be Completed');
    // count() does not wait, so a dialog that opens a little late would be missed without this
    // pause.
    await page.waitForTimeout(500);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await name.inputValue()).toBe('Maria Popescu');
    await shown('Nume Întreg');
    await saveStep(page, 'account-02b-edit-refused');
    // The page is shared, so the route would go on refusing writes in later tests.
    await page.unroute(write);
    expect(demoUser()!.full_name).toBe(before);
    expect(browser.failedRequests.every((request) => /^500 PUT /.test(request))).toBe(true);
    browser.failedRequests.length = 0;
  });

  it('"SCHIMBĂ PAROLA" changes the password: the new one logs in, the old one no longer', async () => {
    await openEditAccount();
    await tap('Schimbă Parola');
    await shown('Schimbă parola');
    await page.getByPlaceholder('Parolă nouă...').fill('parola-noua-7');
    await saveStep(page, 'account-03-password');
    await tap('Schimbă');
    await shown('Parolă schimbată');
    await saveStep(page, 'account-04-password-changed');
    expect((await logIn('parola-noua-7')).status).toBe(200);
    // Checking the old password as well shows that it was replaced, not that a second one was
    // added.
    expect((await logIn(DEMO_USER.password)).status).toBe(401);
    await tap('Ok');
    await shown('Nume Întreg');
  });

  it('"Schimbă" with an empty or short password is refused: no "Parolă schimbată", the password stays', async () => {
    await openEditAccount();
    await tap('Schimbă Parola');
    await shown('Introduceți parola cea nouă, de cel puțin 8 caractere, în căsuța de text de mai jos');
    // The two values have 0 and 5 characters, both under the minimum of 8 that the popup states.
    for (const password of ['', 'scurt']) {
      await page.getByPlaceholder('Parolă nouă...').fill(password);
      // The list is not emptied between the rounds, so each waits for one more than it found: from
      // 0 to 1, then from 1 to 2.
      const answers = browser.failedRequests.length;
      await tap('Schimbă');
      await expect.poll(() => browser.failedRequests.length).toBe(answers + 1);
      await shown('Action Cannot Be Completed');
      await saveStep(page, `account-05-password-refused-${password.length}`);
      expect(await page.getByText('Parolă schimbată', { exact: true }).count()).toBe(0);
    }
    expect((await logIn(DEMO_USER.password)).status).toBe(200);
    // The refusals are the two answers that this journey expects.
    const refusal = `400 PUT ${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.users}/${DEMO_USER_ID}?`;
    // splice(0) returns the refusals and empties the list in one step, so the check after each
    // test finds nothing. The query is cut off each line before comparing, which leaves the
    // status, method and path.
    expect(browser.failedRequests.splice(0).map((line) => line.split('?')[0] + '?')).toEqual([refusal, refusal]);
  });
});

describe('Notifications', () => {
  it("lists the user's notifications newest first, and the clear popup ('DA!') empties the list", async () => {
    await openMyAccount();
    await tap('Notificări');
    await shown('ȘTERGE');
    // Liked events (1, 9, 3), followed organizers (1, 4, 2) and marketing, since the clear 14 days ago.
    const expected = [
      'Concert de jazz în Cetate',
      'Cluj Tech Summit: program publicat',
      'Crișana Live are un eveniment nou',
      'Descoperă evenimentele săptămânii',
      'Bega Run: antrenament deschis',
      'O scrisoare pierdută',
      'Cluj Tech Hub caută voluntari',
    ];
    // Waiting for these titles first means the list has loaded, so the counts of 0 that follow are
    // not just those of a list still on its way.
    for (const title of expected) await shown(title);
    for (const other of ['Hamlet — premieră', 'Scena Urbană anunță o stagiune nouă', 'Bine ai venit în Zelnik Events!'])
      expect(await page.getByText(other, { exact: true }).count()).toBe(0);
    const tops = await Promise.all(
      expected.map(async (title) => (await page.getByText(title, { exact: true }).boundingBox())!.y),
    );
    // The heights are in the order of the expected titles, so they must already be ascending. A
    // copy is sorted because sort changes its array, and by number because the default order would
    // put 100 before 20.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await saveStep(page, 'account-05-notifications');

    const clearedBefore = demoUser()!.cleared;
    await tap('ȘTERGE');
    await shown('Ești sigur că vrei să ștergi toate notificările?');
    await saveStep(page, 'account-06-notifications-clear');
    await tap('Da!');
    await gone('Ești sigur că vrei să ștergi toate notificările?');
    await gone(expected[0]);
    for (const title of expected) expect(await page.getByText(title, { exact: true }).count()).toBe(0);
    expect(Date.parse(demoUser()!.cleared)).toBeGreaterThan(Date.parse(clearedBefore));
  });

  it("hands the device no other user's private fields through the include paths", async () => {
    const replies: unknown[] = [];
    // The listener is in place before the screen opens, so the first reply is caught too. A body
    // that can't be read as JSON is kept as null instead of raising an unhandled rejection.
    page.on('response', async (response) => {
      if (response.url().includes(TABLE_IDS.notifications) && response.request().method() === 'GET')
        replies.push(await response.json().catch(() => null));
    });
    await openMyAccount();
    await tap('Notificări');
    await shown('Concert de jazz în Cetate');
    expect(replies.length).toBeGreaterThan(0);
    // The included users are the event's likers and the organizer's followers: of those, only the user's
    // own record carries its e-mail.
    const emails = new Set(JSON.stringify(replies).match(/"email":"[^"]*"/g) ?? []);
    // Searching the serialized text finds an e-mail at any depth of the nested records. The set
    // folds repeats, so the user's own address may occur many times and still give one entry.
    expect([...emails]).toEqual([`"email":"${DEMO_USER.email}"`]);
  });
});

describe('Report - Issue', () => {
  it('refuses an empty text and stores a written one', async () => {
    await openMyAccount();
    await tap('Raportează o problemă');
    await shown('Raportează o problemă!');
    await tap('TRIMITE');
    await shown('This field is required.');
    await saveStep(page, 'account-07-report-issue');
    const issues = () =>
      backend.db
        .prepare(
          `SELECT "${ISSUE_FIELDS.message}" AS message, "${ISSUE_FIELDS.user}" AS user FROM "${TABLE_IDS.issueReports}"`,
        )
        .all() as { message: string; user: number }[];
    // Counted after the refused attempt, so the one extra row expected below is the written
    // report.
    const before = issues().length;
    await page.getByPlaceholder('Spune-ne despre problemă...').fill('Harta nu se încarcă pe telefon.');
    await tap('TRIMITE');
    await gone('Raportează o problemă!');
    await shown('Contul Meu');
    expect(issues().length).toBe(before + 1);
    expect(issues().at(-1)).toEqual({ message: 'Harta nu se încarcă pe telefon.', user: DEMO_USER_ID });
  });
});

describe('Delete - Account', () => {
  it('archives the user, deletes the account with its tickets, likes and follows, and leads to Welcome', async () => {
    await openEditAccount();
    await tap('Șterge Contul');
    await shown('ACȚIUNE IREVERSIBILĂ');
    await shown('Confirmă ștergerea contului');
    // The toggle writes the mark twice (its value, then its switched-on group); the user deletes after both.
    let markWrites = 0;
    page.on('response', (response) => {
      if (response.request().method() === 'PUT' && response.url().includes(`/tables/${TABLE_IDS.users}/`))
        markWrites += 1;
    });
    await page.getByText(UNTICKED_GLYPH, { exact: true }).last().click();
    await expect.poll(() => markWrites).toBe(2);
    await saveStep(page, 'account-08-delete-account');
    // The row is gone after the deletion, so its e-mail and name are kept here to compare with the
    // archive.
    const before = demoUser()!;
    await tap('Șterge');
    // Waiting for the welcome screen lets the deletion finish before the database is read.
    await shown('Înregistrare');
    expect(demoUser()).toBeUndefined();
    const archived = backend.db
      .prepare(
        `SELECT "${DELETED_USER_FIELDS.email}" AS email, "${DELETED_USER_FIELDS.fullName}" AS name FROM "${TABLE_IDS.deletedUsers}"`,
      )
      .all();
    expect(archived).toContainEqual({ email: before.email, name: before.full_name });
    const ticketsLeft = backend.db
      .prepare(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.tickets}" WHERE "${USER_TICKETS_FIELD}" = ?`)
      .get(DEMO_USER_ID) as { n: number };
    expect(ticketsLeft.n).toBe(0);
    expect((await logIn(DEMO_USER.password)).status).toBe(401);
    // Signed out: the device keeps no token of the deleted account.
    expect(
      await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('SESSION_TOKEN'))),
    ).toEqual([]);
  });
});
