// The kit's icon-toggle control: a tappable icon with a ripple in its colour, created anew when its size
// changes. It is the kit's icon button as this kit uses it (no fill, no border, never disabled) in one
// round touchable half as wide again as the glyph, which clips the ripple to its circle.
import chroma from 'chroma-js';
import { StyleSheet, type ViewStyle } from 'react-native';
import { MD2LightTheme, TouchableRipple } from 'react-native-paper';
import { MaterialIcon } from './MaterialIcon';
import { rgbaText } from './rgbaText';
import { rippleColor } from './rippleColor';

export interface KitIconToggleProps {
  name: string;
  color?: string;
  ripple?: string;
  size: number;
  onPress: () => unknown;
  testID?: string;
  /** Laid over the control's own style (no margin). */
  style?: ViewStyle;
}

/** The kit's icon button reaches 10 beyond its round area for a touch. */
const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

export function KitIconToggle({
  name,
  color,
  ripple,
  size,
  onPress,
  testID = 'icon-button',
  style,
}: KitIconToggleProps) {
  // Without colours, the kit's: the theme's text colour, its ripple that colour at 0.32.
  const iconColor = color ?? MD2LightTheme.colors.text;
  const round = size * 1.5;
  return (
    <TouchableRipple
      key={`iconToggle.${size}`}
      borderless
      centered
      onPress={onPress}
      rippleColor={rippleColor(ripple) ?? rgbaText(chroma(iconColor).alpha(0.32))}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={HIT_SLOP}
      testID={testID}
      style={[styles.control, { width: round, height: round, borderRadius: round / 2 }, style]}
    >
      <MaterialIcon name={name as never} size={size} color={iconColor} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({ control: { margin: 0, justifyContent: 'center', alignItems: 'center' } });
