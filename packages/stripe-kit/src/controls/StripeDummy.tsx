/*
 * Draws a payment form that cannot be used, so the layout and the button's label are in place
 * before the real form can open.
 */
import { View } from 'react-native';
import { PAYMENT_BUTTON_LABEL } from '../status';
import type { SubmitButton } from '../types';
import { CardButton } from './CardButton';
import { CardInput } from './CardInput';
import { CardLabel } from './CardLabel';

/** The disabled placeholder form, shown until the publishable key is known. */
export function StripeDummy({ submitButton }: { submitButton?: SubmitButton }) {
  // An empty label falls back to the default through `||`. Missing colours are passed on as
  // undefined, which lets the button apply its own defaults.
  return (
    <View>
      <CardLabel>Credit or debit card</CardLabel>
      <CardInput fake />
      <CardButton
        type="submit"
        title={submitButton?.submitButtonLabel || PAYMENT_BUTTON_LABEL}
        backgroundColor={submitButton?.backgroundColor}
        color={submitButton?.color}
        disabled
      />
    </View>
  );
}
