// The form and the table in the browser, against the local backend: a log-in form's required-field errors
// and a refused log-in, a sign-up that creates the user and signs them in, and the events table paged by
// its arrows.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { TABLE_IDS } from '../app/definition/schema.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { EVENT_TITLE, PAGE_SIZE, REQUIRED, TEXTS } from './fixtures/formsAndTable/definition.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { serveFixturePage, type RunningWebApp } from './support/servePage.ts';

/**
 * Follows one visitor through a fixture app in a single page, from a refused log-in to a sign-up
 * and on to the events table. The tests depend on their order: only the first navigates, and each
 * later one starts on the screen where the one before it ended. The backend's database is read
 * directly, both for the titles the table should show and for the row that the sign-up should
 * leave.
 */
const PAGE = fileURLToPath(new URL('./fixtures/formsAndTable/page.ts', import.meta.url));

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;
const failedRequests: string[] = [];

const visible = (text: string | RegExp) => page.getByText(text).first().waitFor({ state: 'visible' });
/**
 * Exact, so a button whose longer name merely contains this one is not matched.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * The table test uses a title's index as its row position, so this order by id has to match the
 * table's own order.
 */
function eventTitles(): string[] {
  return (
    backend.db.prepare(`SELECT "${EVENT_TITLE}" AS title FROM "${TABLE_IDS.events}" ORDER BY id`).all() as {
      title: string;
    }[]
  ).map((row) => row.title);
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await serveFixturePage(PAGE, backend.url);
  browser = await openBrowser();
  page = browser.page;
  // Attached before the first navigation, so the list covers the whole run. A reply with an error
  // status still counts as a finished request and does not land here, so the refused log-in adds
  // nothing.
  page.on('requestfailed', (request) => {
    // Requests the page drops itself (a page left while they load) are no faults of the app.
    if (!request.failure()?.errorText.includes('ERR_ABORTED')) failedRequests.push(request.url());
  });
});

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

describe('forms and a table in the browser', () => {
  it('a log-in with empty fields shows the required-field errors', async () => {
    await page.goto(`${web.url}/`);
    await page.getByPlaceholder(TEXTS.email).waitFor();
    await button(TEXTS.logInButton).click();
    // One error for each of the two empty fields.
    await expect.poll(() => page.getByText(REQUIRED).count()).toBe(2);
    await saveStep(page, 'forms-01-required');
    expect(browser.pageErrors).toEqual([]);
  });

  it('a wrong password says "Invalid Email or Password" with its hint and empties both fields', async () => {
    await page.getByPlaceholder(TEXTS.email).fill(DEMO_USER.email);
    await page.getByPlaceholder(TEXTS.password).fill('not-the-password');
    await button(TEXTS.logInButton).click();
    await visible('Invalid Email or Password');
    await visible('Please double-check the information you provided and try again.');
    await saveStep(page, 'forms-02-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    // The fields empty some time after the dialog is dismissed, so the first is polled; the second
    // is then read once.
    await expect.poll(() => page.getByPlaceholder(TEXTS.email).inputValue()).toBe('');
    expect(await page.getByPlaceholder(TEXTS.password).inputValue()).toBe('');
    // Emptying the fields must not bring back the two errors of the previous test.
    expect(await page.getByText(REQUIRED).count()).toBe(0);
  });

  it('signs a new user up, who is then signed in and greeted', async () => {
    await page.getByText(TEXTS.toSignUp).click();
    await page.getByPlaceholder(TEXTS.name).waitFor();
    // Both forms use the same email and password placeholders, and the log-in form may still be in
    // the document; `last()` takes the later match, in the form just opened.
    await page.getByPlaceholder(TEXTS.email).last().fill('ioana@example.com');
    await page.getByPlaceholder(TEXTS.password).last().fill('parola-ioanei');
    await button(TEXTS.signUpButton).click();
    // Only the name is missing on this first try, so exactly one error is expected.
    await expect.poll(() => page.getByText(REQUIRED).count()).toBe(1);
    await page.getByPlaceholder(TEXTS.name).fill('Ioana Marin');
    await saveStep(page, 'forms-03-sign-up');
    await button(TEXTS.signUpButton).click();
    await visible(`${TEXTS.greeting}Ioana Marin`);
    const users = backend.db
      .prepare(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.users}" WHERE email = ?`)
      .get('ioana@example.com');
    // The form was submitted twice, but the try without a name must not have created a row, so the
    // count is one.
    expect(users).toEqual({ n: 1 });
    expect(browser.pageErrors).toEqual([]);
  });

  it('pages the events table with its arrows', async () => {
    const titles = eventTitles();
    await visible(TEXTS.titleColumn);
    await visible(titles[0]);
    // The screen's push transition has ended.
    await page.waitForTimeout(400);
    await saveStep(page, 'forms-04-table');
    // Titles count from zero, so `titles[PAGE_SIZE]` opens the second page: with 5 rows a page,
    // indexes 0 to 4 fill the first and 5 comes next. This count does not wait, so it relies on
    // the first row being drawn already.
    expect(await page.getByText(titles[PAGE_SIZE]).count()).toBe(0);
    await button('Next page').click();
    await visible(titles[PAGE_SIZE]);
    // Checked only after the second page has drawn; exact, so a longer title containing this one
    // would not count.
    expect(await page.getByText(titles[0], { exact: true }).count()).toBe(0);
    await button('Next page').click();
    // Needs more than two full pages of seeded events, or there is no title at this index.
    await visible(titles[2 * PAGE_SIZE]);
    await saveStep(page, 'forms-05-table-page-3');
    await button('Previous page').click();
    await visible(titles[PAGE_SIZE]);
    expect(browser.pageErrors).toEqual([]);
    expect(failedRequests).toEqual([]);
  });
});
