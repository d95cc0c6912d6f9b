// The payment kit in the browser against the backend's payment server stand-in: the ticket payment with the
// provider's test card shows the success banner and runs the success action; on the next visit the saved
// card is offered, and a declined card shows the provider's message.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { FIELDS } from './fixtures/firstRoad/definition.ts';
import { PAID_REPORT_MESSAGE, PAY_LABEL, TICKET_PRICE } from './fixtures/stripeKit/definition.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { serveFixturePage, type RunningWebApp } from './support/servePage.ts';

/**
 * Resolved from this module's own place, so the working directory doesn't matter.
 */
const PAGE = new URL('./fixtures/stripeKit/page.ts', import.meta.url).pathname;

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

const visible = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'visible' });

/**
 * The expiry date and the CVC are the same for every card; the number alone decides whether the
 * payment succeeds or is declined.
 */
async function typeCard(number: string): Promise<void> {
  await page.getByLabel('Card number').fill(number);
  await page.getByLabel('Expiry date').fill('12/34');
  await page.getByLabel('CVC').fill('123');
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  // The kit's one build-time setting: its payment server, here the stand-in of this backend.
  process.env.VITE_PAYMENT_SERVER_URL = `${backend.url}/payment-server`;
  // The setting is needed only while the page is being served. It is removed even if that fails,
  // so it can't leak into anything else this process builds.
  try {
    web = await serveFixturePage(PAGE, backend.url);
  } finally {
    delete process.env.VITE_PAYMENT_SERVER_URL;
  }
  browser = await openBrowser();
  page = browser.page;
  // The session comes straight from the backend, since this page is about paying and not about
  // logging in.
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const { token } = (await reply.json()) as { token: string };
  // The page must be on the web app's address before the token is stored, because local storage is
  // kept per address.
  await page.goto(`${web.url}/`);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [`protected:SESSION_TOKEN-${DATASOURCE_ID}`, token],
  );
});

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

describe('the payment kit in the browser', () => {
  it('pays a ticket with the test card and shows the success banner', async () => {
    // The page was first loaded without a session; the reload starts it with the stored token.
    await page.reload();
    await page.getByLabel('Card number').waitFor({ state: 'visible' });
    await visible('Credit or debit card');
    await typeCard('4242 4242 4242 4242');
    await saveStep(page, 'stripe-kit-01-card');
    await page.getByRole('button', { name: PAY_LABEL }).click();
    await visible('Successful payment!');
    await visible(`•••• •••• •••• 4242 charged RON ${TICKET_PRICE.toFixed(2)}`);
    await saveStep(page, 'stripe-kit-02-paid');
    // The success action writes its report on its own time, so the database is polled and not read
    // once after the banner. A count of exactly 1 also rules out that the action ran twice.
    await expect
      .poll(() =>
        backend.db
          .prepare(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.issueReports}" WHERE "${FIELDS.reportMessage}" = ?`)
          .get(PAID_REPORT_MESSAGE),
      )
      .toEqual({ n: 1 });
    expect(browser.pageErrors).toEqual([]);
  });

  it('offers the saved card on the next visit, and a declined card shows its message', async () => {
    // The reload stands for the next visit. The offer depends on the payment made in the test
    // before, as nothing is reset in between.
    await page.reload();
    await visible('Saved payment method found!');
    await saveStep(page, 'stripe-kit-03-saved-card');
    // The saved card is on offer at this point, so the card fields are asked for before another
    // number is typed.
    await page.getByRole('button', { name: 'CHANGE CARD' }).click();
    await typeCard('4000 0000 0000 0002');
    await page.getByRole('button', { name: PAY_LABEL }).click();
    await visible('Your card was declined.');
    await saveStep(page, 'stripe-kit-04-declined');
    expect(browser.pageErrors).toEqual([]);
  });
});
