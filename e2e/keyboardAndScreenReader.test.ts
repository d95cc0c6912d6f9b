// The app for a person who uses a keyboard or a screen reader, in the browser against the local backend:
// Log In and a popup driven by the keyboard alone (Tab, Enter, Escape), and the accessibility tree of Home
// and of the popup as a screen reader reads it (one dialog, no icon glyph, nothing of a covered screen).
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER, startBackend, type RunningBackend } from 'zelnik-backend';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

/** The icon font's glyphs are private-use characters: read aloud they mean nothing. */
const PRIVATE_USE = /[\u{e000}-\u{f8ff}]/u;
const MAX_TABS = 150;

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser();
  page = browser.page;
});

afterEach(() => {
  expect(browser.pageErrors).toEqual([]);
  expect(browser.failedRequests).toEqual([]);
});

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

const shown = (text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });

/** What the focused element is: its tag, accessible label or text, and its input attributes. */
function focused(): Promise<{ tag: string; name: string; autocomplete: string | null; type: string | null }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      name: (element?.getAttribute('aria-label') || element?.textContent || element?.getAttribute('placeholder') || '')
        .trim()
        .replace(/\s+/g, ' '),
      autocomplete: element?.getAttribute('autocomplete') ?? null,
      type: element?.getAttribute('type') ?? null,
    };
  });
}

/** Presses Tab until the focused element's name is `name`. */
async function tabTo(name: string): Promise<void> {
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused()).name === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const focusInDialog = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
/** Whether an element outside the dialog has the focus (past the dialog's last element it leaves the page). */
const focusOutsideDialog = () =>
  page.evaluate(() => document.activeElement !== document.body && !document.activeElement?.closest('[role="dialog"]'));

describe('keyboard and screen reader', () => {
  it('logs in with the keyboard alone, the browser told what each field holds', async () => {
    await page.goto(web.url);
    await shown('Ai deja un cont? (Autentificare)');
    await tabTo('Ai deja un cont? (Autentificare)');
    await page.keyboard.press('Enter');
    await shown('Conectare');

    await tabTo('Introduceți contul de email...');
    expect(await focused()).toMatchObject({ tag: 'input', autocomplete: 'email', type: 'email' });
    await page.keyboard.type(DEMO_USER.email);
    await page.keyboard.press('Tab');
    expect(await focused()).toMatchObject({ tag: 'input', autocomplete: 'current-password', type: 'password' });
    await page.keyboard.type(DEMO_USER.password);
    // Enter in the form's last field sends it, as its button would.
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Acasă', exact: true }).waitFor();
  });

  it('reads Home as its own tree: tabs by their labels, no icon glyph, nothing of the screens beneath', async () => {
    await shown('Evenimente apropiate de tine');
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toMatch(PRIVATE_USE);
    expect(tree).not.toContain('dialog');
    // Log In and Refresh Page lie beneath Home on the stack.
    expect(tree).not.toContain('Conectare');
    for (const tab of ['Acasă', 'Caută', 'Bilete', 'Favorite', 'Opțiuni']) {
      expect(await page.getByRole('tab', { name: tab, exact: true }).count()).toBe(1);
    }
    expect(tree).toMatch(/tab "Acasă" \[selected\]\n/);
    // An icon button keeps its icon's name.
    expect(await page.getByRole('button', { name: 'favorite-outline' }).count()).toBeGreaterThan(0);
  });

  it('opens a popup as a modal dialog with the focus in it, closes it with Escape and gives the focus back', async () => {
    await tabTo('Opțiuni');
    await page.keyboard.press('Enter');
    await shown('Contul Meu');
    await tabTo('Deconectare');
    await page.keyboard.press('Enter');
    await shown('Vrei să te deconectezi?');
    // The new top layer takes the focus in the frame after it is drawn.
    await expect.poll(focusInDialog).toBe(true);

    const tree = await page.locator('body').ariaSnapshot();
    expect(tree.match(/^\s*- dialog\b/gm)).toHaveLength(1);
    expect(tree).toContain('Vrei să te deconectezi?');
    expect(tree).not.toMatch(PRIVATE_USE);
    // My Account, drawn dimmed beneath the popup, is out of the tree and of the Tab order.
    expect(tree).not.toContain('Contul Meu');
    for (let presses = 0; presses < 8; presses += 1) {
      await page.keyboard.press('Tab');
      expect(await focusOutsideDialog()).toBe(false);
    }
    await tabTo('close');

    await page.keyboard.press('Escape');
    await gone('Vrei să te deconectezi?');
    await shown('Contul Meu');
    await expect.poll(async () => (await focused()).name).toBe('Deconectare');
  });
});
