import type { SelectorContext, Source } from './types';

/**
 * The record id that a select input holds. `selectObjectId` names the select; as a list, its
 * last entry is the select and the others stand for the enclosing lists, whose item record ids
 * come first in the input key.
 */
export function selectValueSelector(source: Source, context: SelectorContext): unknown {
  if (!context.getInputValue || !source.selector) return null;
  const { selectObjectId } = source.selector;
  let inputKey: string | undefined;
  if (Array.isArray(selectObjectId)) {
    const itemIds = (context.getBindingsList?.() ?? []).slice(0, selectObjectId.length - 1);
    inputKey = [...itemIds, selectObjectId[selectObjectId.length - 1]].join('.');
  } else {
    inputKey = selectObjectId;
  }
  return inputKey === undefined ? null : context.getInputValue(inputKey);
}
