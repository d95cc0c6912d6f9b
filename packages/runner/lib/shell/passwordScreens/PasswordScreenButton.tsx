import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface PasswordScreenButtonProps {
  label: string;
  onPress: () => void;
  color: string;
  backgroundColor?: string;
  /** Shows a spinner instead of the label and ignores presses. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A button of the password screens: an upper-case label, or a spinner while busy. */
export function PasswordScreenButton({
  label,
  onPress,
  color,
  backgroundColor,
  busy = false,
  style,
}: PasswordScreenButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, backgroundColor ? { backgroundColor } : null, style]}
    >
      {busy ? <ActivityIndicator color="#999999" /> : <Text style={[styles.label, { color }]}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center', textTransform: 'uppercase', letterSpacing: 1 },
});
