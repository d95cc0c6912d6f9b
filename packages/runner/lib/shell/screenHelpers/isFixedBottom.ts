/** How far above the screen's bottom edge, in design points, an object may start and still count as a bottom bar. */
const BOTTOM_AREA = 132;

/** True when the object reaches into the 132 points at the bottom of the screen's design. */
export function isFixedBottom(
  object: { attributes?: Record<string, unknown> | null } | null | undefined,
  screen: { height?: unknown } | null | undefined,
): boolean {
  const attributes = object?.attributes;
  if (!attributes) {
    return false;
  }
  return Number(attributes.y) + Number(attributes.height) >= Number(screen?.height) - BOTTOM_AREA;
}
