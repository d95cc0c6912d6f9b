/*
 * Checks how a width maps to a device type and when an app is forced to mobile whatever its width.
 * Widths are built from the shared breakpoints, so the cases follow if those constants change.
 */
import { visibility } from '@corvane/constants';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceType } from '../getDeviceType';

const { MOBILE_BREAKPOINT, TABLET_BREAKPOINT } = visibility;
const mobileOnlyApp = { webSettings: { layoutMode: 'mobile' } };
const flagsOn = () => ({ hasNewMobileOnlyApp: true });

describe('getDeviceType', () => {
  afterEach(() => {
    setFakeWindowSize(null);
  });

  it('keeps the app design width of 390 on mobile', () => {
    expect(getDeviceType(390)).toBe('mobile');
  });

  // Each breakpoint belongs to the wider type, as the comparisons are strict. NaN, '390' and null
  // fail the number check and end up as desktop; null does not trigger the default width, which
  // only undefined does.
  it.each<[unknown, string]>([
    [0, 'mobile'],
    [MOBILE_BREAKPOINT - 1, 'mobile'],
    [MOBILE_BREAKPOINT, 'tablet'],
    [TABLET_BREAKPOINT - 0.5, 'tablet'],
    [TABLET_BREAKPOINT, 'desktop'],
    [4000, 'desktop'],
    [NaN, 'desktop'],
    ['390', 'desktop'],
    [null, 'desktop'],
  ])('width %j -> %s', (width, expected) => {
    expect(getDeviceType(width)).toBe(expected);
  });

  it.each([
    ['flag on, layout mode "mobile"', mobileOnlyApp, flagsOn, 'mobile'],
    ['flag off', mobileOnlyApp, () => ({ hasNewMobileOnlyApp: false }), 'desktop'],
    ['no flags at all', mobileOnlyApp, () => undefined, 'desktop'],
    ['another layout mode', { webSettings: { layoutMode: 'responsive' } }, flagsOn, 'desktop'],
    ['no web settings', {}, flagsOn, 'desktop'],
    ['no app record', undefined, flagsOn, 'desktop'],
    ['no flags getter', mobileOnlyApp, undefined, 'desktop'],
  ])('forced mobile: %s', (_case, app, getFlags, expected) => {
    // This width alone gives desktop, so 'mobile' can come only from the forcing rule, which needs
    // the app, the getter, the flag and the layout mode together.
    expect(getDeviceType(TABLET_BREAKPOINT + 100, app, getFlags)).toBe(expected);
  });

  it('does not consult the flags without an app record', () => {
    const getFlags = vi.fn(flagsOn);
    getDeviceType(MOBILE_BREAKPOINT, undefined, getFlags);
    expect(getFlags).not.toHaveBeenCalled();
  });

  it('reads the window width when no width is given', () => {
    setFakeWindowSize({ width: MOBILE_BREAKPOINT, height: 900 });
    expect(getDeviceType()).toBe('tablet');
    // Passing undefined still reads the window, whose width alone would give tablet.
    expect(getDeviceType(undefined, mobileOnlyApp, flagsOn)).toBe('mobile');
  });
});
