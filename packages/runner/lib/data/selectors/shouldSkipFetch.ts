import { selectors } from '@corvane/constants';

/** True for the selectors whose records are never fetched on their own (list items, created records). */
export function shouldSkipFetch(selectorType: string | null | undefined): boolean {
  return selectorType === selectors.LIST_ITEM || selectorType === selectors.CREATED_OBJECT;
}
