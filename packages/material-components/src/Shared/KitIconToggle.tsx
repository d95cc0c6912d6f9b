// The kit's icon-toggle control: a tappable icon with a ripple in its colour, created anew when its size
// changes.
import { StyleSheet } from 'react-native';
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
}

export function KitIconToggle({ name, color, ripple, size, onPress, testID }: KitIconToggleProps) {
  return (
    <IconButton
      key={`iconToggle.${size}`}
      icon={iconSource(name)}
      iconColor={color}
      containerColor="transparent"
      rippleColor={rippleColor(ripple)}
      size={size}
      onPress={onPress}
      style={styles.control}
      testID={testID}
      accessibilityLabel={name}
    />
  );
}

const styles = StyleSheet.create({ control: { margin: 0 } });
