// The kit's push button as this kit uses it (its material 2 theme), drawn with its label straight in the
// touchable: the kit puts a content view between the two that holds nothing else when there is no icon.
// Its fill, text, border and ripple colours, its raised surface that rises on press, and its label's font,
// margins and capitals are the kit's.
import chroma from 'chroma-js';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MD2LightTheme, Surface, Text, TouchableRipple } from 'react-native-paper';
import { rgbaText } from '../Shared/rgbaText';

export type KitButtonMode = 'text' | 'outlined' | 'contained';

export interface KitButtonProps {
  mode: KitButtonMode;
  uppercase: boolean;
  icon?: (props: { size: number; color: string }) => ReactNode;
  onPress?: () => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: TextStyle;
  textColor?: string;
  buttonColor?: string;
  children: string;
}

const THEME = MD2LightTheme;
const WHITE = '#ffffff';
const BLACK = '#000000';
const RESTING_ELEVATION = 2;
const PRESSED_ELEVATION = 8;

const alpha = (value: string, amount: number) => rgbaText(chroma(value).alpha(amount));
/** Light by the YIQ brightness (at least 128 of 255), as the kit judges a fill. */
const isLight = (value: string) => {
  const [red, green, blue] = chroma(value).rgb();
  return (red * 299 + green * 587 + blue * 114) / 1000 >= 128;
};

/** The kit's colours of a material 2 button. */
export function kitButtonColors(mode: KitButtonMode, disabled: boolean, buttonColor?: string, textColor?: string) {
  const contained = mode === 'contained';
  const backgroundColor =
    buttonColor && !disabled
      ? buttonColor
      : contained
        ? disabled
          ? alpha(BLACK, 0.12)
          : THEME.colors.primary
        : 'transparent';
  const dark = backgroundColor !== 'transparent' && chroma.valid(backgroundColor) && !isLight(backgroundColor);
  const text =
    textColor && !disabled
      ? textColor
      : disabled
        ? alpha(BLACK, 0.32)
        : contained
          ? dark
            ? WHITE
            : BLACK
          : THEME.colors.primary;
  return {
    backgroundColor,
    textColor: text,
    borderColor: mode === 'outlined' ? alpha(BLACK, 0.29) : 'transparent',
    borderWidth: mode === 'outlined' ? StyleSheet.hairlineWidth : 0,
  };
}

const isRadius = (key: string) => key.startsWith('border') && key.endsWith('Radius');
const radiiOf = (style: ViewStyle): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([key]) => isRadius(key)));

/** The border radii of `style`, less the border width where above 0, for the touchable inside the border. */
function innerRadii(style: ViewStyle, borderWidth: number): ViewStyle {
  const radii: Record<string, number> = {};
  for (const [key, value] of Object.entries(style)) {
    if (isRadius(key) && typeof value === 'number') radii[key] = value > 0 ? value - borderWidth : 0;
  }
  return radii;
}

export function KitButton(props: KitButtonProps) {
  const { mode, uppercase, icon, onPress, disabled = false, labelStyle, children } = props;
  const colors = kitButtonColors(mode, disabled, props.buttonColor, props.textColor);
  const raised = !disabled && mode === 'contained';
  // Made once: the kit keeps the first elevation and moves it only on presses.
  const [elevation] = useState(() => new Animated.Value(raised ? RESTING_ELEVATION : 0));
  const lift = (toValue: number, duration: number) => () => {
    if (mode !== 'contained') return;
    Animated.timing(elevation, { toValue, duration, useNativeDriver: true }).start();
  };

  const flattened = (StyleSheet.flatten(props.style) ?? {}) as ViewStyle;
  const touchableStyle = { ...radiiOf(flattened), borderRadius: flattened.borderRadius ?? THEME.roundness };
  const { color: labelColor, fontSize: labelSize } = labelStyle ?? {};
  return (
    <Surface
      style={
        [
          styles.button,
          { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor, borderWidth: colors.borderWidth },
          touchableStyle,
          props.style,
          !disabled && { elevation },
        ] as never
      }
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        onPressIn={onPress ? lift(PRESSED_ELEVATION, 200 * THEME.animation.scale) : undefined}
        onPressOut={onPress ? lift(RESTING_ELEVATION, 150 * THEME.animation.scale) : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        rippleColor={alpha(colors.textColor, 0.12)}
        style={[innerRadii(touchableStyle, colors.borderWidth), styles.content, props.contentStyle]}
        testID="button"
      >
        <>
          {icon ? (
            <View style={styles.icon} testID="button-icon-container">
              {icon({ size: labelSize ?? 16, color: typeof labelColor === 'string' ? labelColor : colors.textColor })}
            </View>
          ) : null}
          <Text
            selectable={false}
            numberOfLines={1}
            testID="button-text"
            style={[
              styles.label,
              uppercase && styles.uppercase,
              { color: colors.textColor, ...THEME.fonts.medium },
              labelStyle,
            ]}
          >
            {children}
          </Text>
        </>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16, letterSpacing: 1 },
  uppercase: { textTransform: 'uppercase' },
});
