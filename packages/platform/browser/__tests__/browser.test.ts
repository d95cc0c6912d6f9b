/*
 * Exercises the web `browser` object with `window.open` replaced by a spy, so the tests decide
 * which tab, or none, a call gets back. The fake and the last opened tab live in the module and
 * outlast a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browser, setFakeBrowser } from '../index';

afterEach(() => {
  vi.restoreAllMocks();
  // Without this the last test's fake would keep answering for any test that ran after it.
  setFakeBrowser(null);
});

describe('browser on the web', () => {
  it('opens web addresses in a new tab that gets no handle on the app page', async () => {
    // The opener starts out set, so finding null later proves that `openTab` cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await browser.open('https://example.org/a', { dismissButtonStyle: 'done' });
    await browser.openURL('http://example.org/b');
    expect(open.mock.calls).toEqual([
      ['https://example.org/a', '_blank'],
      ['http://example.org/b', '_blank'],
    ]);
    expect(tab.opener).toBeNull();
  });

  it('closes the tab that the in-app browser opened, and only once', async () => {
    const tab = { opener: window, close: vi.fn() } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(tab);
    await browser.open('https://example.org/onboarding');
    browser.close?.();
    // The first close also forgets the tab, so this one finds nothing to close.
    browser.close?.();
    expect(tab.close).toHaveBeenCalledTimes(1);
  });

  it('fails when the browser blocks the new tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    // `openTab` throws inside an async function, so the caller sees a rejected promise.
    await expect(browser.open('https://example.org')).rejects.toThrow('did not open');
  });

  it('reports the in-app browser as available', async () => {
    await expect(browser.isAvailable()).resolves.toBe(true);
  });

  it('lets a test supply a fake', async () => {
    const fake = { isAvailable: vi.fn(async () => false), open: vi.fn(async () => {}), openURL: vi.fn(async () => {}) };
    setFakeBrowser(fake);
    await browser.openURL('mailto:a@b.ro');
    expect(fake.openURL).toHaveBeenCalledWith('mailto:a@b.ro');
    await expect(browser.isAvailable()).resolves.toBe(false);
  });
});
