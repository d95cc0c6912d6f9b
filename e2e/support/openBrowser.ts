// Chromium from the system (never a download), one page, and the page errors it raised.
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export interface OpenBrowser {
  browser: Browser;
  page: Page;
  /** Uncaught failures of the page's scripts, in order. */
  pageErrors: Error[];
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
  return { browser, page, pageErrors };
}
