// The parts that the ticket screens share: the material icons (a glyph, or the go-back icon of a page) and,
// on the two popups, the card's button and its message.
import { objects, type Frame, type NamedGroup } from '../../definition/tooling/index.ts';
import { backChevron, goBackGroup } from '../shared/backIcon.ts';

/** A material icon that only shows its glyph, 24 points in the primary colour unless told otherwise. */
export const glyph = (id: string, name: string, frame: Frame, iconName: string, more: Record<string, unknown> = {}) =>
  objects.libraryComponent({
    id,
    name,
    frame,
    anchoring: 'centred',
    componentName: 'Icon',
    props: { iconName, iconSize: 24, iconColor: '@primary', ...more },
  });

/** The grey chevron at the top left of a page that goes back to the screen beneath. */
export const goBackIcon = (id: string, name: string, groupId: string, actionId: string) =>
  backChevron({ id, name, onPress: goBackGroup(groupId, actionId) });

/** The card's contained button. */
export const popupButton = (id: string, name: string, frame: Frame, text: string, action: NamedGroup) =>
  objects.button({
    id,
    name,
    frame,
    props: {
      text,
      type: 'contained',
      shadow: true,
      primaryColor: '@primary',
      contrastColor: '@contrast:primaryColor',
      action,
    },
  });

/** The card's message: two lines, bold and centred. */
export const popupMessage = (id: string, frame: Frame, text: string) =>
  objects.label({ id, frame, text, fontWeight: '700', textAlignment: 'center' });
