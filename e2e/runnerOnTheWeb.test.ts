// What the runner's web layers draw, across screens: the families of the branding bundled with the page,
// shadows with their blur, popups whose top band reaches the page's top edge over a screen drawn in its
// place, alerts that close with the screen that raised them, and the room of a loading list's spinner.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EVENT_SCREEN_IDS } from '../app/screens/event/eventParts.ts';
import { SCREEN_IDS as ONBOARDING } from '../app/screens/onboarding/onboardingIds.ts';
import { SCREEN_IDS as TICKETS } from '../app/screens/tickets/ticketData.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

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

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

beforeEach(async () => {
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  // Routes outlive the test that set them. Without this, the delayed records of one test would
  // slow down the tests after it.
  await page.unrouteAll();
});

const shown = (text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
/**
 * Opens a screen with no records handed to it; `prevScreen`, if given, is the screen that lies
 * under it.
 */
const open = (screenId: string, prevScreen?: string) =>
  openScreenSignedIn(page, { backend: backend.url, web: web.url }, screenId, {}, prevScreen);

/** The page's box of the last element showing exactly `text`. */
async function boxOf(text: string) {
  // Takes the last match, as `shown` does, so it measures the element that `shown` waited for.
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  // Playwright gives null for an element that isn't visible; the error names the text, which a
  // failed property access wouldn't.
  if (!box) throw new Error(`"${text}" has no box`);
  return box;
}

describe('fonts', () => {
  it('draws the default family in Roboto and the headings in Libre Baskerville, from files of the page', async () => {
    await open(ONBOARDING.home);
    await shown('Bine ai Venit!');
    await page.evaluate(() => document.fonts.ready);
    const families = await page.evaluate(() => {
      // Finds the first div whose whole text, children included, is the given one. If there is
      // none, the empty result fails the match below.
      const familyOf = (text: string) => {
        const element = [...document.querySelectorAll('div')].find((node) => node.textContent === text);
        return element ? getComputedStyle(element).fontFamily : '';
      };
      return { heading: familyOf('Bine ai Venit!'), body: familyOf('Categorii') };
    });
    expect(families.heading).toMatch(/Libre Baskerville/);
    expect(families.body).toMatch(/Roboto/);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    );
    // Compared as sets, so several weights of a family count once, while a missing or an
    // additional family fails.
    expect(new Set(loaded)).toEqual(new Set(['Roboto', 'Libre Baskerville', 'MaterialIcons-Regular']));
    // The browser's own record of what it fetched, reduced to addresses ending in .woff or .woff2.
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.woff2?$/.test(name)),
    );
    // Needed because `every` is true for an empty list, so the next check alone would pass with no
    // font file at all.
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles.every((address) => address.startsWith(web.url))).toBe(true);
  });

  it("fits Ticket List's dates in their discs", async () => {
    await open(TICKETS.ticketList);
    await shown('Evenimente Viitoare');
    await page.evaluate(() => document.fonts.ready);
    await saveStep(page, 'runner-01-ticket-list');
    // Picks the innermost divs whose text is a day and a three-letter month, such as "12 Iun".
    const dates = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .filter((node) => node.children.length === 0 && /^\d{1,2}[\s\u00a0][A-Z][a-z]{2}$/.test(node.textContent ?? ''))
        .map((node) => {
          // A range measures the text itself, however narrow its div is. Text 43 points wide in a
          // div of 40 counts as clipped.
          const text = document.createRange();
          text.selectNodeContents(node);
          return { text: node.textContent, clipped: text.getBoundingClientRect().width > node.clientWidth };
        }),
    );
    expect(dates.length).toBeGreaterThan(0);
    // Compares the clipped dates with an empty list, not just their number, so a failure prints
    // which ones they are.
    expect(dates.filter((date) => date.clipped)).toEqual([]);
  });
});

describe('shadows', () => {
  it("draws Ticket Bought's card with its blurred shadow, not a hard black bar", async () => {
    await open(TICKETS.ticketBought);
    await page
      .getByText(/^super!$/i)
      .last()
      .waitFor();
    await saveStep(page, 'runner-02-ticket-bought');
    // The browser reports a shadow as colour, x, y, blur and spread, for example "rgba(0, 0, 0,
    // 0.3) 0px 2px 8px 0px". That is the form both patterns below rely on.
    const shadows = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div')]
          .map((node) => getComputedStyle(node).boxShadow)
          .filter((s) => s !== 'none'),
      );
    // The card's shadow is 2 points down; the card is drawn again once its screen has loaded.
    await expect.poll(async () => (await shadows()).some((shadow) => / 0px 2px /.test(shadow))).toBe(true);
    // The screen may be redrawn while data arrives, so the check that something is absent waits
    // until the network is quiet.
    await page.waitForLoadState('networkidle');
    // The third length is the blur: "0px 2px 0px" is a hard edge and fails, "0px 2px 8px" passes.
    expect((await shadows()).filter((shadow) => / 0px 2px 0px/.test(shadow))).toEqual([]);
  });
});

