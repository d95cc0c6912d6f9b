import { borderStyles as BORDER_STYLES, backgroundStyle as BACKGROUND_STYLES } from '@corvane/constants';
import { Component } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { BindingRecord } from '../../data/bindings';
import { getShadowStyles, handleFontSize, type ShadowAttribute } from '../branding';
import type { ElementBaseProps } from '../objectRenderer';
import { RunnerContext, type RunnerContextValue } from '../runnerContext';

/**
 * The attributes that every object view reads for its styles. Each kind reads its own besides, named in the
 * attributes type of its view. They come from the app definition as JSON; the definition check vouches for
 * their types, so a view reads them as given.
 */
export type ObjectAttributes = {
  /** The object's frame in the design, in points. */
  width?: number;
  height?: number;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  textAlignment?: string;
  borderStyle?: string;
  borderWidth?: unknown;
  borderColor?: string;
  borderPosition?: string;
  borderRadius?: unknown;
  shadow?: ShadowAttribute | null;
  backgroundStyle?: string;
  backgroundColor?: string;
  opacity?: number;
  [key: string]: unknown;
};

/** A binding of the object together with the view's binding value. */
export interface DataBindingPair {
  binding: BindingRecord;
  data: unknown;
}

const BORDER_POSITION_INSIDE = 'inside';
const BORDER_POSITION_OUTSIDE = 'outside';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Sets the entry when its value is set. */
function setDefined(style: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined && value !== null) style[key] = value;
}

/** Copies the entries whose value is set. */
function definedEntries<T extends object>(style: Record<string, unknown>): T {
  const defined: Record<string, unknown> = {};
  for (const key in style) {
    const value = style[key];
    if (value !== undefined && value !== null) defined[key] = value;
  }
  return defined as T;
}

/**
 * Puts the set text styles of the attributes into the given style (see `BaseObject.textStyles`); a font
 * style equal to `leftOutFontStyle` is left out (left out as it is given: a map that loses a key after is
 * slower to read).
 */
export function addTextStyles(
  style: Record<string, unknown>,
  attributes: ObjectAttributes,
  leftOutFontStyle?: string,
): void {
  const { color, fontSize, fontFamily, fontWeight, fontStyle, textAlignment } = attributes;
  setDefined(style, 'color', color);
  setDefined(style, 'fontSize', handleFontSize(fontSize));
  setDefined(style, 'fontFamily', fontFamily);
  setDefined(style, 'fontWeight', typeof fontWeight === 'number' ? String(fontWeight) : fontWeight);
  if (fontStyle !== leftOutFontStyle) setDefined(style, 'fontStyle', fontStyle);
  setDefined(style, 'textAlign', textAlignment);
}

/** Puts the fill of the attributes, when they have one, into the given style. */
export function addBackgroundStyles(style: Record<string, unknown>, attributes: ObjectAttributes): void {
  const { backgroundStyle, backgroundColor } = attributes;
  if (backgroundStyle !== BACKGROUND_STYLES.NONE) setDefined(style, 'backgroundColor', backgroundColor);
}

/** The border's width drawn for the attributes: 0 without a border or a width that is a number. */
export function borderWidthOf(attributes: ObjectAttributes): number {
  const { borderStyle, borderWidth } = attributes;
  return borderStyle && borderStyle !== BORDER_STYLES.NONE && isNumber(borderWidth) ? borderWidth : 0;
}

/** The corner radius of the attributes (0 unless it is a number). */
export const borderRadiusOf = (attributes: ObjectAttributes): number =>
  isNumber(attributes.borderRadius) ? attributes.borderRadius : 0;

/**
 * The base of the object views: turns the object's style attributes into platform styles and finds the
 * object's binding by binding type. It draws nothing itself; subclasses read the runner context as
 * `this.context`. Every style operation gives a new map that the caller may change.
 */
export class BaseObject<
  P extends ElementBaseProps = ElementBaseProps,
  S = object,
  A extends ObjectAttributes = ObjectAttributes,
> extends Component<P, S> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  protected get attributes(): A {
    return (this.props.object.attributes ?? {}) as A;
  }

  textStyles(): TextStyle {
    const style: Record<string, unknown> = {};
    this.addTextStyles(style);
    return style as TextStyle;
  }

  /** Puts the set text styles into the given style, in the order `textStyles` gives them. */
  protected addTextStyles(style: Record<string, unknown>): void {
    addTextStyles(style, this.attributes);
  }

  borderStyles(): ViewStyle {
    const { borderStyle, borderWidth, borderColor } = this.attributes;
    if (!borderStyle || borderStyle === BORDER_STYLES.NONE) {
      return {};
    }
    return definedEntries<ViewStyle>({
      borderStyle,
      borderWidth: isNumber(borderWidth) ? borderWidth : undefined,
      borderColor,
    });
  }

  shadowStyles(): ViewStyle {
    return { ...getShadowStyles(this.attributes.shadow) };
  }

  backgroundStyles(): ViewStyle {
    const style: Record<string, unknown> = {};
    this.addBackgroundStyles(style);
    return style as ViewStyle;
  }

  /** Puts the fill's style, when it has one, into the given style. */
  protected addBackgroundStyles(style: Record<string, unknown>): void {
    addBackgroundStyles(style, this.attributes);
  }

  /** How far the border's centre line lies outside the object's outline (negative: inside it). */
  getBorderOffset(): number {
    return this.borderOffsetFor(this.borderStyles().borderWidth ?? 0);
  }

  /** `getBorderOffset` for a border of the given width. */
  protected borderOffsetFor(width: number): number {
    switch (this.attributes.borderPosition) {
      case BORDER_POSITION_INSIDE:
        return -width / 2;
      case BORDER_POSITION_OUTSIDE:
        return width / 2;
      default:
        return 0;
    }
  }

  /** The corner radius; `inner` gives the radius inside the border, which the clip of the fill uses. */
  getBorderRadius(inner = false): number {
    const radius = borderRadiusOf(this.attributes);
    return inner ? Math.max(0, radius - (this.borderStyles().borderWidth ?? 0)) : radius;
  }

  getBorderRadiusNew(inner = false): ViewStyle {
    return { borderRadius: this.getBorderRadius(inner) };
  }

  getOpacity(): ViewStyle {
    return { opacity: this.attributes.opacity };
  }

  getDataBindingOfType(bindingType: string): DataBindingPair | undefined {
    return this.getDataBindingsOfType(bindingType)[0];
  }

  getDataBindingsOfType(bindingType: string): DataBindingPair[] {
    const binding = this.props.object.dataBinding;
    return binding && binding.bindingType === bindingType ? [{ binding, data: this.props.bindingData }] : [];
  }
}
