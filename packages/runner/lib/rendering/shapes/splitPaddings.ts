type PaddingKey = 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom';

/** Whether a layout key is one of the four paddings. */
export const isPadding = (key: string): key is PaddingKey =>
  key === 'paddingLeft' || key === 'paddingRight' || key === 'paddingTop' || key === 'paddingBottom';

export interface SplitLayout {
  paddings: Partial<Record<PaddingKey, unknown>>;
  rest: Record<string, any>;
}

/** Splits an object's layout into its four paddings and the rest. */
export function splitPaddings(layout: Record<string, any> | null | undefined): SplitLayout {
  const paddings: Record<string, unknown> = {};
  const rest: Record<string, any> = {};
  for (const key in layout) {
    if (isPadding(key)) paddings[key] = layout[key];
    else rest[key] = layout[key];
  }
  return { paddings, rest };
}
