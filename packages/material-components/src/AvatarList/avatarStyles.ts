// The avatar sizes from the picture size s, the corner radius r and the border b, and the text look of the
// FIRST item.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Fonts, Styles } from '../Shared/types';

/**
 * The numeric fields count as 0 when missing. The border is drawn when borderBool is set, whatever
 * borderSize says.
 */
export interface AvatarChild {
  imageSize?: number;
  imageRounding?: number;
  borderBool?: boolean;
  borderSize?: number;
  borderColor?: string;
  background?: boolean;
  backgroundColor?: string;
  cropMenu?: string;
}

/**
 * The avatar list fills this from its first item; textPos is not used for these styles but sets
 * the direction of the row's items.
 */
export interface AvatarTextLook {
  textPos?: string;
  textAlign?: TextStyle['textAlign'];
  textColor?: string;
}

export function avatarStyles(
  imageChild: AvatarChild,
  imageSpacing: number | undefined,
  textLook: AvatarTextLook,
  textChild: { styles?: Styles } | undefined,
  fonts: Fonts | undefined,
) {
  const s = imageChild.imageSize ?? 0;
  const r = imageChild.imageRounding ?? 0;
  const b = imageChild.borderSize ?? 0;
  const centre = imageChild.cropMenu === 'center';
  // A centre crop shrinks the picture but not its frame: for s = 60 the picture is 42.35 wide
  // inside a frame of 60.
  const side = centre ? s - s / 3.4 : s;
  const framed = Boolean(imageChild.borderBool);
  // Linear in the picture size: 30 gives 10 and 200 gives 16. A missing size counts as 0 and gives
  // about 8.94.
  let text: TextStyle = { fontSize: ((s - 30) / 170) * 6 + 10, paddingVertical: 4 };
  // Custom styles replace the defaults as a group: with styles set but no title in it, just the
  // size and padding above remain.
  text = textChild?.styles
    ? { ...text, ...textChild.styles.title }
    : {
        ...text,
        color: textLook.textColor ?? '#424242',
        textAlign: textLook.textAlign ?? 'center',
        fontWeight: '600',
        fontFamily: fonts?.body ?? 'inherit',
      };
  // The picture radius is the frame radius less the border, so that the two curves run parallel;
  // where that would be negative, the frame radius is kept.
  return {
    view: { paddingLeft: imageSpacing, paddingVertical: 3 } as ViewStyle,
    image: {
      width: side,
      height: side,
      ...(centre ? {} : { borderRadius: r - b >= 0 ? r - b : r }),
      justifyContent: 'space-evenly',
      alignItems: 'center',
    } as ImageStyle,
    text,
    background: {
      width: framed ? s + 2 * b : s,
      height: framed ? s + 2 * b : s,
      borderRadius: r,
      backgroundColor: imageChild.background ? imageChild.backgroundColor : '#ffffff00',
      ...(framed ? { borderWidth: b, borderColor: imageChild.borderColor } : {}),
      justifyContent: 'center',
      alignItems: 'center',
    } as ViewStyle,
  };
}

export type AvatarStyles = ReturnType<typeof avatarStyles>;
