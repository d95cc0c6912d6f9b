// The app's bottom tab bar: the material tab navigator in a screen's fixed area, its five tabs leading to
// Home, the event search, the tickets, the favourite events and the account. The current tab leads nowhere.
import { actions, objects, type ObjectSpec, type StoredScreen } from '../../definition/tooling/index.ts';
import { compiledObject } from './compiledObject.ts';
import { SCREENS } from './eventFields.ts';
import { idsOf } from './objectIds.ts';

const TABS = [
  { label: 'Acasă', icon: 'home', target: SCREENS.home },
  { label: 'Caută', icon: 'search', target: SCREENS.searchEvents },
  { label: 'Bilete', icon: 'confirmation-number', target: SCREENS.ticketList },
  { label: 'Favorite', icon: 'favorite', target: SCREENS.favoriteEvents },
  { label: 'Opțiuni', icon: 'person', target: SCREENS.myAccount },
] as const;

export const TAB_BAR_HEIGHT = 56;

/** The tab bar of a screen whose own tab is `activeTab` (0 to 4), on a canvas `screenHeight` high. */
export function tabBar(instance: string, activeTab: number, screenHeight: number): ObjectSpec {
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

/** The screen with its tab bar held to the bottom edge of the fixed area, whatever the canvas height. */
export function withTabBarAtBottom(screen: StoredScreen, tabBarId: string): StoredScreen {
  const bar = compiledObject(screen, tabBarId);
  // Out of the push tree, with no top: the bar's bottom edge is the fixed area's.
  delete bar.layout.top;
  delete bar.attributes.adjustedY;
  Object.assign(bar.layout, { bottom: 0 });
  bar.responsivity = { ...bar.responsivity, verticalPositioning: 'FIXED_ON_SCROLL' };
  return screen;
}
