import type { LibraryListItem } from '../libraryManifest';
import type { ItemOptions } from './types';

/** The record behind a list item: its id and the datasource and table of its `_meta`. */
export function itemOptionsOf(item: LibraryListItem): ItemOptions {
  return { objectId: item.id, datasourceId: item._meta?.datasourceId, tableId: item._meta?.tableId };
}
