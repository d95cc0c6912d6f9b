// The material component library in the browser, against the local backend: a screen with a contained
// button, an icon, an icon toggle, a horizontal image list, a chip list and a tab bar draws with real icons
// from the material icon font, and each tap runs its action group.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { materialComponentsSeed } from './fixtures/materialComponents/seed.ts';
import { CHIP_MESSAGE_PREFIX, FIELDS, MESSAGES, TAB_LABELS } from './fixtures/materialComponents/definition.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { serveFixturePage, type RunningWebApp } from './support/servePage.ts';

/**
 * Resolving against this module's URL keeps the path the same whatever directory the tests are run
 * from.
 */
const PAGE = new URL('./fixtures/materialComponents/page.ts', import.meta.url).pathname;

/**
 * Set once in beforeAll and shared by every test below. The tests run in order on one page and one
 * in-memory database, so each starts on the screen and with the rows the previous one left.
 */
let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

/**
 * Waits for the text instead of checking once; `first()` keeps a text that occurs several times
 * from failing as an ambiguous match.
 */
const visible = (text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * Reads the backend's own table, so a message found here shows that the action got past the
 * browser. Rows stay from test to test, which is why each test looks for its own message rather
 * than counting rows.
 */
const reports = () =>
  (
    backend.db.prepare(`SELECT "${FIELDS.reportMessage}" AS message FROM "${TABLE_IDS.issueReports}"`).all() as {
      message: string;
    }[]
  ).map((row) => row.message);
const marketing = () =>
  (
    backend.db.prepare(`SELECT "${FIELDS.marketing}" AS value FROM "${TABLE_IDS.users}" WHERE id = 1`).get() as {
      value: unknown;
    }
  ).value;

/**
 * Polls every 50 ms for up to 10 seconds. The check comes before the deadline, so a condition that
 * already holds returns without waiting; on timeout the error names what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true, seed: materialComponentsSeed });
  web = await serveFixturePage(PAGE, backend.url);
  browser = await openBrowser();
  page = browser.page;
  // The session is requested over HTTP, so these tests don't depend on the login screen.
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const { token } = (await reply.json()) as { token: string };
  // Local storage belongs to an origin, so the page has to be open before the token can be
  // written.
  await page.goto(`${web.url}/`);
  // The callback runs in the browser and can't see this file's variables, so the key and token are
  // passed as its argument.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [`protected:SESSION_TOKEN-${DATASOURCE_ID}`, token],
  );
  // Starts the app again, this time with the token already stored.
  await page.reload();
});

afterAll(async () => {
  // If beforeAll fails halfway, the later variables are still undefined; `?.` lets the ones that
  // did start be closed.
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

describe('the material components in the browser', () => {
  it('draw the screen with real icons from the icon font', async () => {
    // The label is drawn in capitals; its text stays as the screen gives it.
    await visible('Aplică');
    await visible('Muzică');
    await visible('Spectacol');
    for (const label of TAB_LABELS) await visible(label);
    // `count()` doesn't wait, so this absence means something only after the tab labels above have
    // been drawn.
    expect(await page.getByText('Opțiuni', { exact: true }).count()).toBe(0);
    // Fonts load asynchronously; without this wait the check and the measurement below could run
    // too early.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('24px MaterialIcons-Regular'))).toBe(true);
    // A glyph of the icon font is drawn at its own width, not as the fallback box of a missing glyph.
    const glyphWidth = await page.evaluate(() => {
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = '24px MaterialIcons-Regular';
      return canvas.measureText(String.fromCodePoint(0xe5ca)).width;
    });
    // A glyph one em wide measures exactly 24 at a font size of 24px.
    expect(glyphWidth).toBe(24);
    await saveStep(page, 'material-01-screen');
    expect(browser.pageErrors).toEqual([]);
  });

  it('a press on the contained button runs its group', async () => {
    await page.getByText('Aplică', { exact: true }).click();
    // The click resolves before the group's write has reached the database, hence the polling.
    await until(() => reports().includes(MESSAGES.button), 'the button report');
    expect(browser.pageErrors).toEqual([]);
  });

  it('a press on the icon runs its group', async () => {
    await page.getByRole('button', { name: 'more-vert' }).click();
    await until(() => reports().includes(MESSAGES.icon), 'the icon report');
  });

  it('a press on the icon toggle shows it on at once, writes the field and runs its on group', async () => {
    // The field must start out falsy, or the wait for a truthy value below would pass without the
    // tap.
    expect(marketing()).toBeFalsy();
    await page.getByTestId('icon-toggle-off').click();
    await page.getByTestId('icon-toggle-on').waitFor({ state: 'visible' });
    await until(() => Boolean(marketing()), 'the toggled field');
    await until(() => reports().includes(MESSAGES.toggleOn), 'the toggle report');
    await saveStep(page, 'material-02-toggled');
    expect(browser.pageErrors).toEqual([]);
  });

  it('a tap on a chip runs its group for that chip’s record', async () => {
    await page.getByText('Spectacol', { exact: true }).click();
    // The chip's own text ends the message, so a report from another chip would not match.
    await until(() => reports().includes(`${CHIP_MESSAGE_PREFIX}Spectacol`), 'the chip report');
  });

  it('a tap on a card opens the screen of its category', async () => {
    await page.getByText('Teatru', { exact: true }).click();
    await visible('Categorie: Teatru');
    await saveStep(page, 'material-03-category');
    expect(browser.pageErrors).toEqual([]);
  });

  it('a tap on a tab runs its group', async () => {
    // Loads the app afresh, leaving the category screen opened by the previous test; the stored
    // token survives the load.
    await page.goto(`${web.url}/`);
    // The pattern finds the label anywhere in the tab's accessible name, so additional text there
    // does no harm.
    await page.getByRole('tab', { name: /Bilete/ }).click();
    await visible('Biletele mele');
    expect(browser.pageErrors).toEqual([]);
  });

  it('the other components draw on their screen, and their presses run their groups', async () => {
    await page.goto(`${web.url}/`);
    await page.getByRole('tab', { name: /Caută/ }).click();
    await visible('Alte componente');
    await visible('Educație');
    await saveStep(page, 'material-04-other-components');
    // The first screen, with its own "more-vert" icon, stays under the pushed one.
    await page.getByRole('button', { name: 'more-vert' }).last().click();
    await until(() => reports().includes(MESSAGES.appBar), 'the app bar report');
    await page.getByText('Adaugă', { exact: true }).click();
    await until(() => reports().includes(MESSAGES.actionButton), 'the action button report');
    expect(browser.pageErrors).toEqual([]);
  });

  it('the image list filters its cells by the searched text', async () => {
    // Continues on the screen the previous test opened. "TEA" has to find "Teatru", so the match
    // ignores case.
    await page.getByPlaceholder('Caută o categorie').fill('TEA');
    // Polled because the list redraws after the input; the text is read only once a single cell is
    // left.
    await expect.poll(() => page.getByTestId('image-cell').count()).toBe(1);
    expect(await page.getByTestId('image-cell').textContent()).toBe('Teatru');
    // `fill` replaces the earlier text, so the search is now "xyz" alone and no cell matches.
    await page.getByPlaceholder('Caută o categorie').fill('xyz');
    await visible('No Results');
    await saveStep(page, 'material-05-not-found');
    expect(browser.pageErrors).toEqual([]);
  });
});
