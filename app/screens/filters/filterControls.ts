// The controls that every filter screen places: the go-back chevron at the top left, "Resetează" at the top
// right and the "Aplică" button.
import { objects, type Anchoring, type Frame, type NamedGroup } from '../../definition/tooling/index.ts';
import { backChevron } from '../shared/backIcon.ts';

/** The chevron at the top left; a press runs `onPress`. */
export const goBackIcon = (id: string, name: string, onPress: NamedGroup) => backChevron({ id, name, onPress });

/** "Resetează" at the top right, its right edge at 367; a tap runs `reset`. */
export const resetLabel = (id: string, x: number, width: number, reset: NamedGroup) =>
  objects.label({
    id,
    frame: { x, y: 38, width, height: 19 },
    text: 'Resetează',
    color: 'rgba(102, 102, 102, 1)',
    textAlignment: 'right',
    actions: [reset],
  });

/** The look that the material buttons of the filter screens share. */
export const BUTTON_LOOK = { shadow: true, primaryColor: '@primary', contrastColor: '@contrast:primaryColor' } as const;

/** The "Aplică" button; a press runs `apply`. */
export const applyButton = (
  id: string,
  name: string,
  frame: Frame,
  apply: NamedGroup,
  more: { anchoring?: Anchoring } = {},
) =>
  objects.button({
    id,
    name,
    frame,
    ...more,
    props: { text: 'Aplică', type: 'contained', ...BUTTON_LOOK, action: apply },
  });
