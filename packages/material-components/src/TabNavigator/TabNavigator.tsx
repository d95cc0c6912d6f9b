// The bottom tab bar: up to five tabs, each an icon with a label and an action. A press runs the tab's
// action and leaves the highlight where the screen put it; under the loading flag the pressed tab shows a
// spinner in place of its icon until the action has ended. It is the kit's bar as it stands still (the tab
// that the screen marks never changes under it), drawn with one icon and one label per tab: the kit's bar
// draws each twice to fade between the two colours, and a badge that this bar never shows.
import chroma from 'chroma-js';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { MD2Colors, MD2LightTheme, Surface, TouchableRipple } from 'react-native-paper';
import { bodyFont } from '../Shared/bodyFont';
import { hasUpdatedLoadingStates } from '../Shared/hasUpdatedLoadingStates';
import { MaterialIcon } from '../Shared/MaterialIcon';
import { rgbaText } from '../Shared/rgbaText';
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

/**
 * The bar's colours as the kit's bar takes them: its background, else the active colour; icons and labels in
 * the active or inactive colour, else white on a dark background and black on a light one (an inactive icon
 * at half strength); the ripple the active colour at 0.12.
 */
export function barColors(props: Pick<TabNavigatorProps, 'activeColor' | 'inactiveColor' | 'backgroundColor'>) {
  const background = props.backgroundColor ?? props.activeColor ?? MD2LightTheme.colors.primary;
  const text = isLight(background) ? MD2Colors.black : MD2Colors.white;
  const active = props.activeColor ?? text;
  return {
    background,
    activeIcon: active,
    inactiveIcon: props.inactiveColor ?? withAlpha(text, 0.5),
    activeLabel: active,
    inactiveLabel: props.inactiveColor ?? text,
    ripple: withAlpha(active, 0.12),
  };
}

/** Light by the YIQ brightness (at least 128 of 255), as the kit judges a background; a colour it cannot read is light. */
function isLight(value: string): boolean {
  if (!chroma.valid(value)) return true;
  const [red, green, blue] = chroma(value).rgb();
  return (red * 299 + green * 587 + blue * 114) / 1000 >= 128;
}

const withAlpha = (value: string, alpha: number) =>
  chroma.valid(value) ? rgbaText(chroma(value).alpha(alpha)) : value;

export function TabNavigator(props: TabNavigatorProps) {
  const { activeTab, _fonts, getFlags } = props;
  const [loadingTabs, setLoadingTabs] = useState<ReadonlySet<string>>(new Set());
  const showLoadingState = hasUpdatedLoadingStates(getFlags);
  const colors = barColors(props);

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
    <Surface style={[styles.bar, { backgroundColor: colors.background }]}>
      <View style={styles.items} role="tablist">
        {shownTabs(props).map(({ name, tab }) => {
          const focused = name === activeTab;
          const iconColor = focused ? colors.activeIcon : colors.inactiveIcon;
          return (
            <TouchableRipple
              key={name}
              borderless
              centered
              rippleColor={colors.ripple}
              onPress={() => {
                if (!loadingTabs.has(name)) void handleChangeTab(name, tab);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={tab.label}
              style={styles.tab}
            >
              <>
                {loadingTabs.has(name) ? (
                  <ActivityIndicator size="small" color={iconColor} style={styles.icon} testID="tab-loading" />
                ) : (
                  <MaterialIcon name={(tab.icon ?? '') as never} size={24} color={iconColor} style={styles.icon} />
                )}
                <Text
                  aria-hidden
                  style={[
                    styles.label,
                    { color: focused ? colors.activeLabel : colors.inactiveLabel },
                    tabLabelStyle(tab, _fonts),
                  ]}
                  numberOfLines={1}
                >
                  {tab.label ?? ''}
                </Text>
              </>
            </TouchableRipple>
          );
        })}
      </View>
    </Surface>
  );
}

// The bar is 56 high and its background reaches 100 below it, past the bottom edge; it is raised as the kit
// raises its bar (elevation 4). A tab is 8 from the top, its icon 2 lower still, its label under the icon.
const styles = StyleSheet.create({
  bar: { elevation: 4, height: 156, paddingBottom: 100, marginBottom: -100, overflow: 'hidden' },
  items: { flexDirection: 'row', width: '100%', height: 56 },
  tab: { flex: 1, minWidth: 60, paddingTop: 8, paddingBottom: 6 },
  icon: { alignSelf: 'center', width: 24, height: 24, marginTop: 2 },
  label: { textAlign: 'center' },
});
