/*
 * Draws the small grey caption of a form, aligned to the start even where the parent centres its
 * children.
 */
import { StyleSheet, Text } from 'react-native';

/** The caption above the card input. */
export function CardLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', color: '#616161', alignSelf: 'flex-start', marginBottom: 6 },
});
