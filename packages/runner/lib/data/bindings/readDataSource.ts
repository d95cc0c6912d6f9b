import { selectors } from '@corvane/constants';
import { selectorFunctions } from '../selectors';
import { getFilteredCollection } from './getFilteredCollection';
import { readInputValue, readStoredRecord, readTableData, readToken } from './trackedReads';
import type { BindingContext, SourceRecord } from './types';

/**
 * The value of a data source: the record that its selector chooses, the enclosing list item's
 * record, or the table's records filtered, sorted and limited.
 */
export function readDataSource(source: SourceRecord, context: BindingContext, final: boolean): unknown {
  const state = context.state;
  const tableId = source.tableId ?? source.collectionId;
  const selector = source.selector;
  if (selector?.type === selectors.LIST_ITEM) {
    return context.getBinding ? context.getBinding(selector.listObjectId as string) : null;
  }
  const selectorFunction = selector ? selectorFunctions[String(selector.type)] : undefined;
  if (selectorFunction) {
    const id = selectorFunction(source, {
      ...context,
      authToken: readToken(source.datasourceId),
      getInputValue: (key: string) => readInputValue(state, key, final),
    });
    const { table, record } = readStoredRecord(state, tableId, id);
    return table ? record : { id };
  }
  const tableMap = readTableData(state, tableId);
  if (!tableMap) return undefined;
  // A selector of an unrecognised type gives the whole table, unfiltered.
  return selector ? Object.values(tableMap) : getFilteredCollection(Object.values(tableMap), source, context);
}
