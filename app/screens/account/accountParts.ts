// Parts that the account screens share: the material icon, plain or pressable with its own group.
import { objects, type Frame, type NamedGroup, type ObjectSpec } from '../../definition/tooling/index.ts';

/** A material icon as big as its square frame; with `onPress`, a press runs that group. */
export const icon = (
  objectId: string,
  name: string | null,
  frame: Frame,
  look: { iconName: string; iconColor: string },
  onPress?: NamedGroup,
): ObjectSpec =>
  objects.libraryComponent({
    id: objectId,
    name,
    frame,
    anchoring: 'centred',
    componentName: 'Icon',
    props: {
      iconName: look.iconName,
      iconSize: frame.width,
      iconColor: look.iconColor,
      ...(onPress ? { onPress } : {}),
    },
  });
