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
  const failedRequests: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400)
      failedRequests.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    // Mail, phone and other links that the page hands to the system are no web requests.
    if (!/^https?:/.test(request.url())) return;
    const reason = request.failure()?.errorText ?? '';
    if (!reason.includes('ERR_ABORTED')) failedRequests.push(`${reason} ${request.method()} ${request.url()}`);
  });
  return { browser, page, pageErrors, failedRequests };
}
