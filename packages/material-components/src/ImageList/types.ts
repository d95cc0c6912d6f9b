/*
 * Describes one grid item: its picture, title bar, corner button and tap action, all of them
 * optional.
 */
import type { IconToggleProps } from '../IconToggle/IconToggle';
import type { Action, ImageValue, Styles } from '../Shared/types';

export interface CellTitle {
  enabled?: boolean;
  text?: string;
  subtitle?: string;
  textPosition?: string;
  subtitlePosition?: string;
  backgroundEffect?: string;
  backgroundColor?: string;
  textColor?: string;
  styles?: Styles;
}

export interface ImageListItem {
  id?: unknown;
  image?: ImageValue;
  title?: CellTitle;
  /**
   * The search filter reads this text; the bar draws `title.subtitle`.
   */
  subtitle?: { text?: string };
  imageStyles?: { rounding?: number; shape?: string; shadow?: boolean };
  /**
   * Includes the toggle's props, since a "toggle" button receives this whole object.
   */
  iconButton?: IconToggleProps & {
    enabled?: boolean;
    icon?: string;
    color?: string;
    position?: string;
    iconType?: string;
    onPress?: Action;
  };
  onPress?: Action;
}
