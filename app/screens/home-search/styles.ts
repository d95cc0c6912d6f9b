// The looks that the home and search screens share: the white text box and the bordered panel of a card.
import type { objects } from '../../definition/tooling/index.ts';

/** A white box with a grey border for typed search texts and places. */
export const TEXT_BOX = {
  placeholderColor: '#888888',
  backgroundColor: '#ffffff',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: '#bdbdbd',
  borderRadius: 8,
  padding: 10,
  fontSize: 16,
  color: '@text',
} satisfies Partial<objects.InputOptions>;

/** The panel of a list row: a light border, rounded corners and a soft shadow. */
export const CARD_PANEL = {
  backgroundColor: '@background',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: '#e0e0e0',
  borderRadius: 8,
  shadow: { x: 0, y: 2, size: 6, color: 'rgba(0, 0, 0, 0.15)', enabled: true },
} satisfies Partial<objects.SectionOptions>;
