// The chip sizes, which all scale with the chip height c through q = (c − 24) / 36, and the chips' look,
// taken from the FIRST item.
import type { TextStyle, ViewStyle } from 'react-native';
import { bodyFont } from '../Shared/bodyFont';
import type { Fonts, ImageValue, Styles } from '../Shared/types';
import type { Action } from '../Shared/types';

/**
 * One record of the row. Text, picture, icon and action are read per chip, while chipStyles,
 * textColor, imageRounding and the two `enabled` switches count only on the item passed to
 * chipLook as first.
 */
export interface ChipItem {
  id?: unknown;
  text?: { title?: string; textColor?: string };
  image?: { image?: ImageValue; enabled?: boolean; imageRounding?: number };
  rightIcon?: { icon?: string; enabled?: boolean; iconColor?: string };
  chipStyles?: {
    chipSize?: number;
    backgroundColor?: string;
    border?: boolean;
    borderColor?: string;
    borderWidth?: number;
    rounding?: number;
    shadow?: boolean;
  };
  clickActions?: Action;
}

export interface ChipLookProps {
  imageSpacing?: number;
  text?: { styles?: Styles };
  _fonts?: Fonts;
}

/**
 * Runs once per list and the result is shared by its chips, so one look fits the whole row.
 */
export function chipLook(props: ChipLookProps, first: ChipItem) {
  const chip = first.chipStyles ?? {};
  // A missing size falls back to 24, where q is 0 and the sizes are their bare constants. Sizes
  // under 24 make q negative and shrink everything below those.
  const c = chip.chipSize ?? 24;
  const q = (c - 24) / 36;
  const imageOn = Boolean(first.image?.enabled);
  const iconOn = Boolean(first.rightIcon?.enabled);
  // Zero while the border is off, even if a width is set.
  const borderWidth = chip.border ? (chip.borderWidth ?? 0) : 0;
  // The border width is added to the height once, so size 40 with a border of 1 is 41 high.
  const background: ViewStyle = {
    ...(chip.border ? { borderColor: chip.borderColor, borderWidth } : { borderWidth: 0 }),
    backgroundColor: chip.backgroundColor,
    borderRadius: chip.rounding,
    minWidth: 60,
    height: chip.border ? c + borderWidth : c,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...(chip.shadow
      ? {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 3.84,
          elevation: 5,
        }
      : {}),
  };
  // The text pads only the sides that face a picture or an icon; elsewhere the outer padding of
  // the chip does it.
  let text: TextStyle = { fontSize: 6 * q + 12, paddingLeft: imageOn ? 8 : 0, paddingRight: iconOn ? 8 : 0 };
  // A host style replaces the default colour, weight and body font as a group, so a host that sets
  // only a size gets none of them. Spread last, it can also override the paddings above.
  text = props.text?.styles
    ? { ...text, ...props.text.styles.title }
    : { ...text, color: first.text?.textColor ?? '#212121', fontWeight: '600', ...bodyFont(props._fonts) };
  // Halved because each chip pads both its sides: a spacing of 8 gives 4 + 4 = 8 between
  // neighbours.
  const spacing = (props.imageSpacing ?? 0) / 2;
  return {
    image: { width: 14 * q + 18, height: 14 * q + 18, borderRadius: imageOn ? first.image?.imageRounding : 0 },
    background,
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: iconOn ? 4 : 0,
      paddingLeft: imageOn ? 4 : 10 * q + 10,
    } as ViewStyle,
    chipTouch: { flexDirection: 'row', alignItems: 'center', paddingRight: iconOn ? 0 : 10 * q + 10 } as ViewStyle,
    /** The room either side of the text of a chip with neither picture nor icon. */
    textRoom: { paddingLeft: 10 * q + 10, paddingRight: 10 * q + 10 } as ViewStyle,
    container: { padding: spacing, paddingVertical: 10 } as ViewStyle,
    text,
    imageOn,
    iconOn,
  };
}

/**
 * Derived from the return value, so a field added to chipLook reaches ChipView without a second
 * declaration.
 */
export type ChipLook = ReturnType<typeof chipLook>;
