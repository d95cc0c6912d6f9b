import { externalCollectionTable } from './externalCollectionTable';
import type { ExternalCollectionOptions } from './externalCollectionTable';

/**
 * The bindings that an external collection's templates use, by id: first those in the `value`
 * of each `auth` entry, then those in the `url` of each endpoint; the first one of each id.
 * None when the table is no external collection.
 */
export function getExternalCollectionBindings(options: ExternalCollectionOptions): Record<string, any> | null {
  const table = externalCollectionTable(options);
  if (!table) return null;
  const templates = [
    ...(Array.isArray(table.auth) ? table.auth : []).map((entry: any) => entry?.value),
    ...Object.values(table.endpoints ?? {}).map((endpoint: any) => endpoint?.url),
  ];
  const bindings: Record<string, any> = {};
  for (const template of templates) {
    if (!Array.isArray(template)) continue;
    for (const element of template) {
      const id = element?.id;
      if (id !== undefined && id !== null && id !== '' && !Object.hasOwn(bindings, id)) bindings[id] = element;
    }
  }
  return bindings;
}