describe('popups', () => {
  it('over a deep link draw the screen under them in its place, and close from a tap at the very top', async () => {
    await open(ONBOARDING.home);
    await shown('Bine ai Venit!');
    // Where the heading stands with no popup over it, for comparison with its place under one.
    const alone = await boxOf('Bine ai Venit!');

    await open(EVENT_SCREEN_IDS.eventOptions, ONBOARDING.home);
    await shown('Raportează Eveniment');
    await saveStep(page, 'runner-03-event-options');
    const under = await boxOf('Bine ai Venit!');
    // Only the horizontal place is compared, with less than a point of tolerance for rounding.
    expect(Math.abs(under.x - alone.x)).toBeLessThan(1);

    // One point below the page's top edge, so the popup closes only if the area that takes its
    // taps reaches that far.
    await page.mouse.click(195, 1);
    await page.getByText('Raportează Eveniment', { exact: true }).waitFor({ state: 'detached' });
    await shown('Bine ai Venit!');
  });
});

describe('alerts', () => {
  it("close when the browser's back leaves their screen, and the screen shown takes taps", async () => {
    // Signed out: the app starts on Welcome.
    const blank = `${web.url}/__blank__`;
    // An empty page at the web app's own address gives access to its local storage while the app
    // isn't running, so nothing can write a session back after the clearing.
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(blank);
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(web.url);
    await page.getByText('Ai deja un cont? (Autentificare)', { exact: true }).last().click();
    await shown('Conectare');
    await page.getByPlaceholder('Introduceți contul de email...').fill(DEMO_USER.email);
    await page.getByPlaceholder('Introduceți parola...').fill('nu-este-parola');
    await page.getByText('CONECTARE', { exact: true }).last().click();
    await page.getByRole('alertdialog').getByText('Invalid Email or Password', { exact: true }).waitFor();

    // Goes back while the alert is still open.
    await page.goBack();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // An overlay left behind without its dialog would be invisible but would still catch taps. The
    // click that follows tests the same thing, since Playwright waits until the element itself can
    // receive it.
    expect(await page.locator('[data-alert-overlay]').count()).toBe(0);
    await page.getByText('Ai deja un cont? (Autentificare)', { exact: true }).last().click();
    await shown('Conectare');
  });
});

describe('loading lists', () => {
  it("keep their spinner clear of Home's section titles", async () => {
    // The lists' records come late, so that their spinners show.
    await page.route(/\/databases\/[^/]+\/tables\/[^/]+\?/, async (route) => {
      // Eight seconds, longer than the six that the poll below may take.
      await new Promise((resolve) => setTimeout(resolve, 8000));
      // The request may be gone by the time the delay ends, for instance when the test is over;
      // continuing it then fails, and that failure is of no interest.
      await route.continue().catch(() => undefined);
    });
    await open(ONBOARDING.home);
    await shown('Evenimente online');
    // The index starts at 0, so this waits for the fifth spinner.
    await page.locator('[role="progressbar"]').nth(4).waitFor();
    const titleNames = ['Evenimente apropiate de tine', 'Organizatori apropiați de tine', 'Evenimente online'];
    /** Under each of the first two titles, its list's spinner, with its 10 points of room before the next title. */
    const spinnersClear = async () => {
      const titles = await Promise.all(titleNames.map(boxOf));
      // The rectangles become plain objects in the page, because a DOMRect's values wouldn't
      // survive the transfer to the test.
      const spinners = await page
        .locator('[role="progressbar"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
      // Leaving out the first title shifts the list by one, so `index` points at the title before
      // `next`. Three titles give two pairs.
      return titles.slice(1).every((next, index) => {
        const title = titles[index];
        const spinner = spinners.find((box) => box.y >= title.y + title.height && box.y < next.y);
        // A spinner at 300 with a height of 36 needs the next title at 346 or lower on the page.
        // With no spinner between the titles the result is false, and the poll tries again.
        return spinner !== undefined && spinner.y + spinner.height + 10 <= next.y;
      });
    };
    // Laid out without the lists' records (the layout's first build comes after the first frames).
    await expect.poll(spinnersClear, { timeout: 6000 }).toBe(true);
    await saveStep(page, 'runner-04-home-loading');
  });
});
