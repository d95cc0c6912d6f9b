// The app's bottom tab bar: the material tab navigator in a screen's fixed area, its five tabs leading to
// Home, the event search, the tickets, the favourite events and the account. The current tab leads nowhere.
import {
  actions,
  buildScreen,
  idsOf,
  objects,
  type ObjectSpec,
  type ScreenSpec,
  type StoredScreen,
} from '../../definition/tooling/index.ts';
import { SCREENS } from './eventFields.ts';

const TABS = [
  { label: 'Acasă', icon: 'home', target: SCREENS.home },
  { label: 'Caută', icon: 'search', target: SCREENS.searchEvents },
  { label: 'Bilete', icon: 'confirmation-number', target: SCREENS.ticketList },
  { label: 'Favorite', icon: 'favorite', target: SCREENS.favoriteEvents },
  { label: 'Opțiuni', icon: 'person', target: SCREENS.myAccount },
] as const;

const TAB_BAR_HEIGHT = 56;

/** The tab bar of a screen whose own tab is `activeTab` (0 to 4), on a canvas `screenHeight` high. */
function tabBar(instance: string, activeTab: number, screenHeight: number): ObjectSpec {
  const id = idsOf(instance);
  const tabs = Object.fromEntries(
    TABS.map((tab, index) => [
      `tab${index}`,
      {
        icon: tab.icon,
        label: tab.label,
        enabled: true,
        ...(index === activeTab
          ? {}
          : {
              action: actions.tapGroup(
                id(`tab${index} group`),
                actions.navigate(id(`tab${index} navigate`), tab.target, 'TRANSITION_NONE'),
              ),
            }),
      },
    ]),
  );
  return objects.libraryComponent({
    id: id('Bottom Navigation'),
    name: 'Bottom Navigation',
    frame: { x: 0, y: screenHeight - TAB_BAR_HEIGHT, width: 390, height: TAB_BAR_HEIGHT },
    componentName: 'TabNavigator',
    libraryVersion: '0.9.50',
    props: {
      activeTab: `tab${activeTab}`,
      activeColor: '@primary',
      inactiveColor: '#888888',
      backgroundColor: '@background',
      ...tabs,
    },
  });
}

/**
 * A screen with the tab bar in its fixed area, its own tab `activeTab`, and room kept below its last object
 * (whose bottom edge is at `contentBottom`) so that the last row scrolls clear of the bar.
 */
export function screenWithTabBar(
  screen: Omit<ScreenSpec, 'fixed'>,
  activeTab: number,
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
  // The tooling holds a fixed object that ends at the canvas bottom to the window's bottom edge.
  return buildScreen({
    ...screen,
    objects: () => [...screen.objects(), room()],
    fixed: { id: id('fixed'), objects: () => [tabBar(`${screen.name} tab bar`, activeTab, screen.height)] },
  });
}
