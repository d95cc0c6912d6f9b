/**
 * Turns a shadow attribute into view shadow styles, or into undefined unless its enabled flag is
 * exactly true. Missing offsets and a missing size become 0, the colour passes unchanged, and the
 * opacity is fixed at 1.
 */
export interface ShadowAttribute {
  enabled?: boolean;
  color?: string;
  x?: number;
  y?: number;
  size?: number;
}

export interface ShadowStyles {
  shadowColor: string | undefined;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/** The view shadow for an enabled shadow attribute, else undefined. */
export function getShadowStyles(shadow: ShadowAttribute | null | undefined): ShadowStyles | undefined {
  if (!shadow || shadow.enabled !== true) {
    return undefined;
  }
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: shadow.x || 0, height: shadow.y || 0 },
    shadowOpacity: 1,
    shadowRadius: shadow.size || 0,
  };
}
