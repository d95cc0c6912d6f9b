/*
 * Draws the button that the payment forms submit with. Being busy and being disabled are separate:
 * `loading` only swaps the title for an indicator, and `disabled` alone stops taps. A form that
 * must not submit twice therefore has to pass both.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface CardButtonProps {
  title?: string;
  handlePress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Only undefined brings the default colour; an empty text is passed on as it is. The same holds
   * for `color`, which paints the title and the indicator alike.
   */
  backgroundColor?: string;
  color?: string;
  /** Kept for the forms' markup; it does not change the button. */
  type?: 'button' | 'submit' | 'reset';
}

/** The kit's submit button: a busy indicator while `loading`, faded and untouchable while `disabled`. */
export function CardButton({ title, handlePress, disabled, loading, backgroundColor, color }: CardButtonProps) {
  // The disabled style stands last in the array so that its flat shadow and zero elevation
  // override those of `button`. A null or undefined title reads "Submit", but an empty one stays
  // empty.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        disabled={disabled}
        onPress={handlePress}
        style={[
          styles.button,
          { backgroundColor: backgroundColor === undefined ? '#fdd754' : backgroundColor },
          disabled && styles.disabled,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={color === undefined ? '#000000' : color} />
        ) : (
          <Text style={[styles.title, { color: color === undefined ? '#000000' : color }]}>{title ?? 'Submit'}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center' },
  button: {
    height: 36,
    borderRadius: 4,
    shadowOpacity: 0.6,
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2.4 },
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  disabled: {
    opacity: 0.35,
    shadowColor: 'rgba(0, 0, 0, 0)',
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
    borderWidth: 0,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
