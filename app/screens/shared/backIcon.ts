// The go-back chevron at the top left of the full-page screens: a material Icon whose press goes back.
import { actions, objects, type Frame, type NamedGroup, type ObjectSpec } from '../../definition/tooling/index.ts';

const BACK_FRAME: Frame = { x: 23, y: 32.5, width: 30, height: 30 };

export interface BackChevron {
  id: string;
  name?: string;
  frame?: Frame;
  /** What a press runs: most screens go back (`goBackGroup`), some do more first. */
  onPress: NamedGroup;
}

/** The tap group that goes back to the screen beneath. */
export const goBackGroup = (groupId: string, actionId: string): NamedGroup =>
  actions.tapGroup(groupId, actions.back(actionId));

/** The grey chevron, at its usual place unless `frame` says otherwise. */
export function backChevron({ id, name = 'Icon - Go Back', frame = BACK_FRAME, onPress }: BackChevron): ObjectSpec {
  return objects.libraryComponent({
    id,
    name,
    frame,
    anchoring: 'centred',
    componentName: 'Icon',
    props: { iconName: 'chevron-left', iconSize: 30, iconColor: '#666666', onPress },
  });
}

/** The chevron of the screen whose ids `id` makes, going back. */
export const backIcon = (id: (role: string) => string, frame?: Frame): ObjectSpec =>
  backChevron({ id: id('back icon'), frame, onPress: goBackGroup(id('back group'), id('back action')) });
