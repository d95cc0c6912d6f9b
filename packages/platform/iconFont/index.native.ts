// The material icon font on a phone is linked into the app build: nothing to register at run time.
export const ICON_FONT_FAMILY = 'MaterialIcons-Regular';

export function registerIconFont(): void {}

export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
