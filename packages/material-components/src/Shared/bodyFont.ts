import type { TextStyle } from 'react-native';
import type { Fonts } from './types';

/** The body font of the app as a text style; nothing without fonts. */
export function bodyFont(fonts: Fonts | undefined): TextStyle {
  return fonts?.body ? { fontFamily: fonts.body } : {};
}
