import type { DeviceType } from '../windowSize';

/** A layout length: points as a number, or a percentage of the parent width as text such as "50%". */
export type LayoutLength = number | string;

export interface ObjectLayout {
  top?: LayoutLength;
  left?: LayoutLength;
  right?: LayoutLength;
  bottom?: LayoutLength;
  width?: LayoutLength;
  height?: LayoutLength;
  zIndex?: number;
  marginLeft?: LayoutLength;
  marginTop?: LayoutLength;
  [key: string]: unknown;
}

/** Width limits of an object: the `left` and the horizontal shift to use when a limit applies. */
export interface BuildLayoutMetadata {
  minwidth?: number;
  minwidthLeft?: LayoutLength;
  minwidthMarginLeft?: number;
  maxwidth?: number;
  maxwidthLeft?: string;
  maxwidthMarginLeft?: number;
}

export type HorizontalPositioning = 'CENTER' | 'LEFT' | 'RIGHT' | 'LEFT_AND_RIGHT';
export type HorizontalScaling = 'FIXED' | 'SCALES_WITH_PARENT';

/** How an object follows its parent: its anchoring across and whether it scrolls or grows down. */
export interface Responsivity {
  horizontalPositioning?: HorizontalPositioning;
  horizontalScaling?: HorizontalScaling;
  verticalPositioning?: 'TOP' | 'FIXED_ON_SCROLL';
  verticalScaling?: 'FIXED' | 'VARIABLE_HEIGHT';
}

/** The values an object uses on one device type when it does not share its base values there. */
export interface DeviceBlock {
  responsivity?: Responsivity;
  attributes?: Record<string, unknown>;
  layout?: ObjectLayout;
  buildLayoutMetadata?: BuildLayoutMetadata;
}

/** The keys of an object record that responsive positioning reads. */
export interface PositionedObject {
  id?: string;
  type?: string;
  attributes?: Record<string, unknown>;
  layout?: ObjectLayout;
  responsivity?: Responsivity;
  buildLayoutMetadata?: BuildLayoutMetadata;
  shared?: Partial<Record<DeviceType, boolean>>;
  mobile?: DeviceBlock;
  tablet?: DeviceBlock;
  desktop?: DeviceBlock;
}

/** What an object hands its children for their own boxes. */
export interface LayoutMetadata {
  derivedWidth?: number;
  minwidthConstrained: boolean;
  maxwidthConstrained: boolean;
  type?: string;
  columnCount?: number;
  rowMargin?: number;
  masonry?: boolean;
  /** The item's position, for the children of a list item. */
  index?: number;
}

export type Shift = { translateX: number } | { translateY: number };

/** The style of the absolute box an object is drawn in. */
export interface PositioningLayout {
  position: 'absolute';
  top?: LayoutLength;
  transform: Shift[];
  left?: LayoutLength;
  right?: LayoutLength;
  bottom?: LayoutLength;
  width?: LayoutLength;
  height?: LayoutLength;
  zIndex?: number;
}

export interface Positioning {
  layout: PositioningLayout;
  layoutMetadata: LayoutMetadata;
}
