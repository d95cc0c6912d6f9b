import { externalCollectionTable } from './externalCollectionTable';
import type { ExternalCollectionOptions } from './externalCollectionTable';
import type { TemplateMember } from './types';

/**
 * The bindings that an external collection's templates use, by id: first those in the `value`
 * of each `auth` entry, then those in the `url` of each endpoint; the first one of each id.
 * None when the table is no external collection.
 */
export function getExternalCollectionBindings(options: ExternalCollectionOptions): Record<string, unknown> | null {
  const table = externalCollectionTable(options);
  if (!table) return null;
  const auth: readonly (TemplateMember<'value'> | null)[] = Array.isArray(table.auth) ? table.auth : [];
  const templates = [
    ...auth.map((entry) => entry?.value),
    ...Object.values(table.endpoints ?? {}).map((endpoint) => endpoint?.url),
  ];
  const bindings: Record<string, unknown> = {};
  for (const template of templates) {
    if (!Array.isArray(template)) continue;
    for (const element of template as unknown[]) {
      const id = (element as { id?: unknown } | null | undefined)?.id;
      if (id !== undefined && id !== null && id !== '' && !Object.hasOwn(bindings, String(id))) {
        bindings[String(id)] = element;
      }
    }
  }
  return bindings;
}
