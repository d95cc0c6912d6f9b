/*
 * Draws a scalable error mark from plain views and text, with every measure derived from the
 * requested size.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface ErrorOutlineIconProps {
  size: number;
  color: string;
  /**
   * Applied after the computed width and height, so it can override them.
   */
  style?: object;
}

/** The "error-outline" mark: an exclamation mark in a ring, drawn with views. */
export function ErrorOutlineIcon({ size, color, style }: ErrorOutlineIconProps) {
  // Measures are fractions of a 24-unit box: size 48 gives a ring 40 wide with a border of 4. Half
  // the ring as radius makes it round.
  const ring = (size * 20) / 24;
  return (
    <View
      accessibilityRole="image"
      aria-label="error-outline"
      style={[styles.box, { width: size, height: size }, style]}
    >
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2, borderWidth: (size * 2) / 24, borderColor: color },
        ]}
      >
        <Text style={[styles.mark, { color, fontSize: (size * 13) / 24, lineHeight: (size * 14) / 24 }]}>!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: '700', textAlign: 'center' },
});
