/*
 * Checks how bars at a screen edge are stretched over the device's insets. `getTopInset` gives the
 * inset per platform, `stretchBar` turns it into a new edge and height for the bar, and
 * `stretchTopBarContent` moves the bar's content down by it. The platform is mocked and the status
 * bar height is written to `StatusBar`, so `onPlatform` has to run before the call under test.
 */
import { StatusBar } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPlatformName } from '../../branding/getPlatformName';
import { makeObject } from '../../objectRenderer/__tests__/__fixtures__/objects';
import type { PlatformName } from '../../branding/types';
import { getTopInset } from '../getTopInset';
import { stretchBar } from '../stretchBar';
import { stretchTopBarContent } from '../stretchTopBarContent';

// Vitest hoists this above the imports, so the modules under test get the mocked platform too.
vi.mock('../../branding/getPlatformName', () => ({ getPlatformName: vi.fn(() => 'web') }));

/**
 * Leaving out `statusBarHeight` clears the value an earlier case has set.
 */
const onPlatform = (platform: PlatformName, statusBarHeight?: number) => {
  vi.mocked(getPlatformName).mockReturnValue(platform);
  (StatusBar as { currentHeight?: number }).currentHeight = statusBarHeight;
};

// The mocked platform, the status bar height and the page's style variable all outlive a test, so
// each is put back here.
afterEach(() => {
  onPlatform('web');
  document.documentElement.style.removeProperty('--top-inset-area');
  vi.unstubAllGlobals();
});

describe('getTopInset', () => {
  // A status bar height of 0 on Android counts as not reported and gives 44, the same as iOS.
  it.each([
    ['android with a 24 px status bar', 'android', 24, undefined, 24],
    ['android without a reported status bar', 'android', 0, undefined, 44],
    ['ios', 'ios', undefined, undefined, 44],
    ['a web page', 'web', undefined, undefined, 0],
    ['the mobile web preview', 'web', undefined, 'mobile', 64],
  ] as const)('%s', (_case, platform, statusBarHeight, previewType, expected) => {
    onPlatform(platform, statusBarHeight);
    expect(getTopInset(previewType)).toBe(expected);
  });

  it('reads the page inset in an installed web app', () => {
    // Matches whatever the query, which makes the page count as an installed web app.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    document.documentElement.style.setProperty('--top-inset-area', '47px');
    expect(getTopInset()).toBe(47);
    // Text without a number must read as 0. The window size is the same for both readings, so an
    // inset remembered per size would still give 47 here.
    document.documentElement.style.setProperty('--top-inset-area', 'none');
    expect(getTopInset()).toBe(0);
  });
});

describe('stretchBar', () => {
  const section = (height: number, borderWidth?: number) =>
    makeObject('bar', 'section', { layout: { height }, attributes: { borderWidth } });
  const box = (top?: number, bottom?: number) => ({ position: 'absolute' as const, transform: [], top, bottom });

  // A top bar moves up by inset and border and grows by as much: with inset 24 and border 2, top
  // 20 becomes 20 - 24 - 2 = -6 and height 80 becomes 106. On a plain web page the inset is the
  // bar's own top, 20, so 678 + 20 + 1 = 699. At the bottom only iOS grows here, 80 + 44 = 124.
  it.each([
    ['a top section on Android', 'android', 24, 'TOP', section(80), box(20), { newTop: -4, newHeight: 104 }],
    ['a top section with a border', 'android', 24, 'TOP', section(80, 2), box(20), { newTop: -6, newHeight: 106 }],
    [
      'a top section of a web page reaches its top edge',
      'web',
      undefined,
      'TOP',
      section(678, 1),
      box(20),
      { newTop: -1, newHeight: 699, inset: 20 },
    ],
    [
      'a bottom section of a web page keeps its height',
      'web',
      undefined,
      'BOTTOM',
      section(80),
      box(0, 0),
      { newBottom: 0, newHeight: 80 },
    ],
    [
      'a bottom section on Android keeps its height',
      'android',
      24,
      'BOTTOM',
      section(80, 1),
      box(0, 0),
      { newBottom: 1, newHeight: 80 },
    ],
    [
      'a bottom section on iOS grows by the inset',
      'ios',
      undefined,
      'BOTTOM',
      section(80, 1),
      box(0, 0),
      { newBottom: -21, newHeight: 124 },
    ],
  ] as const)(
    '%s',
    (_case, platform, statusBarHeight, componentFixedPosition, renderObject, positioningLayout, expected) => {
      onPlatform(platform, statusBarHeight);
      // `toMatchObject` ignores further fields of the result, so only the row that names `inset`
      // checks it.
      expect(stretchBar({ componentFixedPosition, box: positioningLayout, renderObject })).toMatchObject(expected);
    },
  );

  // The growth is the platform's inset: 66 + 44 = 110 on iOS and 60 + 64 = 124 in the mobile
  // preview.
  it.each([
    ['on iOS grows by the inset', 'ios', undefined, 66, { newBottom: -21, newHeight: 110 }],
    ['in the mobile web preview grows by the inset', 'web', 'mobile', 60, { newBottom: 1, newHeight: 124 }],
    ['on Android keeps its height', 'android', undefined, 66, { newBottom: 1, newHeight: 66 }],
  ] as const)(
    'takes the height of a group bar from its section child at its top or bottom, and %s',
    (_case, platform, previewType, height, expected) => {
      onPlatform(platform, 24);
      // The first child sits at top 5, at neither edge, so its height of 10 must be passed over
      // for that of the child at bottom 0.
      const group = makeObject('g', 'group', {
        children: [
          makeObject('other', 'section', { layout: { top: 5 }, attributes: { height: 10 } }),
          makeObject('bar', 'section', { layout: { bottom: 0 }, attributes: { height, borderWidth: 1 } }),
        ],
      });
      expect(
        stretchBar({ componentFixedPosition: 'BOTTOM', box: box(0, 0), renderObject: group, previewType }),
      ).toMatchObject(expected);
    },
  );
});

describe('stretchTopBarContent', () => {
  it('moves the children of a section below the inset, in their device block too when the device uses it', () => {
    // `shared.mobile` is false, so the phone uses its own block, and that layout needs the margin
    // as well as the base one.
    const child = makeObject('c', 'label', {
      layout: { top: 10 },
      shared: { mobile: false },
      mobile: { layout: { top: 12 } },
    });
    // A top given as a percentage is left as it is and gets no margin.
    const percentChild = makeObject('p', 'label', { layout: { top: '5%' } });
    const bar = makeObject('bar', 'section', { children: [child, percentChild] });
    stretchTopBarContent(bar, 104, 24, 'mobile');
    // The second call must change nothing: the records are altered in place, and a margin added up
    // per call would reach 48.
    stretchTopBarContent(bar, 104, 24, 'mobile');
    expect(child.layout).toEqual({ top: 10, marginTop: 24 });
    expect(child.mobile?.layout).toEqual({ top: 12, marginTop: 24 });
    expect(percentChild.layout).toEqual({ top: '5%' });
  });

  it('gives the top section of a group the bar height and its children the inset', () => {
    const inner = makeObject('i', 'label', { layout: { top: 4 } });
    const top = makeObject('t', 'section', { layout: { top: 0, height: 80 }, children: [inner] });
    // The section's height is set to the bar's 104, not increased by it, and the inset goes to the
    // section's children, whose own `top` stays.
    stretchTopBarContent(makeObject('g', 'group', { children: [top] }), 104, 24, 'mobile');
    expect(top.layout!.height).toBe(104);
    expect(inner.layout).toEqual({ top: 4, marginTop: 24 });
  });
});
