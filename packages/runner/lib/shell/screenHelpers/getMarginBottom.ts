import { getResponsiveObject, type PositionedObject } from '../../rendering/positioning';
import type { DeviceTypeApp, FlagsGetter } from '../../rendering/windowSize';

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

/** A fixed object whose top lies within this many points of the screen's top covers the screen and reserves nothing. */
const TOP_EDGE = 20;

/**
 * The room to keep at the bottom of a responsive screen's content after taking one fixed object into account:
 * the larger of the running margin and the object's distance from the screen's bottom edge when the object, as
 * drawn on the device of the screen's design width, is a bar fixed near the bottom.
 */
export function getMarginBottom(
  margin: number,
  object: PositionedObject | null | undefined,
  screen: { width?: unknown; height?: unknown },
  app?: DeviceTypeApp | null,
  getFlags?: FlagsGetter | null,
): number {
  const variant = getResponsiveObject(object, screen.width as number, app, getFlags);
  if (!variant || !isFixedBottom(variant, screen) || Number(variant.attributes?.y) <= TOP_EDGE) {
    return margin;
  }
  return Math.max(margin, Number(screen.height) - Number(variant.attributes?.y));
}
