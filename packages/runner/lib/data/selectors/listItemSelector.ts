import type { SelectorContext, Source } from './types';

/** The record id of the enclosing item of the list that the selector names. */
export function listItemSelector(source: Source, context: SelectorContext): any {
  const listObjectId = source.selector?.listObjectId;
  return listObjectId === undefined ? undefined : context.getBinding?.(listObjectId)?.id;
}
