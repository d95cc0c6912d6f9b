/** The UI toolkit's keyboard-avoiding view, as the screen draws it around its body and its fixed layer. */
export { KeyboardAvoidingView } from 'react-native';
