import { dataTypes, sourceTypes } from '@corvane/constants';
import { selectorFunctions } from './selectorFunctions';
import type { SelectorContext, Source } from './types';

/** The record id that a source points at: a route parameter, or what its selector picks. */
export function getId(source: Source | null | undefined, context: SelectorContext): unknown {
  if (source?.type === sourceTypes.PARAM && source.dataType === dataTypes.OBJECT) {
    return (context.getParams?.() ?? {})[source.paramId as string];
  }
  if (!source || source.source || !source.selector) return null;
  const selectorFunction = selectorFunctions[source.selector.type as string];
  if (!selectorFunction) throw new Error(`INVALID SELECTOR: ${JSON.stringify(source.selector)}`);
  return selectorFunction(source, context);
}
