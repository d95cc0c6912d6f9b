// The five-tab bar at the bottom edge of the app's main screens (Acasă, Caută, Bilete, Favorite, Opțiuni):
// a material TabNavigator in the fixed layer; each tab opens its screen without animation, except the tab of
// the screen that shows the bar, which leads nowhere. The tab drawn as active is what the screen stores; it
// does not follow the route stack.
import { SCREEN_IDS } from '../../definition/screenIds.ts';
import {
  actions,
  buildScreen,
  idsOf,
  objects,
  type ObjectSpec,
  type ScreenSpec,
  type StoredScreen,
} from '../../definition/tooling/index.ts';

export type MainTab = 'tab0' | 'tab1' | 'tab2' | 'tab3' | 'tab4';

const TABS: { tab: MainTab; icon: string; label: string; target: string }[] = [
  { tab: 'tab0', icon: 'home', label: 'Acasă', target: SCREEN_IDS.home },
  { tab: 'tab1', icon: 'search', label: 'Caută', target: SCREEN_IDS.searchEvents },
  { tab: 'tab2', icon: 'account-balance-wallet', label: 'Bilete', target: SCREEN_IDS.ticketList },
  { tab: 'tab3', icon: 'favorite-outline', label: 'Favorite', target: SCREEN_IDS.favoriteEvents },
  { tab: 'tab4', icon: 'account-circle', label: 'Opțiuni', target: SCREEN_IDS.myAccount },
];

/** The bar's design height: what shows above the bottom edge. */
export const TAB_BAR_HEIGHT = 56;

/** The tab bar of the screen `screenId` (whose canvas is `screenHeight` high), marking `activeTab`. */
export function mainTabBar(options: {
  screenId: string;
  screenHeight: number;
  name: string;
  activeTab: MainTab;
}): ObjectSpec {
  const id = idsOf(`${options.screenId}/tab-bar`);
  const props: Record<string, unknown> = {
    activeTab: options.activeTab,
    activeColor: '@primary',
    inactiveColor: '#bbb',
    backgroundColor: '#fff',
  };
  for (const { tab, icon, label, target } of TABS) {
    props[tab] = {
      icon,
      label,
      ...(target === options.screenId
        ? {}
        : {
            action: actions.tapGroup(
              id(`${tab} group`),
              actions.navigate(id(`${tab} action`), target, 'TRANSITION_NONE'),
            ),
          }),
      // The first tab is always drawn; the others only when enabled.
      ...(tab === 'tab0' ? {} : { enabled: true }),
    };
  }
  return objects.libraryComponent({
    id: id('bar'),
    name: options.name,
    frame: { x: 0, y: options.screenHeight - TAB_BAR_HEIGHT, width: 390, height: TAB_BAR_HEIGHT },
    anchoring: 'stretches',
    componentName: 'TabNavigator',
    libraryVersion: '0.9.50',
    props,
  });
}

/**
 * A screen with the tab bar in its fixed area, its own tab `activeTab`, and room kept below its last object
 * (whose bottom edge is at `contentBottom`) so that the last row scrolls clear of the bar.
 */
export function screenWithTabBar(
  screen: Omit<ScreenSpec, 'fixed'>,
  activeTab: MainTab,
  contentBottom: number,
): StoredScreen {
  const id = idsOf(`${screen.name} tab bar`);
  const room = () =>
    objects.section({
      id: id('Rectangle - Tab Bar Space'),
      name: 'Rectangle - Tab Bar Space',
      frame: { x: 0, y: contentBottom + 20, width: 390, height: TAB_BAR_HEIGHT + 20 },
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  return buildScreen({
    ...screen,
    objects: () => [...screen.objects(), room()],
    fixed: {
      id: id('fixed'),
      objects: () => [
        mainTabBar({ screenId: screen.id, screenHeight: screen.height, name: 'Bottom Navigation', activeTab }),
      ],
    },
  });
}
