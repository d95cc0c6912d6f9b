// The value elements in the browser, against the local backend: a text input, a select over the event
// categories, a checkbox and a date picker, each with a label bound to its stored value; and a web view
// showing a page of the page's own server.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../app/definition/schema.ts';
import { startBackend, type RunningBackend } from '../backend/src/index.ts';
import { CATEGORY_NAME, INPUT_PLACEHOLDER, SELECT_PLACEHOLDER } from './fixtures/formElements/definition.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { serveFixturePage, type RunningWebApp } from './support/servePage.ts';
import { fileURLToPath } from 'node:url';

/**
 * Drives one browser page through a fixture form and reads each result back from the labels on
 * that page. The set-up starts a backend in memory, then a web server that is given its address,
 * then a browser, and both tests share them. Only the first test navigates, so the second works on
 * the page that the first left open and cannot run alone.
 */
const FORM_ELEMENTS_PAGE = fileURLToPath(new URL('./fixtures/formElements/page.ts', import.meta.url));
const FORM_ELEMENTS_FILES = fileURLToPath(new URL('./fixtures/formElements/public/', import.meta.url));

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

/**
 * A string matches as a substring in any letter case, so several elements may match; `first()`
 * keeps the wait from failing on that.
 */
const visible = (text: string | RegExp) => page.getByText(text).first().waitFor({ state: 'visible' });

/** The name of the category that the select offers second (after the first one). */
function secondCategoryName(): string {
  const rows = backend.db
    .prepare(`SELECT "${CATEGORY_NAME}" AS name FROM "${TABLE_IDS.eventCategories}" ORDER BY id`)
    .all() as { name: string }[];
  // Needs at least two seeded categories; with fewer, reading `name` throws here.
  return rows[1].name;
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await serveFixturePage(FORM_ELEMENTS_PAGE, backend.url, { publicDir: FORM_ELEMENTS_FILES });
  browser = await openBrowser();
  page = browser.page;
});

afterAll(async () => {
  // If the set-up stops partway, the later variables are still undefined; `?.` skips them, so what
  // did start is closed.
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

describe('the value elements in the browser', () => {
  it('draws the input, the select, the checkbox, the date picker and the web view', async () => {
    await page.goto(`${web.url}/`);
    await visible('Formular de test');
    await page.getByPlaceholder(INPUT_PLACEHOLDER).waitFor();
    const select = page.getByRole('combobox', { name: SELECT_PLACEHOLDER });
    // The placeholder is itself an option, so more than two means that at least two categories
    // have loaded, which the next test needs.
    await expect.poll(() => select.locator('option').count()).toBeGreaterThan(2);
    expect(await select.locator('option:checked').textContent()).toBe(SELECT_PLACEHOLDER);
    // The date label holds a full timestamp before anything is picked.
    await expect.poll(() => page.getByText(/^Data: \d{4}-\d{2}-\d{2}T/).count()).toBe(1);
    await saveStep(page, 'form-elements-01-drawn');
    // Text inside an iframe is not found from the page itself, hence the frame locator.
    await page.frameLocator('iframe[title="Pagina încorporată"]').getByText('Pagină încorporată').waitFor();
    expect(browser.pageErrors).toEqual([]);
  });

  it('types, chooses, ticks and picks, and the bound labels show the stored values', async () => {
    await page.getByPlaceholder(INPUT_PLACEHOLDER).pressSequentially('Ana Popescu');
    await visible('Nume: Ana Popescu');

    const category = secondCategoryName();
    await page.getByRole('combobox', { name: SELECT_PLACEHOLDER }).selectOption({ label: category });
    await visible(`Categorie: ${category}`);

    // Each wait between the clicks lets the label catch up before the next toggle: true, false,
    // true.
    await page.getByRole('checkbox').click();
    await visible('Bifat: true');
    await page.getByRole('checkbox').click();
    // The label leaves a false value out.
    await visible(/^Bifat:\s*$/);
    await page.getByRole('checkbox').click();
    await visible('Bifat: true');

    await page.getByLabel('Date Picker').fill('2027-01-15');
    // The stored value also has a time of day, which the test leaves open; the picker gives back
    // the day alone.
    await visible(/^Data: 2027-01-15T\d{2}:\d{2}:\d{2}/);
    expect(await page.getByLabel('Date Picker').inputValue()).toBe('2027-01-15');

    await saveStep(page, 'form-elements-02-filled');
    expect(browser.pageErrors).toEqual([]);
  });
});
