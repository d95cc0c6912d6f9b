import type { ViewStyle } from 'react-native';

type PaddingKey = 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom';

/** Whether a layout key is one of the four paddings. */
export const isPadding = (key: string): key is PaddingKey =>
  key === 'paddingLeft' || key === 'paddingRight' || key === 'paddingTop' || key === 'paddingBottom';

export interface SplitLayout {
  paddings: Partial<Record<PaddingKey, unknown>>;
  /** The layout's other entries, a style of the view's box. */
  rest: ViewStyle;
}

/** Splits an object's layout into its four paddings and the rest. */
export function splitPaddings(layout: object | null | undefined): SplitLayout {
  const entries = (layout ?? {}) as Record<string, unknown>;
  const paddings: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key in layout) {
    if (isPadding(key)) paddings[key] = entries[key];
    else rest[key] = entries[key];
  }
  return { paddings, rest: rest as ViewStyle };
}
