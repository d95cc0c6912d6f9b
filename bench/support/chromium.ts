// Chromium for the browser benchmarks: Debian's build through playwright-core, one fresh context per page
// load so that no run inherits another's caches, at the phone size that the app is designed for.
import { chromium, type Browser, type Page } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
const RUN_LIMIT_MS = 90_000;

/**
 * Frames drawn as soon as there is something to draw, not at the display's rate: a time that ends with a
 * painted frame then holds no wait for the next frame (up to a frame's length, which differs from page to
 * page, more than the drawing itself for a short one).
 */
const UNCAPPED_FRAMES = ['--disable-gpu-vsync', '--disable-frame-rate-limit'];

export function launchChromium({ uncappedFrames = false } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--no-sandbox', ...(uncappedFrames ? UNCAPPED_FRAMES : [])],
  });
}

/**
 * Runs `work` on a new page of a new context, which is closed afterwards. The first page error (an uncaught
 * exception or an unhandled rejection in the page) fails the run at once with that error, as does a run
 * that takes longer than 90 s.
 */
export async function withFreshPage<T>(browser: Browser, work: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  let timer: NodeJS.Timeout | undefined;
  try {
    const page = await context.newPage();
    const failed = new Promise<never>((_, reject) => {
      page.on('pageerror', reject);
      timer = setTimeout(() => reject(new Error(`The run took longer than ${RUN_LIMIT_MS} ms`)), RUN_LIMIT_MS);
    });
    return await Promise.race([work(page), failed]);
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}
