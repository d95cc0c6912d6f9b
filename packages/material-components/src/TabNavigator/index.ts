export { shownTabs, TAB_NAMES, type Tab, type TabName } from './shownTabs';
export { TabNavigator, tabLabelStyle, type TabNavigatorProps } from './TabNavigator';
