// The container, icon and label styles of the push button, from its form, size, colours and fonts.
import chroma from 'chroma-js';
import type { TextStyle, ViewStyle } from 'react-native';
import { rgbaText } from '../Shared/rgbaText';
import type { Fonts, Styles } from '../Shared/types';
import { sizeOf } from './buttonSizes';

/**
 * Every field is optional: colours and radius fall back to the defaults below, and a type other
 * than contained or outlined gets neither fill nor border.
 */
export interface ButtonLook {
  text?: string;
  type?: string;
  icon?: string;
  primaryColor?: string;
  contrastColor?: string;
  borderRadius?: number;
  upperCase?: boolean;
  sizing?: string;
  /**
   * Its mere presence switches off the body font and the default weight, even when it has no text
   * entry.
   */
  styles?: Styles;
  _fonts?: Fonts;
}

export const DEFAULT_PRIMARY = '#6200ee';
const DEFAULT_CONTRAST = '#fff';
const DEFAULT_RADIUS = 2;

/** The outlined border: the primary colour with its alpha times 0.23 when nearly grey, else times 0.5. */
export function outlinedBorderColor(color: string): string {
  // chroma throws on text it cannot parse, so such a colour is passed through unchanged.
  if (!chroma.valid(color)) return color;
  const parsed = chroma(color);
  // Greys have saturation 0; the fallback also turns a NaN into 0, so the comparison below treats
  // it as grey.
  const saturation = parsed.hsl()[1] || 0;
  // The factor scales the colour's own alpha: a saturated colour at alpha 0.5 ends at 0.25.
  return rgbaText(parsed.alpha(parsed.alpha() * (saturation <= 0.1 ? 0.23 : 0.5)));
}

export function containerStyle(look: ButtonLook): ViewStyle {
  const size = sizeOf(look.sizing);
  const primary = look.primaryColor ?? DEFAULT_PRIMARY;
  const radius = look.borderRadius ?? DEFAULT_RADIUS;
  const style: ViewStyle = size
    ? {
        paddingLeft: 2,
        paddingRight: 2,
        columnGap: look.icon && look.text ? size.space : 0,
        justifyContent: 'center',
        alignItems: 'center',
        borderWidth: 0,
      }
    : {};
  if (look.type === 'contained') Object.assign(style, { backgroundColor: primary, borderRadius: radius });
  // Runs after the size block so that its border width of 1 replaces the 0 set there; a sized
  // outlined button would otherwise have no border.
  if (look.type === 'outlined') {
    Object.assign(style, { borderWidth: 1, borderRadius: radius, borderColor: outlinedBorderColor(primary) });
  }
  return style;
}

/** The base of the label and the icon. */
export function textStyle(look: ButtonLook): TextStyle {
  const size = sizeOf(look.sizing);
  const contained = look.type === 'contained';
  const style: TextStyle = {
    fontWeight: '600',
    color: contained ? (look.contrastColor ?? DEFAULT_CONTRAST) : (look.primaryColor ?? DEFAULT_PRIMARY),
  };
  const custom = look.styles?.text;
  if (look.styles) {
    // Both are assigned even when undefined, which removes the '600' set above.
    style.fontFamily = custom?.fontFamily;
    style.fontWeight = custom?.fontWeight;
  } else if (look._fonts?.body) {
    style.fontFamily = look._fonts.body;
  }
  if (look.icon) style.marginLeft = 8;
  // Must follow the icon margin: for a sized button the 0 here overwrites the 8, and the
  // container's columnGap does the spacing.
  if (size)
    Object.assign(style, { fontSize: size.fontSize, marginLeft: 0, marginRight: 0, paddingLeft: 0, paddingRight: 0 });
  return style;
}

export function iconStyle(look: ButtonLook): TextStyle {
  const size = sizeOf(look.sizing);
  const style = textStyle(look);
  // The base style carries the label's font size, so a sized icon replaces it: medium goes from 14
  // to 20.
  return size ? { ...style, fontSize: size.iconSize } : style;
}

export function labelStyle(look: ButtonLook): TextStyle {
  const size = sizeOf(look.sizing);
  // A sized button without text has no label to style. The result then has no colour either, so
  // callers that read one get undefined.
  if (size && !look.text) return {};
  const style = textStyle(look);
  // The base style is a fresh object on each call, so changing it here does not reach the icon's
  // style.
  if (!size && look.icon) style.marginRight = 5;
  // Sized buttons get the tighter spacing, 0.6 instead of 1.
  if (look.upperCase) style.letterSpacing = size ? 0.6 : 1;
  return style;
}
