// Icons of the material icon font, by the font's names ("more-vert", "chevron-left" ...), their glyphs hidden
// from screen readers.
import { MaterialIcon } from '@zelnik/platform/iconFont';
import type { TextStyle } from 'react-native';

export { MaterialIcon };

/** An icon for a control of the kit: a drawing function that draws `name` in the size and colour it is given. */
export function iconSource(name: string, style?: TextStyle) {
  return function KitIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcon name={name as never} size={size} color={color} style={style} />;
  };
}
