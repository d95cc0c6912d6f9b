// A glyph of the material icon font as an icon. The glyph is a private-use character that means nothing read
// aloud, so it is hidden from screen readers: a control around it carries the icon's name.
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import { type ComponentProps, createElement } from 'react';

export type MaterialIconProps = ComponentProps<typeof MaterialIcons>;

export function MaterialIcon(props: MaterialIconProps) {
  return createElement(MaterialIcons, { ...props, 'aria-hidden': true });
}
