// The kit's icon-toggle control: a tappable icon with a ripple in its colour, created anew when its size
// changes.
import { StyleSheet, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { iconSource } from './MaterialIcon';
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

export function KitIconToggle({ name, color, ripple, size, onPress, testID, style }: KitIconToggleProps) {
  return (
    <IconButton
      key={`iconToggle.${size}`}
      icon={iconSource(name)}
      iconColor={color}
      containerColor="transparent"
      rippleColor={rippleColor(ripple)}
      size={size}
      onPress={onPress}
      style={[styles.control, style]}
      testID={testID}
      accessibilityLabel={name}
    />
  );
}

const styles = StyleSheet.create({ control: { margin: 0 } });
