// The kit's two message boxes: the red status box and the payment receipt box.
import { MaterialIcon } from '@zelnik/platform/iconFont';
import { StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '../controls';
import { LANGUAGE } from '../status';

/**
 * The alert role lets screen readers announce the message when the box appears, without the user
 * moving to it.
 */
export function StatusMessage({ message }: { message: string }) {
  return (
    <View accessibilityRole="alert" style={styles.status}>
      <Text style={styles.statusText}>{message}</Text>
    </View>
  );
}

export interface SuccessMessageProps {
  cardNumber: string;
  amount: number;
  currency?: string;
}

/**
 * Only the last four characters of `cardNumber` are shown, so a full number and a bare ending give
 * the same line: '4242424242424242' and '4242' both end in 4242. A shorter string is shown whole.
 */
export function SuccessMessage({ cardNumber, amount, currency }: SuccessMessageProps) {
  // Without a currency there is nothing to format by, so the bare number is shown: 25 gives '25'.
  const shownAmount = currency ? formatCurrency(amount, currency, LANGUAGE.CODE) : String(amount);
  return (
    <View style={styles.success}>
      <MaterialIcon name="check-circle" size={28} color="#0a0a0a" />
      <View>
        <Text style={styles.successHeader}>Payment Successful!</Text>
        <Text style={styles.successText}>{`•••• •••• •••• ${cardNumber.slice(-4)} charged ${shownAmount}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { backgroundColor: '#d30', borderRadius: 5 },
  statusText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  success: { borderRadius: 5, backgroundColor: '#f4f4f4', flexDirection: 'row' },
  successHeader: { fontSize: 15 },
  successText: { fontSize: 10 },
});
