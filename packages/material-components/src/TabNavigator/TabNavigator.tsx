// The bottom tab bar: up to five tabs, each an icon with a label and an action. A press runs the tab's
// action and leaves the highlight where the screen put it; under the loading flag the pressed tab shows a
// spinner in place of its icon until the action has ended (the kit's bar has no loading state of its own).
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, type TextStyle } from 'react-native';
import { BottomNavigation, MD2LightTheme, TouchableRipple } from 'react-native-paper';
import { bodyFont } from '../Shared/bodyFont';
import { hasUpdatedLoadingStates } from '../Shared/hasUpdatedLoadingStates';
import { MaterialIcon } from '../Shared/MaterialIcon';
import type { Fonts, GetFlags } from '../Shared/types';
import { shownTabs, type Tab, type TabName } from './shownTabs';

export interface TabNavigatorProps extends Partial<Record<TabName, Tab>> {
  activeTab?: string;
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  _fonts?: Fonts;
  getFlags?: GetFlags;
}

/** The label style of a tab: its own `label` style when it has styles, else size 11 in the body font. */
export function tabLabelStyle(tab: Tab, fonts: Fonts | undefined): TextStyle | undefined {
  if (tab.styles) return tab.styles.label;
  return { fontSize: 11, ...bodyFont(fonts) };
}

export function TabNavigator(props: TabNavigatorProps) {
  const { activeTab, activeColor, inactiveColor, backgroundColor, _fonts, getFlags } = props;
  const [loadingTabs, setLoadingTabs] = useState<ReadonlySet<string>>(new Set());
  const showLoadingState = hasUpdatedLoadingStates(getFlags);
  const tabs = shownTabs(props);
  // A tab is named by its label alone (the bar draws the label twice, to fade between its colours).
  const routes = tabs.map(({ name, tab }) => ({
    key: name,
    title: tab.label ?? '',
    accessibilityLabel: tab.label,
    tab,
  }));
  const theme = {
    ...MD2LightTheme,
    colors: { ...MD2LightTheme.colors, primary: activeColor, text: '#f00', placeholder: inactiveColor },
  };

  const handleChangeTab = async (name: string, tab: Tab): Promise<void> => {
    if (!tab.action) return;
    if (showLoadingState) setLoadingTabs((loading) => new Set(loading).add(name));
    try {
      await tab.action();
    } catch (error) {
      console.error('tab action failed', error);
    } finally {
      if (showLoadingState) {
        setLoadingTabs((loading) => {
          const next = new Set(loading);
          next.delete(name);
          return next;
        });
      }
    }
  };

  return (
    <BottomNavigation.Bar
      navigationState={{ index: routes.findIndex((route) => route.key === activeTab), routes }}
      theme={theme as never}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      shifting={false}
      safeAreaInsets={{ bottom: 0 }}
      style={[styles.bar, { backgroundColor }]}
      onTabPress={({ route }) => {
        if (!loadingTabs.has(route.key)) void handleChangeTab(route.key, route.tab);
      }}
      renderIcon={({ route, color }) =>
        loadingTabs.has(route.key) ? (
          <ActivityIndicator size="small" color={color} testID="tab-loading" />
        ) : (
          <MaterialIcon name={(route.tab.icon ?? '') as never} size={24} color={color} />
        )
      }
      renderLabel={({ route, color }) => (
        <Text aria-hidden style={[{ color, textAlign: 'center' }, tabLabelStyle(route.tab, _fonts)]} numberOfLines={1}>
          {route.title}
        </Text>
      )}
      // The bar hands each tab's content as one view, the touchable's one child.
      renderTouchable={({ key, route: _route, children, style, ...rest }) => (
        <TouchableRipple key={key} {...rest} style={[style, styles.tab]}>
          {children}
        </TouchableRipple>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 156, paddingBottom: 100, marginBottom: -100 },
  tab: { minWidth: 60, paddingTop: 8 },
});
