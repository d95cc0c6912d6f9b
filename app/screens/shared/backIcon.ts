// The go-back chevron at the top left of the full-page screens: a material Icon whose press goes back.
import { actions, objects, type ObjectSpec } from '../../definition/tooling/index.ts';

/** The chevron of the screen whose ids `id` makes, at its usual place unless `frame` says otherwise. */
export function backIcon(id: (role: string) => string, frame = { x: 23, y: 32.5, width: 30, height: 30 }): ObjectSpec {
  return objects.libraryComponent({
    id: id('back icon'),
    name: 'Icon - Go Back',
    frame,
    anchoring: 'centred',
    componentName: 'Icon',
    props: {
      iconName: 'chevron-left',
      iconSize: 30,
      iconColor: '#666666',
      onPress: actions.tapGroup(id('back group'), actions.back(id('back action'))),
    },
  });
}
