/*
 * Gives `isPWA` one sign of an installed app at a time, and each alone must be enough; with none
 * of them the answer is false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPWA } from '../isPWA';

describe('isPWA', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a standalone display mode', true, false, '', true],
    ['a standalone navigator', false, true, '', true],
    ['an Android app referrer', false, false, 'android-app://com.x', true],
    ['a browser tab', false, false, 'https://zelnik.ro', false],
  ])('isPWA with %s is %s', (_name, standalone, navigatorStandalone, referrer, expected) => {
    // Matches for this exact query only, so asking about another display mode would read as false.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: standalone && query === '(display-mode: standalone)' }));
    // Must be configurable, since each row defines the property again.
    Object.defineProperty(window.navigator, 'standalone', { value: navigatorStandalone, configurable: true });
    vi.spyOn(document, 'referrer', 'get').mockReturnValue(referrer);
    expect(isPWA()).toBe(expected);
  });

  it('isPWA is false when there is nothing to ask', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(isPWA()).toBe(false);
  });
});
