// The location input and the image upload in the browser, against the local backend: a search for "Oradea"
// through the backend's place search fills the field, and a picked picture is uploaded and shown as the
// backend serves it back.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../backend/src/index.ts';
import { LOCATION_PLACEHOLDER } from './fixtures/uploadsAndPlaces/definition.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { serveFixturePage, type RunningWebApp } from './support/servePage.ts';
import { fileURLToPath } from 'node:url';

const PAGE = fileURLToPath(new URL('./fixtures/uploadsAndPlaces/page.ts', import.meta.url));
/** A packaged picture of the app, picked as the user's photo. */
const PICTURE = fileURLToPath(
  new URL('../app/images/6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png', import.meta.url),
);

/**
 * Both tests share these, and the second test carries on with the page that the first one opened.
 */
let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

// The backend starts first because its address, on a port known only once it listens, is built
// into the fixture page.
beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await serveFixturePage(PAGE, backend.url);
  browser = await openBrowser();
  page = browser.page;
});

// The `?.` lets the cleanup run when setup stopped halfway: if the page build throws, `browser`
// and `web` are still undefined and just the backend is closed.
afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

describe('uploads and places in the browser', () => {
  it('finds "Oradea" and fills the field with the picked place', async () => {
    await page.goto(`${web.url}/`);
    const field = page.getByPlaceholder(LOCATION_PLACEHOLDER);
    await field.click();
    await page.getByText('Current Device Location').waitFor();
    await field.pressSequentially('oradea');
    const suggestion = page.getByRole('button', { name: /Oradea/ }).first();
    await suggestion.waitFor();
    await saveStep(page, 'uploads-places-01-suggestions');
    await suggestion.click();
    await expect.poll(() => field.inputValue()).toMatch(/^Oradea/);
    // A count of zero shows that the suggestion list closed after the pick, as this row appeared
    // when the field was clicked.
    await expect.poll(() => page.getByText('Current Device Location').count()).toBe(0);
    await saveStep(page, 'uploads-places-02-picked');
    expect(browser.pageErrors).toEqual([]);
  });

  // There is no `goto` here, so this test fails when run without the one before it.
  it('uploads a picked picture and shows it as the backend serves it', async () => {
    await page.getByRole('button', { name: 'image upload' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await saveStep(page, 'uploads-places-03-choice');
    // The wait is set up before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Choose From Library' }).click();
    await (await chooser).setFiles(PICTURE);
    const picture = page.getByTestId('image-upload-preview').locator('img');
    await expect
      .poll(() => picture.getAttribute('src'), { timeout: 15_000 })
      .toMatch(new RegExp(`^${backend.url}/media/images/[0-9a-f-]+\\.png\\?orient$`));
    // A picture still loading gives `false` and a broken one gives 0, so both keep the poll going;
    // a decoded picture gives its width in pixels.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    await saveStep(page, 'uploads-places-04-uploaded');
    expect(browser.pageErrors).toEqual([]);
  });
});
