/*
 * Checks which route openLink takes for an address, and what the user sees when it takes none. A
 * fake browser records each opening as in-app or system, and a fake alert recorder captures the
 * messages. Both fakes must be in place before openLink runs, and the hooks silence the console
 * and clear the fakes around each test.
 */
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { setFakeBrowser } from '@zelnik/platform/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAlerts } from '../../executor/__tests__/__fixtures__/actionRun';
import { openLink } from '../openLink';

/**
 * Returns the live list that later calls append to, so it can be read after openLink has finished.
 * The void operator drops the new length that push returns.
 */
function fakeBrowser(available = true) {
  const opened: [string, string, unknown?][] = [];
  setFakeBrowser({
    isAvailable: async () => available,
    open: async (url, options) => void opened.push(['in-app', url, options]),
    openURL: async (url) => void opened.push(['system', url]),
  });
  return opened;
}

let warn: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setFakeBrowser(null);
  setFakeAlerts(null);
});

describe('openLink', () => {
  // The columns after the name are the address, whether the system browser is asked for, whether
  // an in-app browser is available, and the single call expected. The in-app route needs a web
  // address, availability and no request for the system browser; any other combination goes to the
  // opener.
  it.each([
    [
      'an address without scheme, "+" as %20, in the in-app browser',
      'zelnik.ro/a+b c',
      false,
      true,
      ['in-app', 'https://zelnik.ro/a%20b%20c', { dismissButtonStyle: 'done' }],
    ],
    ['a web address in the system browser when asked', 'http://zelnik.ro', true, true, ['system', 'http://zelnik.ro']],
    [
      'a web address through the opener without an in-app browser',
      'https://zelnik.ro',
      false,
      false,
      ['system', 'https://zelnik.ro'],
    ],
    [
      'a mail address always through the opener',
      'mailto:contact@zelnik.ro',
      false,
      true,
      ['system', 'mailto:contact@zelnik.ro'],
    ],
    ['a phone number through the opener', 'tel:+40700000000', false, true, ['system', 'tel:+40700000000']],
    ['a map link through the opener', 'geo:47.05,21.92', false, true, ['system', 'geo:47.05,21.92']],
  ])('opens %s', async (_name, address, useSystemBrowser, available, expected) => {
    const opened = fakeBrowser(available);
    await openLink(address, { useSystemBrowser });
    expect(opened).toEqual([expected]);
  });

  // The text before the first ":" decides, and none of these schemes is in the openable set, so
  // neither browser function is reached.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x',
  ])('refuses %s with a warning and the link alert', async (address) => {
    const opened = fakeBrowser();
    const alerts = recordAlerts();
    await openLink(address);
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalled();
    expect(alerts).toEqual([{ title: 'Could not load link', message: address, buttons: [{ text: 'OK' }] }]);
  });

  it("opens the app's own deep links of the schemes it is given, and no other runner's", async () => {
    const opened = fakeBrowser();
    recordAlerts();
    // Schemes are compared in lower case, so "Zelnik" admits the zelnik address. The second call
    // passes no schemes and is refused, leaving one recorded opening.
    await openLink('zelnik://open?screen=sHome', { appLinkSchemes: ['Zelnik'] });
    await openLink('zelnik://open?screen=sHome');
    expect(opened).toEqual([['system', 'zelnik://open?screen=sHome']]);
  });

  it('shows "Could not load link" with the address when opening fails, and completes', async () => {
    setFakeBrowser({
      isAvailable: async () => true,
      open: async () => Promise.reject(new Error('no browser')),
      openURL: async () => {},
    });
    const alerts = recordAlerts();
    await openLink('zelnik.ro/x');
    expect(log).toHaveBeenCalledWith('-------------> ERROR:', { message: 'no browser' });
    expect(alerts).toEqual([
      { title: 'Could not load link', message: 'https://zelnik.ro/x', buttons: [{ text: 'OK' }] },
    ]);
  });
});
