// The parts that the two ticket popups share: the transparent backdrop sections around the card, whose taps
// do what the card's button does, and the card's button.
import { objects, type Frame, type NamedGroup } from '../../definition/tooling/index.ts';

/** A transparent full-width section around a popup's card. */
export const backdrop = (id: string, name: string, frame: Frame, group: NamedGroup) =>
  objects.section({ id, name, frame, backgroundColor: '#e0e0e000', actions: [group] });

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
