// Chromium from the system (never a download), one page, and the page errors it raised.
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export interface OpenBrowser {
  browser: Browser;
  page: Page;
  /** Uncaught failures of the page's scripts, in order. */
  pageErrors: Error[];
  /** Web requests that got an error status or no answer (other than those the page dropped itself). */
  failedRequests: string[];
}

/**
 * Chromium at CHROMIUM_PATH, else /usr/bin/chromium, with a phone-sized page; `device` sets more of the page's
 * device (its time zone, its position and permissions).
 */
export async function openBrowser(device: Omit<BrowserContextOptions, 'viewport'> = {}): Promise<OpenBrowser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const page = await browser.newPage({ ...device, viewport: { width: 390, height: 844 } });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const failedRequests = watchFailedRequests(page);
  return { browser, page, pageErrors, failedRequests };
}

/**
 * Notes in `failedRequests` each web request of `page` that got an error status or no answer, as "<status or
 * reason> <method> <url>", and gives the list back. Requests the page dropped itself (a page left while they loaded) and links handed to the system (mail,
 * phone) are no faults of the app.
 */
export function watchFailedRequests(page: Page, failedRequests: string[] = []): string[] {
  page.on('response', (response) => {
    if (response.status() >= 400)
      failedRequests.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (!/^https?:/.test(request.url())) return;
    const reason = request.failure()?.errorText ?? '';
    if (!reason.includes('ERR_ABORTED')) failedRequests.push(`${reason} ${request.method()} ${request.url()}`);
  });
  return failedRequests;
}
