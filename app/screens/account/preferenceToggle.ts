// A tick box bound to one boolean field of the signed-in user: the material IconToggle with its autosaving
// value, whose switched-on and switched-off groups write the same field again.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, objects, type ObjectSpec } from '../../definition/tooling/index.ts';
import type { Frame } from '../../definition/tooling/index.ts';
import { currentUser } from './accountIds.ts';

export interface PreferenceToggleOptions {
  id: (role: string) => string;
  name: string;
  fieldId: string;
  frame: Frame;
  activeIcon: string;
  inactiveIcon: string;
  color: string;
  toggleSize: number;
}

const writeGroup = (id: (role: string) => string, role: string, fieldId: string, value: boolean) =>
  actions.tapGroup(
    id(`${role} group`),
    actions.updateObject(id(`${role} action`), currentUser(), [actions.assign(fieldId, value)]),
  );

export function preferenceToggle(options: PreferenceToggleOptions): ObjectSpec {
  const { id, fieldId } = options;
  return objects.libraryComponent({
    id: id('toggle'),
    name: options.name,
    frame: options.frame,
    anchoring: 'centred',
    componentName: 'IconToggle',
    props: {
      activeIcon: options.activeIcon,
      inactiveIcon: options.inactiveIcon,
      activeColor: options.color,
      inactiveColor: options.color,
      toggleSize: options.toggleSize,
      input: bindings.toggleValue(id('value'), fieldId, TABLE_IDS.users),
      activeActions: writeGroup(id, 'on', fieldId, true),
      inactiveActions: writeGroup(id, 'off', fieldId, false),
    },
  });
}
