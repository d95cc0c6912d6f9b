const PADDING_KEYS = ['paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom'] as const;
const PADDINGS = new Set<string>(PADDING_KEYS);

export interface SplitLayout {
  paddings: Partial<Record<(typeof PADDING_KEYS)[number], unknown>>;
  rest: Record<string, any>;
}

/** Splits an object's layout into its four paddings and the rest. */
export function splitPaddings(layout: Record<string, any> | null | undefined): SplitLayout {
  const paddings: Record<string, unknown> = {};
  const rest: Record<string, any> = {};
  for (const key in layout) {
    if (PADDINGS.has(key)) paddings[key] = layout[key];
    else rest[key] = layout[key];
  }
  return { paddings, rest };
}
