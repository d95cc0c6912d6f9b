// Parts that the account screens share: the material icon (plain, or pressable with its own group), the
// close icon of a card, and the transparent backdrop strips around a popup's card.
import { objects, type Frame, type NamedGroup, type ObjectSpec } from '../../definition/tooling/index.ts';
import { CLEAR_BACKDROP } from './accountIds.ts';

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

/** The close icon in the corner of a card. */
export const closeIcon = (objectId: string, name: string, frame: Frame, iconColor: string, group: NamedGroup) =>
  icon(objectId, name, frame, { iconName: 'close', iconColor }, group);

/** A transparent full-width strip that starts `group` when tapped. */
export const backdrop = (objectId: string, name: string, frame: Frame, group: NamedGroup): ObjectSpec =>
  objects.section({ id: objectId, name, frame, backgroundColor: CLEAR_BACKDROP, actions: [group] });
