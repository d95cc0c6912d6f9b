/*
 * Shapes of one list item and of the style settings passed beside it: an item groups its picture,
 * action, overlay and bottom-bar data. Every named field is optional, so a reader of these types
 * must cope with any of them missing.
 */
import type { Action, ImageValue, Styles } from '../Shared/types';

/**
 * `as const` keeps the entries as literal types, so a key type can be derived from the list.
 */
export const CORNERS = ['tl', 'tr', 'br', 'bl', 'tl2', 'bl2'] as const;

/** The overlay of a card, as the FIRST item sets its look and each item its texts and actions. */
export interface ImageOverlay {
  title?: string;
  subtitle?: string;
  enabled?: boolean;
  textSwitch?: boolean;
  textPos?: number;
  textColor?: string;
  subtitlePosition?: string;
  backgroundColor?: string;
  backgroundEffect?: number;
  /**
   * Any further key may be read, but comes out as `unknown` and must be narrowed before use.
   */
  [corner: string]: unknown;
}

export interface BottomBarText {
  enabled?: boolean;
  bbTitle?: string;
  bbSubtitle?: string;
  bbSubtitlePos?: string;
  bbTextColor?: string;
}

export interface ImageListItem {
  id?: unknown;
  image?: ImageValue;
  clickActions?: Action;
  imageOverlay?: ImageOverlay;
  bottomBarText?: BottomBarText;
  bottomBarButtons?: Record<string, unknown>;
}

export interface ImageChild {
  imageSize?: number;
  imageRounding?: number;
  shape?: number;
  shadow?: boolean;
}

export interface BottomBarStyle {
  enabled?: boolean;
  bbBackground?: boolean;
  bbBackgroundColor?: string;
  bbBorder?: boolean;
  bbBorderColor?: string;
  bbShadow?: boolean;
}

export interface StylesOnly {
  styles?: Styles;
}
