/** The button's sizes: icon size, gap between icon and label, and label font size, in points. */
export const BUTTON_SIZES = {
  gigantic: { iconSize: 48, space: 16, fontSize: 32 },
  extraLarge: { iconSize: 32, space: 12, fontSize: 24 },
  large: { iconSize: 24, space: 8, fontSize: 18 },
  medium: { iconSize: 20, space: 6, fontSize: 14 },
  small: { iconSize: 18, space: 4, fontSize: 12 },
  extraSmall: { iconSize: 16, space: 2, fontSize: 10 },
} as const;

export type ButtonSize = (typeof BUTTON_SIZES)[keyof typeof BUTTON_SIZES];

/** The size named by `sizing`, or none for any name outside the table. */
export function sizeOf(sizing: unknown): ButtonSize | undefined {
  return typeof sizing === 'string' && Object.hasOwn(BUTTON_SIZES, sizing)
    ? BUTTON_SIZES[sizing as keyof typeof BUTTON_SIZES]
    : undefined;
}
