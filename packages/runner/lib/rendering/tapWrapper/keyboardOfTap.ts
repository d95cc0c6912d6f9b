// After a tap whose actions navigate, the keyboard that was open for the tap is dismissed. Actions take
// time: by the time they end, the person may have moved on and be typing in a field of the next screen
// (with a hardware keyboard on the web, at once). Only the field that had the keyboard when the tap
// began, and still has it, gives it up.
import { Keyboard, TextInput } from 'react-native';

export interface KeyboardOfTap {
  /** Dismisses the keyboard if the field focused when the tap began still has it. */
  dismiss(): void;
}

export function keyboardOfTap(): KeyboardOfTap {
  const field = TextInput.State.currentlyFocusedField();
  return {
    dismiss() {
      if (field && TextInput.State.currentlyFocusedField() === field) Keyboard.dismiss();
    },
  };
}
