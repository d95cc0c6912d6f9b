/*
 * Checks the padding worked out for a screen's outer container and for its body from the layout
 * guides, platform and kind of page. Each case changes a few inputs of a shared base and compares
 * both results whole.
 */
import { describe, expect, it } from 'vitest';
import { getContentPadding, type ContentPaddingInput } from '../getContentPadding';

/**
 * Cases are laid over this base one level deep, so a case that sets layoutGuides has to give both
 * top and bottom.
 */
const base: ContentPaddingInput = { layoutGuides: { top: 20, bottom: 0 }, responsive: true, platform: 'web' };

describe('getContentPadding', () => {
  // The top padding is what exceeds 20 points: a guide of 64 gives 44, and a guide of 0 gives 0
  // and not -20. On responsive Android the reported bar height counts instead, so 24.7 gives 4
  // after dropping the fraction. The body's bottom is the guide plus 20, as in 34 + 20 = 54,
  // except in the web preview, where it is 0.
  it.each([
    [
      'the web app below a 20-point status bar',
      {},
      { paddingTop: 0, paddingBottom: 0 },
      { paddingTop: 0, paddingBottom: 20 },
    ],
    [
      'the web preview keeps no extra room at the bottom',
      { previewType: 'web' },
      { paddingTop: 0, paddingBottom: 0 },
      { paddingTop: 0, paddingBottom: 0 },
    ],
    [
      'a taller top guide pads the top',
      { layoutGuides: { top: 64, bottom: 34 } },
      { paddingTop: 44, paddingBottom: 34 },
      { paddingTop: 44, paddingBottom: 54 },
    ],
    [
      'a top-level page with no status bar is offset upwards',
      { layoutGuides: { top: 0, bottom: 0 }, mobileWeb: true },
      { paddingTop: 0, paddingBottom: 0, top: -20 },
      { paddingTop: 0, paddingBottom: 20, top: -20 },
    ],
    [
      'a framed page with no status bar is not offset',
      { layoutGuides: { top: 0, bottom: 0 }, mobileWeb: false },
      { paddingTop: 0, paddingBottom: 0 },
      { paddingTop: 0, paddingBottom: 20 },
    ],
    [
      'a responsive screen on Android uses the reported status bar height',
      { platform: 'android', statusBarHeight: 24.7, layoutGuides: { top: 20, bottom: 16 } },
      { paddingTop: 4, paddingBottom: 0 },
      { paddingTop: 4, paddingBottom: 36 },
    ],
    [
      'a responsive screen on an iPhone with a notch',
      { platform: 'ios', hasNotch: true, layoutGuides: { top: 44, bottom: 34 } },
      { paddingTop: 24, paddingBottom: 20 },
      { paddingTop: 24, paddingBottom: 54 },
    ],
    [
      'an older screen on Android follows the guides',
      { platform: 'android', responsive: false, statusBarHeight: 24, layoutGuides: { top: 20, bottom: 16 } },
      { paddingTop: 0, paddingBottom: 16 },
      { paddingTop: 0, paddingBottom: 36 },
    ],
    [
      'an installed web app on an iPhone keeps room for the home indicator',
      { isPWA: true, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' },
      { paddingTop: 0, paddingBottom: 30 },
      { paddingTop: 0, paddingBottom: 20 },
    ],
    [
      'an installed web app elsewhere does not',
      { isPWA: true, userAgent: 'Mozilla/5.0 (Linux; Android 14)' },
      { paddingTop: 0, paddingBottom: 0 },
      { paddingTop: 0, paddingBottom: 20 },
    ],
  ])('%s', (_name, input, container, body) => {
    // toEqual skips undefined keys, so a case that lists no top passes when top is absent or
    // undefined, but fails when it is 0.
    expect(getContentPadding({ ...base, ...input })).toEqual({ container, body });
  });
});
