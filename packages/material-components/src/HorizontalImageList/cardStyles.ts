// The sizes and styles of the picture cards, which all scale with the picture size s through
// k = (s − 150) / 175, and take their look from the FIRST item.
import type { TextStyle, ViewStyle } from 'react-native';
import { bodyFont } from '../Shared/bodyFont';
import { TRANSPARENT } from '../Shared/constants';
import type { Fonts } from '../Shared/types';
import { tintOf } from './tintOf';
import { CORNERS, type BottomBarStyle, type ImageChild, type ImageListItem, type StylesOnly } from './types';

export interface CardLookProps {
  imageSpacing?: number;
  imageChild?: ImageChild;
  bottomBarStyle?: BottomBarStyle;
  imageOverlay?: StylesOnly;
  bottomBarText?: StylesOnly;
  _fonts?: Fonts;
}

/**
 * Shape 0 is square and 1 is upright at one and a half times the width. Any other value, undefined
 * included, gives two thirds: a size of 90 is 60 high.
 */
export function pictureHeight(size: number, shape: unknown): number {
  if (shape === 0) return size;
  if (shape === 1) return 1.5 * size;
  return (2 * size) / 3;
}

/** The overlay key of a corner's setting: "tr" with "Icon" gives "trIcon", "tl2" gives "tlIcon2". */
export function cornerKey(corner: string, setting: 'Icon' | 'IconColor' | 'IconActions'): string {
  return `${corner.slice(0, 2)}${setting}${corner.slice(2)}`;
}

/**
 * Computes everything BottomBarView and CardView need to draw, once per list. Sizes come first,
 * then the style objects, and last the text colours and fonts, which are laid over styles already
 * built.
 */
