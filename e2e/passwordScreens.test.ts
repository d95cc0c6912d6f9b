// The runner's password screens in the browser, against the local backend: a deep link opens the
// forgot-password screen, which mails a temporary password; with a session from that password the
// reset-password screen sets a new one.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID } from 'zelnik-events-app/definition/schema.ts';
import { DEMO_USER, startBackend, type RunningBackend } from 'zelnik-backend';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

/** The Log In screen of the app definition. */
const LOG_IN = 'c23c6fc2327047528d008524c980fad6';

/**
 * Nothing is reset between these tests, and they rely on their order: the third reads the mail
 * that the second one caused and needs the page to be on the web app's address already.
 */
let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

/**
 * URLSearchParams escapes the values, which lets a deep link carry JSON in `params`.
 */
const deepLink = (query: Record<string, string>) => `${web.url}/?${new URLSearchParams(query)}`;
const visible = (locator: ReturnType<Page['getByText']>) => locator.waitFor({ state: 'visible' });
const gone = (locator: ReturnType<Page['getByText']>) => locator.waitFor({ state: 'detached' });

/**
 * Asks the backend directly, without the page. The raw response is returned, so a caller can read
 * the session from it or just check the status.
 */
async function logIn(password: string): Promise<Response> {
  return fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password }),
  });
}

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

describe('password screens in the browser', () => {
  it('starts the app past its loading view', async () => {
    await page.goto(`${web.url}/`);
    await page.locator('#root [role="progressbar"]').waitFor({ state: 'detached' });
    await saveStep(page, '01-start');
    expect(browser.pageErrors).toEqual([]);
  });

  it('follows a deep link to the forgot-password screen and mails a temporary password', async () => {
    // `prevScreen` names Log In as the screen that comes before this one.
    await page.goto(deepLink({ screen: 'targetForgotPassword', prevScreen: LOG_IN }));
    await visible(page.getByRole('heading', { name: 'Password Reset' }));
    await saveStep(page, '02-forgot-password');

    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page.getByText('Please enter a valid email address'));
    // An address without a domain. The message now repeats the rejected text, while the one for
    // the empty field ended without any.
    await page.getByPlaceholder('Enter email...').fill('demo@');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page.getByText('Please enter a valid email address demo@'));
    await saveStep(page, '03-invalid-address');
    // Neither of the two rejected attempts may have sent a mail.
    expect(backend.received.mails).toEqual([]);

    await page.getByPlaceholder('Enter email...').fill(DEMO_USER.email);
    // Correcting the address clears the message before the form is submitted again. The text is
    // matched as a part, so this covers the message with "demo@" after it too.
    await gone(page.getByText('Please enter a valid email address'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page.getByRole('heading', { name: 'An email is on its way!' }));
    await visible(page.getByText(DEMO_USER.email, { exact: true }));
    await saveStep(page, '04-email-sent');
    // The list must hold exactly one mail, but only the fields named here are compared; the body
    // is read in the next test.
    expect(backend.received.mails).toMatchObject([{ to: DEMO_USER.email, subject: 'Zelnik Events: parolă temporară' }]);

    await page.getByRole('button', { name: 'Awesome' }).click();
    await gone(page.getByRole('heading', { name: 'An email is on its way!' }));
    await saveStep(page, '05-back');
    expect(page.url().startsWith(web.url)).toBe(true);
    expect(browser.pageErrors).toEqual([]);
  });

  it('sets a permanent password after a log-in with the temporary one', async () => {
    // Captures the password without the full stop that ends the sentence: "este Ab12." gives
    // "Ab12". With no mail the result is undefined, which the next line reports.
    const temporary = /Parola ta temporară este (\S+)\./.exec(backend.received.mails[0]?.text ?? '')?.[1];
    expect(temporary).toBeTruthy();
    const session = await (await logIn(temporary!)).json();
    expect(session.temporary).toBe(true);
    // Local storage belongs to the address of the open page, so this works only while the page is
    // on the web app. The token must be stored before the next page load, where the app starts
    // with it.
    await page.evaluate(
      ([key, token]) => window.localStorage.setItem(key, token),
      [`protected:SESSION_TOKEN-${DATASOURCE_ID}`, session.token as string],
    );

    await page.goto(deepLink({ screen: 'targetResetPassword' }));
    await visible(page.getByRole('heading', { name: 'Create New Password' }));
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page.getByText('Passwords can not be empty'));
    await saveStep(page, '06-reset-password');
    // Five characters, below the minimum of eight; the password that is accepted later has twelve.
    await page.getByPlaceholder('Enter new password...').fill('short');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page.getByText('Passwords must have at least 8 characters'));
    await saveStep(page, '06b-reset-password-short');

    await page.getByPlaceholder('Enter new password...').fill('a-new-secret');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The form closes once the password is accepted, so the log-ins below wait for that.
    await gone(page.getByRole('heading', { name: 'Create New Password' }));
    await saveStep(page, '07-password-set');
    expect((await logIn('a-new-secret')).status).toBe(200);
    // The demo user's first password must stop working once the new one is set.
    expect((await logIn(DEMO_USER.password)).status).toBe(401);
    expect(browser.pageErrors).toEqual([]);
  });

  it('shows the missing-screen view for a deep link to a screen the app does not hold', async () => {
    // An unknown screen id, with parameters, must end in a view of its own and not in a page
    // error.
    await page.goto(deepLink({ screen: 'no-such-screen', params: JSON.stringify({ a: 1 }) }));
    await visible(page.getByText('Screen Missing'));
    await saveStep(page, '08-missing-screen');
    expect(browser.pageErrors).toEqual([]);
  });
});
