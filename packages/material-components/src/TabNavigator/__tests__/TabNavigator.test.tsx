/*
 * Checks the bottom tab bar at two levels. The pure functions that pick the tabs, label styles and
 * colours are called directly with small props, while the bar itself is rendered and pressed
 * through its accessible roles. The bar comes from the package index, so it runs inside the theme
 * and insets that withKit adds. The loading tests hold the action's promise open, which lets them
 * look at the bar while the action is still running.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabNavigator } from '../../index';
import { deferred, flags } from '../../Shared/__tests__/__fixtures__/deferred';
import { shownTabs } from '../shownTabs';
import { barColors, tabLabelStyle } from '../TabNavigator';

// Unmounts what a test rendered: `screen` searches the whole document body, so tabs left over from
// one test would be counted in the next.
afterEach(cleanup);

describe('choosing the tabs', () => {
  // tab0 ignores `enabled` and appears even when absent; the others need exactly true, so `tab4:
  // {}` drops out of the second case.
  it.each([
    ['tab0 disabled is still shown', { tab0: { label: 'A', enabled: false } }, ['tab0']],
    ['only tab0 and tab3 enabled', { tab1: { enabled: false }, tab3: { enabled: true }, tab4: {} }, ['tab0', 'tab3']],
    [
      'all enabled',
      Object.fromEntries(['tab1', 'tab2', 'tab3', 'tab4'].map((n) => [n, { enabled: true }])),
      ['tab0', 'tab1', 'tab2', 'tab3', 'tab4'],
    ],
  ])('%s', (_case, props, names) => {
    expect(shownTabs(props).map((tab) => tab.name)).toEqual(names);
  });

  it('without tab0: one tab "Home" with the icon "home"', () => {
    expect(shownTabs({})).toEqual([{ name: 'tab0', tab: { label: 'Home', icon: 'home' } }]);
  });

  // A tab's own styles replace the defaults whole: size 14 comes back without a font family, and
  // `styles: {}` gives undefined because an empty object is still truthy.
  it('labels: size 11 in the body font; a tab with styles takes its label style, or none', () => {
    expect(tabLabelStyle({}, { body: 'Inter' })).toEqual({ fontSize: 11, fontFamily: 'Inter' });
    expect(tabLabelStyle({}, undefined)).toEqual({ fontSize: 11 });
    expect(tabLabelStyle({ styles: { label: { fontSize: 14 } } }, undefined)).toEqual({ fontSize: 14 });
    expect(tabLabelStyle({ styles: {} }, undefined)).toBeUndefined();
  });
});

describe('tab bar', () => {
  // Two tabs reach the screen: tab0, which has no action, and tab2, which is enabled and runs the
  // given one.
  const bar = (getFlags: () => Record<string, unknown>, action: () => Promise<unknown>, activeTab = 'tab0') =>
    render(
      <TabNavigator
        activeTab={activeTab}
        activeColor="#00668c"
        inactiveColor="#9e9e9e"
        tab0={{ label: 'Acasă', icon: 'home' }}
        tab2={{ label: 'Bilete', icon: 'confirmation-number', enabled: true, action }}
        getFlags={getFlags}
      />,
    );

  it('a press runs the tab action and, under the flag, shows a spinner on that tab until it ends', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    bar(flags(true), action);
    fireEvent.click(screen.getByRole('tab', { name: /Bilete/ }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('tab-loading')).toHaveLength(1);
    // The async act lets the awaited action finish and the state update in its `finally` render
    // before the spinner is looked for.
    await act(async () => run.resolve());
    expect(screen.queryByTestId('tab-loading')).toBeNull();
  });

  it('without the flag a press runs the action with no loading state', () => {
    // This promise never settles, so a spinner, had one been set, would still be showing at the
    // check below.
    const action = vi.fn(() => new Promise(() => undefined));
    bar(flags(false), action);
    fireEvent.click(screen.getByRole('tab', { name: /Bilete/ }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tab-loading')).toBeNull();
  });

  it('names each tab by its label alone, with no icon glyph or second copy of the label in the tree', () => {
    bar(flags(false), async () => undefined);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(['Acasă', 'Bilete']);
    // Matches a whole label or any character of the Unicode private use area, where icon fonts
    // keep their glyphs. Each match must sit under an aria-hidden element, leaving aria-label as
    // the tab's only name.
    for (const hidden of screen.getAllByText(/^(Acasă|Bilete)$|[\u{e000}-\u{f8ff}]/u)) {
      expect(hidden.closest('[aria-hidden="true"]')).not.toBeNull();
    }
  });

  it('an active tab that is not shown leaves every tab inactive', () => {
    bar(flags(false), async () => undefined, 'tab3');
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false']);
  });
});

describe('bar colours', () => {
  // Expected colours are listed as background, active icon, inactive icon, active label, inactive
  // label, ripple. With no props the background is #6200ee, whose brightness is (98 * 299 + 0 *
  // 587 + 238 * 114) / 1000 = 56.4, below 128, so the text is white; #fafafa gives 250, so black.
  it.each([
    [
      'the colours given',
      { activeColor: '#00668c', inactiveColor: '#bbb', backgroundColor: '#fff' },
      ['#fff', '#00668c', '#bbb', '#00668c', '#bbb', 'rgba(0, 102, 140, 0.12)'],
    ],
    [
      "none: white on the kit's dark primary, inactive icons at half strength",
      {},
      ['#6200ee', '#ffffff', 'rgba(255, 255, 255, 0.5)', '#ffffff', '#ffffff', 'rgba(255, 255, 255, 0.12)'],
    ],
    [
      'a light background alone: black',
      { backgroundColor: '#fafafa' },
      ['#fafafa', '#000000', 'rgba(0, 0, 0, 0.5)', '#000000', '#000000', 'rgba(0, 0, 0, 0.12)'],
    ],
  ])('%s', (_case, props, [background, activeIcon, inactiveIcon, activeLabel, inactiveLabel, ripple]) => {
    expect(barColors(props)).toEqual({ background, activeIcon, inactiveIcon, activeLabel, inactiveLabel, ripple });
  });
});
