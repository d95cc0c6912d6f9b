// Parts of the account popups: the transparent backdrop strips around the card and the close icon, each
// starting one group.
import { objects, type Frame, type NamedGroup, type ObjectSpec } from '../../definition/tooling/index.ts';
import { CLEAR_BACKDROP } from './accountIds.ts';

/** A transparent full-width strip that starts `group` when tapped. */
export const backdrop = (objectId: string, name: string, frame: Frame, group: NamedGroup): ObjectSpec =>
  objects.section({ id: objectId, name, frame, backgroundColor: CLEAR_BACKDROP, actions: [group] });

/** The close icon in the corner of a card. */
export const closeIcon = (objectId: string, name: string, frame: Frame, iconColor: string, group: NamedGroup) =>
  objects.libraryComponent({
    id: objectId,
    name,
    frame,
    anchoring: 'centred',
    componentName: 'Icon',
    props: { iconName: 'close', iconSize: 24, iconColor, onPress: group },
  });