export function cardLook(props: CardLookProps, first: ImageListItem | undefined) {
  const s = props.imageChild?.imageSize ?? 0;
  const r = props.imageChild?.imageRounding ?? 0;
  // Zero at a size of 150 and 1 at 325, so in each formula below the constant is the value at 150
  // and the factor is what 325 adds.
  const k = (s - 150) / 175;
  const H = pictureHeight(s, props.imageChild?.shape);
  const overlay = first?.imageOverlay ?? {};
  const barText = first?.bottomBarText ?? {};
  const bar = props.bottomBarStyle ?? {};
  const barOn = Boolean(bar.enabled);
  const overlayOn = Boolean(overlay.enabled);
  const textPos = overlay.textPos;
  // This array and the two after it follow the order of CORNERS, and CardView reads them by the
  // same index. Switching the overlay off hides every corner icon.
  const iconSwitches = CORNERS.map((corner) => Boolean(overlay[corner]) && overlayOn);
  const icons = CORNERS.map((corner) => overlay[cornerKey(corner, 'Icon')] as string | undefined);
  const iconColors = CORNERS.map((corner) => overlay[cornerKey(corner, 'IconColor')] as string | undefined);
  // Only the right-hand corner of the text's row matters, because CardView draws the text in place
  // of that row's left icons.
  const textRowHasIcon = (textPos === 0 && Boolean(overlay.br)) || (textPos === 1 && Boolean(overlay.tr));
  // Fractional on purpose of scale: at 90 it is 17.23, which limitText floors to 17 characters.
  const titleLimit = textRowHasIcon ? 11 * k + 18 : 11 * k + 21;
  // The cap matches the 24 by 24 box in `topIcon`. It is reached at k = 0.45, a picture of about
  // 229.
  const iconSize = Math.min(20 * k + 15, 24);
  // CardView draws no gradient when backgroundEffect is 1, so a text row has either the tint or
  // the gradient, never both.
  const tinted = overlay.backgroundEffect === 1 && overlayOn && Boolean(overlay.textSwitch);
  const tint = tintOf(overlay.backgroundColor);
  const topTint = tinted && textPos === 1 ? tint : undefined;
  const bottomTint = tinted && textPos === 0 ? tint : undefined;
  const pad = 6 * k + 10;
  // The row width less its two side paddings: 150 − 2 × 10 = 130.
  const W = s - 2 * pad;
  // A row meant for the text gives up its own outer padding, since the text brings `textPadding`;
  // with both, the text would sit too far from the edge.
  const textShowsAtTop = Boolean(overlay.textSwitch) && textPos !== 0;
  const textShowsAtBottom = Boolean(overlay.textSwitch) && textPos !== 1;
  const row: ViewStyle = { flexDirection: 'row', width: s, justifyContent: 'space-between', alignItems: 'center' };
  // An empty subtitle is not drawn: the text keeps the room of its padding, on the side where it stood.
  const subtitleShown = overlay.subtitle !== '';
  // The 2 units are the subtitle's vertical padding of 1 above and 1 below. Beside the title it
  // adds no such height, so a row position gives 0. An undefined subtitle isn't the empty string
  // and counts as shown.
  const subtitleRoom = subtitleShown || String(overlay.subtitlePosition).startsWith('row') ? 0 : 2;
  const textPadding = 6 * k + 12;

  // The title and subtitle entries are unfinished at this point: the font step below replaces them
  // with copies that add colour and font. With the bar on, the picture's bottom corners are square
  // so that it meets the bar without a gap, and the bar carries the rounding instead.
  const style = {
    view: {
      paddingLeft: props.imageSpacing,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: r,
      paddingVertical: 15,
    } as ViewStyle,
    image: { width: s, height: H, borderRadius: barOn ? 0 : r, borderTopLeftRadius: r, borderTopRightRadius: r },
    rounding: { borderTopLeftRadius: r, borderTopRightRadius: r },
    title: { fontSize: 6 * k + 12, marginVertical: 1 } as TextStyle,
    subtitle: { fontSize: 6 * k + 10, paddingVertical: 1 } as TextStyle,
    text: {
      flexDirection: overlay.subtitlePosition,
      paddingTop: textPadding + (overlay.subtitlePosition === 'column-reverse' ? subtitleRoom : 0),
      paddingBottom: textPadding + (overlay.subtitlePosition === 'column-reverse' ? 0 : subtitleRoom),
      width: textRowHasIcon ? W - iconSize : W,
    } as ViewStyle,
    top: {
      ...row,
      paddingTop: textShowsAtTop ? undefined : pad,
      backgroundColor: topTint,
      paddingHorizontal: pad,
      borderTopLeftRadius: r,
      borderTopRightRadius: r,
    } as ViewStyle,
    // Held to the bottom edge, also when there is no top row.
    bottom: {
      ...row,
      marginTop: 'auto',
      paddingBottom: textShowsAtBottom ? undefined : pad,
      backgroundColor: bottomTint,
      paddingHorizontal: pad,
      borderBottomLeftRadius: barOn ? 0 : r,
      borderBottomRightRadius: barOn ? 0 : r,
    } as ViewStyle,
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderRadius: barOn ? 0 : r,
      borderTopLeftRadius: r,
      borderTopRightRadius: r,
    } as ViewStyle,
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'column',
      height: H,
      justifyContent: 'space-between',
      alignItems: 'center',
    } as ViewStyle,
    gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as ViewStyle,
    shadow: {
      borderRadius: r,
      shadowColor: '#000000',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 10,
    } as ViewStyle,
    topIcon: { padding: 0, width: 24, height: 24 } as ViewStyle,
  };

  const framed = Boolean(bar.bbBorder);
  // One less when framed, to make up for the border of 1: at 150 that is 9 + 1 = 10, so the texts
  // stay where they are without a frame.
  const barPad = framed ? 6 * k + 9 : 6 * k + 10;
  const barStyle = {
    BottomBar: {
      backgroundColor: bar.bbBackground ? bar.bbBackgroundColor : TRANSPARENT,
      width: s,
      borderBottomLeftRadius: r,
      borderBottomRightRadius: r,
      ...(framed ? { borderColor: bar.bbBorderColor, borderWidth: 1 } : {}),
      padding: barPad,
    } as ViewStyle,
    text: { flexDirection: barText.bbSubtitlePos } as ViewStyle,
    title: { fontSize: 6 * k + 12 } as TextStyle,
    subtitle: { fontSize: 6 * k + 10, paddingVertical: 1 } as TextStyle,
    titleContainer: { paddingVertical: 1 },
    buttonContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 8 * k + 12,
    } as ViewStyle,
    styleless: { width: s, padding: barPad } as ViewStyle,
  };

  // Both style objects must be present, though either may be empty. With only one of them, the
  // host styles are ignored and the defaults apply to all four texts.
  const customFontsEnabled = Boolean(props.imageOverlay?.styles && props.bottomBarText?.styles);
  // In this branch the overlay switch no longer decides the text colour; that is left to the host
  // styles.
  if (customFontsEnabled) {
    style.title = { ...style.title, ...props.imageOverlay?.styles?.title };
    style.subtitle = { ...style.subtitle, ...props.imageOverlay?.styles?.subtitle };
    barStyle.title = { ...barStyle.title, ...props.bottomBarText?.styles?.bbTitle };
    barStyle.subtitle = { ...barStyle.subtitle, ...props.bottomBarText?.styles?.bbSubtitle };
  } else {
    // Hides the texts by colour when the overlay is off, so their layout stays the same.
    const overlayColor = overlayOn ? (overlay.textColor ?? '#fff') : TRANSPARENT;
    const barColor = barText.bbTextColor ?? '#424242';
    const font = bodyFont(props._fonts);
    style.title = { ...style.title, color: overlayColor, fontWeight: '600', ...font };
    style.subtitle = { ...style.subtitle, color: overlayColor, ...font };
    barStyle.title = { ...barStyle.title, color: barColor, fontWeight: '600', ...font };
    barStyle.subtitle = { ...barStyle.subtitle, color: barColor, ...font };
  }

  // The two shadow flags exclude each other: once the bar is on and has its own shadow, the shadow
  // moves to the outer view, around picture and bar together.
  return {
    s,
    H,
    k,
    style,
    barStyle,
    titleLimit,
    subtitleShown,
    barTitleLimit: 11 * k + 21,
    iconSize,
    buttonSize: 20 * k + 12,
    iconSwitches,
    icons,
    iconColors,
    textRowHasIcon,
    cardShadow: Boolean(props.imageChild?.shadow) && !(barOn && bar.bbShadow),
    outerShadow: barOn && Boolean(bar.bbShadow),
  };
}

/**
 * Follows the return value of cardLook, so CardView and BottomBarView are checked against what it
 * really returns.
 */
export type CardLook = ReturnType<typeof cardLook>;
