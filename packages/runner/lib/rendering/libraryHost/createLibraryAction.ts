import { getItemById } from '../../data/dataSlice';
import { hasLink } from '../../data/executor';
import { isRecord } from '../../data/objectUtils';
import type { LibraryListItem } from '../libraryManifest';
import { keyboardOfTap } from '../tapWrapper';
import type { HostServices, LibraryAction } from './types';

/** The object's action group that a reference names, or none. */
function groupOf(actions: unknown, reference: unknown): unknown {
  if (!isRecord(reference) || typeof reference.actionId !== 'string' || !isRecord(actions)) return undefined;
  return Object.hasOwn(actions, reference.actionId) ? actions[reference.actionId] : undefined;
}

/** The binding-map member that names an item's record: its datasource id, "." and its table id. */
function itemBindingKey(item: LibraryListItem): string {
  const meta = item._meta ?? {};
  return `${meta.datasourceId}.${meta.tableId ?? meta.collectionId}`;
}

/**
 * The function that a library component gets for an action reference. Each call runs the referenced
 * group with the call's arguments as action arguments; inside a list item the item's record joins the
 * binding map and the list's binding resolves to that record as the store held it when the call began.
 * After the run it dismisses the keyboard when the group navigates and marks the screen dirty, and tells the
 * component whether the group failed. Without a reference, or for a group the object lacks, it does nothing.
 */
export function createLibraryAction(
  services: HostServices,
  reference: unknown,
  item?: LibraryListItem,
  index?: number,
): LibraryAction {
  return async (...args: unknown[]) => {
    const { context, dispatch, object, bindingValues } = services;
    const screenBindings = context.getBindings?.() ?? {};
    const bindings = item ? { ...screenBindings, [itemBindingKey(item)]: item.id } : screenBindings;
    const group = groupOf(object.actions, reference);
    if (!group) return undefined;
    const { executeAction } = context;
    if (!executeAction) {
      console.warn(`No action executor: the action of ${object.id} runs nothing`);
      return undefined;
    }
    const snapshot = context.getStore?.()?.getState();
    const keyboard = keyboardOfTap();
    const getBinding = (id: string) => {
      if (!Object.hasOwn(bindingValues, id)) return context.getBinding?.(id);
      const entry = index === undefined ? undefined : bindingValues[id][index];
      return entry ? getItemById(snapshot, entry._meta?.tableId as string, entry.id) : undefined;
    };
    const outcome = await executeAction(group, {
      ...context,
      dispatch,
      getBindings: () => bindings,
      getBinding,
      getActionArguments: (argumentIndex: number) => args[argumentIndex],
    });
    if (hasLink(group)) keyboard.dismiss();
    context.setDirty?.();
    return { failed: isRecord(outcome) && outcome.failed === true };
  };
}
