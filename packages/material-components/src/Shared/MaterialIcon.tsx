// Icons of the material icon font, by the font's names ("more-vert", "chevron-left" ...).
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import type { TextStyle } from 'react-native';

export const MaterialIcon = MaterialIcons;

/** An icon for a control of the kit: a drawing function that draws `name` in the size and colour it is given. */
export function iconSource(name: string, style?: TextStyle) {
  return function KitIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name as never} size={size} color={color} style={style} />;
  };
}
