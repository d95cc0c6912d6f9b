const PADDING_KEYS = ['paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom'] as const;

export interface SplitLayout {
  paddings: Partial<Record<(typeof PADDING_KEYS)[number], unknown>>;
  rest: Record<string, any>;
}

/** Splits an object's layout into its four paddings and the rest. */
export function splitPaddings(layout: Record<string, any> | null | undefined): SplitLayout {
  const paddings: SplitLayout['paddings'] = {};
  const rest: Record<string, any> = { ...layout };
  for (const key of PADDING_KEYS) {
    if (key in rest) {
      paddings[key] = rest[key];
      delete rest[key];
    }
  }
  return { paddings, rest };
}
