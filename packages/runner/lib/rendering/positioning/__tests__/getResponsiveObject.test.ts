/*
 * Checks how an object is resolved for a device: its base values, or the device's own block when
 * the shared entry for that device is false. The device type follows from the width unless the
 * mobile-only app setting overrides it. Navigation bars placed on top are stretched afterwards, so
 * they see the attributes and layout already resolved.
 */
import { visibility } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { getResponsiveObject } from '../getResponsiveObject';
import type { PositionedObject } from '../types';

const MOBILE = 390;
/**
 * A width equal to a breakpoint already belongs to the next larger device, so these constants
 * serve as the smallest tablet and desktop widths.
 */
const TABLET = visibility.MOBILE_BREAKPOINT;
const DESKTOP = visibility.TABLET_BREAKPOINT;

const base: PositionedObject = {
  id: 'title',
  type: 'label',
  attributes: { text: 'Hello', fontSize: 14 },
  layout: { top: 100, left: '5%', width: '90%' },
  responsivity: { verticalPositioning: 'TOP' },
  buildLayoutMetadata: { minwidth: 5, minwidthLeft: '8%', minwidthMarginLeft: 0 },
};

describe('getResponsiveObject', () => {
  it('draws an object that does not share mobile from its mobile block there, from its own layout elsewhere', () => {
    const object = { ...base, shared: { mobile: false }, mobile: { layout: { top: 10 } } };
    expect(getResponsiveObject(object, MOBILE)?.layout).toEqual({ top: 10 });
    expect(getResponsiveObject(object, TABLET)?.layout).toEqual(base.layout);
  });

  // Attributes are merged key by key, so text survives while fontSize becomes 20. Responsivity is
  // taken from the block as a whole, and the unset layout falls back to the base.
  it('lays the block attributes over the object attributes and takes the block values that are set', () => {
    const object = {
      ...base,
      shared: { mobile: true, tablet: false },
      tablet: { attributes: { fontSize: 20 }, responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' as const } },
    };
    const tablet = getResponsiveObject(object, TABLET);
    expect(tablet).toMatchObject({
      id: 'title',
      attributes: { text: 'Hello', fontSize: 20 },
      responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' },
      layout: base.layout,
      buildLayoutMetadata: base.buildLayoutMetadata,
    });
    // The merge must not write into the source, which is resolved again for other widths.
    expect(object.attributes).toEqual({ text: 'Hello', fontSize: 14 });
  });

  it('counts a missing block as empty', () => {
    const object = { ...base, shared: { desktop: false } };
    expect(getResponsiveObject(object, DESKTOP)).toMatchObject({
      attributes: base.attributes,
      layout: base.layout,
      responsivity: base.responsivity,
    });
  });

  // Only an explicit false selects the block; a missing entry counts as shared, so the block's top
  // of 1 and fontSize of 99 are ignored.
  it.each([
    ['without shared settings', undefined],
    ['shared on the device', { mobile: true }],
    ['no entry for the device', { tablet: false }],
  ])('uses the base values %s', (_case, shared) => {
    const object = { ...base, shared, mobile: { layout: { top: 1 }, attributes: { fontSize: 99 } } };
    const resolved = getResponsiveObject(object, MOBILE);
    expect(resolved).toMatchObject({ layout: base.layout, attributes: base.attributes });
    // Even with nothing to override, the result is a new object.
    expect(resolved).not.toBe(object);
  });

  describe('navigation bars', () => {
    const navigation: PositionedObject = {
      id: 'nav',
      type: 'libraryComponent',
      attributes: { libraryName: '@corvane/navigation', onMobile: 'top', onTablet: 'bottom', onDesktop: 'top' },
      layout: { top: 0, left: 0, width: 390, height: 80 },
    };

    // The bar is on top for mobile and desktop, which sets a width of 100% and a height of 66. On
    // tablet it sits at the bottom and keeps 390 by 80.
    it.each([
      [MOBILE, { top: 0, left: 0, width: '100%', height: 66 }],
      [TABLET, { top: 0, left: 0, width: 390, height: 80 }],
      [DESKTOP, { top: 0, left: 0, width: '100%', height: 66 }],
    ])('at width %i gets layout %j', (width, layout) => {
      expect(getResponsiveObject(navigation, width)?.layout).toEqual(layout);
    });

    // The base says bottom and the block says top, so the stretch happens only if the block is
    // merged before the placement is read.
    it('reads the placement from the device block attributes and stretches the block layout', () => {
      const object = {
        ...navigation,
        attributes: { ...navigation.attributes, onMobile: 'bottom' },
        shared: { mobile: false },
        mobile: { attributes: { onMobile: 'top' }, layout: { bottom: 0 } },
      };
      expect(getResponsiveObject(object, MOBILE)?.layout).toEqual({ bottom: 0, width: '100%', height: 66 });
    });

    it('leaves other libraries alone', () => {
      const object = { ...navigation, attributes: { ...navigation.attributes, libraryName: 'switch' } };
      expect(getResponsiveObject(object, MOBILE)?.layout).toEqual(navigation.layout);
    });
  });

  // The width alone would mean desktop, where the base layout applies; the top of 10 shows that
  // the mobile block was chosen.
  it('picks the device type through the mobile-only app setting', () => {
    const object = { ...base, shared: { mobile: false }, mobile: { layout: { top: 10 } } };
    const app = { webSettings: { layoutMode: 'mobile' } };
    expect(getResponsiveObject(object, DESKTOP, app, () => ({ hasNewMobileOnlyApp: true }))?.layout).toEqual({
      top: 10,
    });
  });

  it.each([[undefined], [null]])('gives undefined for %s', (object) => {
    expect(getResponsiveObject(object, MOBILE)).toBeUndefined();
  });
});
