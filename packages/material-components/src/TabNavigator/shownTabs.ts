import type { Action, Styles } from '../Shared/types';

export interface Tab {
  icon?: string;
  label?: string;
  action?: Action;
  enabled?: boolean;
  styles?: Styles;
}

export const TAB_NAMES = ['tab0', 'tab1', 'tab2', 'tab3', 'tab4'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The first tab when the prop is absent. */
const DEFAULT_TAB0: Tab = { label: 'Home', icon: 'home' };

/** The tabs shown, in order: `tab0` always, each other tab when it is present and enabled. */
export function shownTabs(props: Partial<Record<TabName, Tab>>): { name: TabName; tab: Tab }[] {
  return TAB_NAMES.flatMap((name): { name: TabName; tab: Tab }[] => {
    const tab = props[name];
    if (name === 'tab0') return [{ name, tab: tab ?? DEFAULT_TAB0 }];
    return tab && tab.enabled === true ? [{ name, tab }] : [];
  });
}
