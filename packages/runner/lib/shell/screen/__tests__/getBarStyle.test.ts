/*
 * Checks that one statusBarStyle setting yields both the bar's text style and whether the bar is
 * hidden; hidden and unset give no style, but only hidden hides it.
 */
import { describe, expect, it } from 'vitest';
import { getBarStyle } from '../getBarStyle';
import { getStatusBarHidden } from '../ScreenView';

describe('the status bar of a screen', () => {
  it.each([
    ['dark', 'dark-content', false],
    ['light', 'light-content', false],
    ['hidden', undefined, true],
    [undefined, undefined, false],
  ])('statusBarStyle %s: bar style %s, hidden %s', (statusBarStyle, barStyle, hidden) => {
    expect(getBarStyle({ statusBarStyle })).toBe(barStyle);
    expect(getStatusBarHidden({ statusBarStyle })).toBe(hidden);
  });
});
