// One picture card: the picture, an optional gradient, and the two overlay rows: the text (title over or
// beside the subtitle) in the row that `textPosition` names and the corner icons, left ones at the start of
// their row and right ones at its end.
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { WrappedIconToggle } from '../Icon/WrappedIconToggle';
import { toImageSource } from '../Shared/ImgixImage';
import type { Action, GetFlags, ImageValue } from '../Shared/types';
import { LinearGradient } from '@zelnik/platform/linearGradient';
import type { CardLook } from './cardStyles';

/** The corners in the order of the switches: top-left, top-right, bottom-right, bottom-left, second top-left, second bottom-left. */
const TOP_LEFT = [0, 4];
const BOTTOM_LEFT = [3, 5];
const TOP_RIGHT = 1;
const BOTTOM_RIGHT = 2;

export interface CardViewProps {
  image: ImageValue;
  look: CardLook;
  title?: string;
  subtitle?: string;
  textSwitch?: boolean;
  textPosition?: number;
  iconActions: (Action | undefined)[];
  gradientProps: { textPos: 'top' | 'bottom'; backgroundEffect?: number; gradientEnabled: boolean };
  getFlags?: GetFlags;
}

/** The text cut to the title limit, with an ellipsis when it was longer. */
export function limitText(text: string | undefined, limit: number): string {
  if (!text) return '';
  const length = Math.max(1, Math.floor(limit));
  return text.length > length ? `${text.slice(0, length - 1)}…` : text;
}

export function CardView(props: CardViewProps) {
  const { look, textSwitch, textPosition, iconActions, gradientProps, getFlags } = props;
  const { style } = look;
  const corner = (index: number) =>
    look.iconSwitches[index] ? (
      <View key={index} style={style.topIcon}>
        <WrappedIconToggle
          iconName={look.icons[index]}
          iconColor={look.iconColors[index]}
          iconSize={look.iconSize}
          onPress={iconActions[index]}
          getFlags={getFlags}
        />
      </View>
    ) : null;
  const text = (
    <View style={style.text}>
      <Text style={style.title} numberOfLines={1}>
        {limitText(props.title, look.titleLimit)}
      </Text>
      {look.subtitleShown ? (
        <Text style={style.subtitle} numberOfLines={1}>
          {props.subtitle}
        </Text>
      ) : null}
    </View>
  );
  // The start of a row holds the text or the left icons; it is drawn empty only to keep a right icon at the
  // end. A row with nothing in it is not drawn.
  const row = (rowStyle: ViewStyle, left: number[], right: number, withText: boolean) => {
    const starts = left.map(corner);
    const end = corner(right);
    const start = withText ? (
      text
    ) : end !== null || starts.some(Boolean) ? (
      <View style={styles.start}>{starts}</View>
    ) : null;
    if (start === null && end === null) return null;
    return (
      <View style={rowStyle}>
        {start}
        {end}
      </View>
    );
  };
  // A gradient darkens the side of the text unless the text row has a tint of its own.
  const gradient =
    gradientProps.gradientEnabled &&
    textSwitch &&
    gradientProps.backgroundEffect !== 1 &&
    gradientProps.backgroundEffect !== 0;
  const dark = 'rgba(0,0,0,.6)';
  return (
    <View style={[look.style.image, styles.clip]}>
      <Image source={toImageSource(props.image) as never} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {gradient ? (
        <LinearGradient
          pointerEvents="none"
          style={style.gradient}
          colors={gradientProps.textPos === 'top' ? [dark, '#FFFFFF00'] : ['#FFFFFF00', dark]}
        />
      ) : null}
      <View style={style.container} pointerEvents="box-none">
        {row(style.top, TOP_LEFT, TOP_RIGHT, Boolean(textSwitch) && textPosition === 1)}
        {row(style.bottom, BOTTOM_LEFT, BOTTOM_RIGHT, Boolean(textSwitch) && textPosition === 0)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  start: { flexDirection: 'row' },
});
