import { externalCollectionTable } from './externalCollectionTable';
import type { ExternalCollectionOptions } from './externalCollectionTable';

/** Whether the datasource's table is an external collection: its `type` is "api". */
export function isExternalCollection(options: ExternalCollectionOptions): boolean {
  return externalCollectionTable(options) !== null;
}
