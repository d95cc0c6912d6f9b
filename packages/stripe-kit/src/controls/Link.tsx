/*
 * Draws a borderless text button that hands taps to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface LinkProps {
  handlePress?: () => void;
  disabled?: boolean;
  color?: string;
  /**
   * Must be a single text, because `toUpperCase` is called on it; nested elements would throw.
   */
  children: string;
}

/** A text button in capitals. */
export function Link({ handlePress, disabled, color, children }: LinkProps) {
  // While disabled, the handler is withheld as well as the touchable being switched off. The look
  // does not change, since no faded style is applied. The colour falls back to black only when
  // undefined.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        onPress={disabled ? undefined : handlePress}
        style={styles.link}
      >
        <Text style={[styles.text, { color: color === undefined ? '#000' : color }]}>{children.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  link: {
    height: 30,
    borderRadius: 4,
    backgroundColor: 'transparent',
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
