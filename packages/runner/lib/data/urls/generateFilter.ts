import { sourceTypes } from '@corvane/constants';
import { selectorFunctions, type SelectorContext, type Source } from '../selectors';

/** One step of a relation filter, from the list's own source upward. */
export interface RelationStep {
  targetTable: string;
  type: string;
  fieldId: string;
}

/** Asks the backend for the rows reached from one record through a chain of relations. */
export interface RelationFilter {
  relation: RelationStep[];
  fieldId: 'id';
  value: unknown;
}

/**
 * The relation filter of a source chain: one step per source up to the first data source or
 * the root, and the id of the record at the top (a route parameter, or what its selector
 * picks). None when the chain has no step.
 */
export function generateFilter(source: Source | null | undefined, context: SelectorContext): RelationFilter | null {
  const relation: RelationStep[] = [];
  let current = source;
  while (current?.source && current.type !== sourceTypes.DATA) {
    relation.push({
      targetTable: current.source.tableId as string,
      type: current.type as string,
      fieldId: current.fieldId as string,
    });
    current = current.source;
  }
  if (!current || relation.length === 0) return null;
  let value: unknown;
  if (current.type === sourceTypes.PARAM) {
    value = context.getParams?.()?.[current.paramId as string];
  } else {
    const selectorFunction = selectorFunctions[current.selector?.type as string];
    value = selectorFunction ? selectorFunction(current, context) : undefined;
  }
  return { relation, fieldId: 'id', value };
}
