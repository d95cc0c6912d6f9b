import { CardField, type CardFieldDetails } from '@zelnik/platform/cardPayments';
import { StyleSheet, View } from 'react-native';

export interface CardInputProps {
  handleChange?: (details: CardFieldDetails) => void;
  /** A grey box that takes no input, for the placeholder form. */
  fake?: boolean;
}

/** The card provider's card field, or its grey stand-in. */
export function CardInput({ handleChange, fake }: CardInputProps) {
  if (fake) return <View testID="card-input-placeholder" style={[styles.field, styles.fake]} />;
  return (
    <CardField
      postalCodeEnabled={false}
      placeholders={{ number: 'Card Number' }}
      cardStyle={{ backgroundColor: '#f5f5f5', textColor: '#000000' }}
      style={styles.field}
      onCardChange={handleChange}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 50, marginBottom: 15 },
  fake: { backgroundColor: '#f5f5f5' },
});
