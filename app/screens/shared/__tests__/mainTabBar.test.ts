// Every screen that shows the five-tab bar shows the same one: the same tabs in the same order, its own tab
// drawn active, each tab leading to its screen and the tab of the screen itself leading nowhere.
import { describe, expect, it } from 'vitest';
import type { ActionRef, CompiledObject, StoredScreen } from '../../../definition/tooling/index.ts';
import { myAccount } from '../../account/myAccount.ts';
import { home } from '../../home-search/home.ts';
import { searchEvents } from '../../home-search/searchEvents.ts';
import { favoriteOrganizers } from '../../organizers/favoriteOrganizers.ts';
import { searchOrganizers } from '../../organizers/searchOrganizers.ts';
import { favoriteEvents } from '../../tickets/favoriteEvents.ts';
import { ticketList } from '../../tickets/ticketList.ts';

const TARGETS = {
  Acasă: home.id,
  Caută: searchEvents.id,
  Bilete: ticketList.id,
  Favorite: favoriteEvents.id,
  Opțiuni: myAccount.id,
};

const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);

/** Each tab of the screen's bar: its label and the screen that its action opens (null for none). */
function tabsOf(screen: StoredScreen) {
  const bars = compiled(screen.layout.fixed).filter((object) => object.attributes.componentName === 'TabNavigator');
  expect(bars).toHaveLength(1);
  const [bar] = bars;
  const tabs = ['tab0', 'tab1', 'tab2', 'tab3', 'tab4'].map((key) => {
    const tab = bar.attributes[key] as { label: string; action?: ActionRef };
    const group = tab.action && screen.actions[bar.id][tab.action.actionId];
    return [tab.label, group ? group.actions.map((action) => action.options.target) : null];
  });
  return { activeTab: bar.attributes.activeTab, tabs, layout: bar.layout };
}

describe('the five-tab bar', () => {
  it.each([
    [home, 'tab0'],
    [searchEvents, 'tab1'],
    [ticketList, 'tab2'],
    [favoriteEvents, 'tab3'],
    [myAccount, 'tab4'],
    [searchOrganizers, 'tab1'],
    [favoriteOrganizers, 'tab0'],
  ] as const)('%s: the shared bar at the bottom edge, its own tab marked', (screen, activeTab) => {
    const bar = tabsOf(screen);
    expect(bar.activeTab).toBe(activeTab);
    expect(bar.layout).toMatchObject({ bottom: 0 });
    expect(bar.tabs).toEqual(
      Object.entries(TARGETS).map(([label, target]) => [label, target === screen.id ? null : [target]]),
    );
  });
});
