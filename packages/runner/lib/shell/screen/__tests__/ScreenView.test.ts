/*
 * Pins down how isMobileWeb answers for an unframed page, a framed one and one whose top window
 * throws when read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMobileWeb } from '../ScreenView';

afterEach(() => {
  // Puts the real `top` getter back, so a faked one cannot reach a later test.
  vi.restoreAllMocks();
});

describe('isMobileWeb', () => {
  it('is true for a page that is its own top window', () => {
    expect(isMobileWeb()).toBe(true);
  });

  it('is false inside a frame', () => {
    vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    expect(isMobileWeb()).toBe(false);
  });

  it('is false when the top window may not be read', () => {
    // The getter itself throws, so isMobileWeb must catch the error to return false.
    vi.spyOn(window, 'top', 'get').mockImplementation(() => {
      throw new Error('Blocked a frame from accessing a cross-origin frame');
    });
    expect(isMobileWeb()).toBe(false);
  });
});
