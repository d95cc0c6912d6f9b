// The material icon font on the web: the page registers the font file shipped with the icon package under
// the family name that the icons ask for, so that their glyphs show in the browser.
import fontAddress from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

/** The family name that the icon set draws with. */
export const ICON_FONT_FAMILY = 'MaterialIcons-Regular';

/** Adds the icon font's face to the page, once. */
export function registerIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById('material-icon-font')) return;
  const style = document.createElement('style');
  style.id = 'material-icon-font';
  style.textContent = `@font-face { font-family: '${ICON_FONT_FAMILY}'; src: url(${JSON.stringify(fontAddress)}) format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}

export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
