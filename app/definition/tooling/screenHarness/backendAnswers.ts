// What the local backend would answer to the runner's record and collection requests, from a small world of
// fixture records: a record reads out by id, a collection as the rows of its table that its relation filter
// leaves (the rows related to one record, followed through the relation fields of the world's records); the
// runner applies the column filters, sorts and limits to lists itself. Records read out in the backend's
// shapes: `id`, `created_at`, `updated_at` and every field of the table by id, empty where the fixture sets
// none (a belongsTo as the related id, other relations as lists of ids), `<field>_count` of each list and
// `<field>_value` for the included records, which carry `_type`.
import { Base64 } from 'js-base64';
import { vi } from 'vitest';
import { DATASOURCE_ID, datasources } from '../../schema.ts';

/** A place as the backend's device-location lookup answers it. */
export interface FixtureLocation {
  coordinates: { latitude: number; longitude: number };
  fullAddress?: string;
  addressElements?: Record<string, string>;
  [member: string]: unknown;
}

/** Table id to its rows. */
export type FixtureWorld = Record<string, FixtureRecord[]>;

export interface FixtureRecord {
  id: number | string;
  [fieldId: string]: unknown;
}

const STAMP = '2026-12-01T10:00:00.000Z';

const ROUTE = /\/databases\/[^/]+\/tables\/([^/?]+)(?:\/([^/?]+))?(?:\/([^/?]+))?/;

/** The table at the other end of a relation field; none for a field that is no relation. */
function relatedTable(tableId: string, fieldId: string): string | undefined {
  const type = datasources[DATASOURCE_ID].tables[tableId]?.fields[fieldId]?.type;
  return typeof type === 'object' ? type.tableId : undefined;
}

/** Every field of a table as the backend reads out a record that never set it: empty, a list relation as []. */
function unsetFields(tableId: string): Record<string, unknown> {
  const fields = datasources[DATASOURCE_ID].tables[tableId]?.fields ?? {};
  return Object.fromEntries(
    Object.entries(fields)
      .filter(([, field]) => field.type !== 'password')
      .map(([fieldId, field]) => {
        const isList = typeof field.type === 'object' && field.type.type !== 'belongsTo';
        return [fieldId, isList ? [] : null];
      }),
  );
}

/** The `include` member as a tree of relation field ids ("belongsTo~f1.hasMany~f2,belongsTo~f3"). */
function includeTree(text: string | null): IncludeTree {
  const tree: IncludeTree = new Map();
  for (const path of (text ?? '').split(',')) {
    let level = tree;
    for (const step of path.split('.')) {
      const fieldId = step.slice(step.indexOf('~') + 1);
      if (!fieldId) break;
      if (!level.has(fieldId)) level.set(fieldId, new Map());
      level = level.get(fieldId)!;
    }
  }
  return tree;
}

type IncludeTree = Map<string, IncludeTree>;

/** The relation filter of a collection request: the rows reached from one record through a chain of relations. */
interface RelationFilter {
  relation?: { targetTable: string; fieldId: string }[];
  fieldId?: string;
  value?: unknown;
}

/** The ids of the rows that a relation filter leaves: from its record, back along the chain to the asked table. */
function relatedIds(world: FixtureWorld, filter: RelationFilter): Set<unknown> | undefined {
  const chain = filter.relation ?? [];
  if (!chain.length || filter.fieldId !== 'id') return undefined;
  let ids: unknown[] = [filter.value];
  for (const { targetTable, fieldId } of [...chain].reverse()) {
    const rows = (world[targetTable] ?? []).filter((row) => ids.includes(row.id));
    ids = rows.flatMap((row) => row[fieldId] ?? []);
  }
  return new Set(ids);
}

function relationFilterOf(url: URL): RelationFilter | undefined {
  const text = url.searchParams.get('filter');
  return text ? (JSON.parse(Base64.decode(text)) as RelationFilter) : undefined;
}

/** A record as the backend reads it out, with the included related records nested under `<field>_value`. */
function readOut(world: FixtureWorld, tableId: string, record: FixtureRecord, includes: IncludeTree) {
  const out: Record<string, unknown> = { created_at: STAMP, updated_at: STAMP, ...unsetFields(tableId), ...record };
  for (const [fieldId, value] of Object.entries(record)) {
    if (Array.isArray(value)) out[`${fieldId}_count`] = value.length;
  }
  for (const [fieldId, subtree] of includes) {
    const otherTable = relatedTable(tableId, fieldId);
    if (!otherTable || !(fieldId in record)) continue;
    const value = record[fieldId];
    const ids = Array.isArray(value) ? value : [value];
    // A related id that the world holds no row of reads out as the backend writes another user's private
    // row: its id alone.
    const found = ids.map((id) => {
      const row = (world[otherTable] ?? []).find((candidate) => candidate.id === id);
      return { ...(row ? readOut(world, otherTable, row, subtree) : { id }), _type: otherTable };
    });
    out[`${fieldId}_value`] = Array.isArray(value) ? found : (found[0] ?? null);
  }
  return out;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * A stand-in for `fetch` that answers the runner's reads from `world` (and the device-location lookup with
 * `deviceLocation`) and records every request; a write or any other address is refused (404), so a screen
 * never reaches a network.
 */
export function backendAnswers(world: FixtureWorld, deviceLocation?: FixtureLocation) {
  const requests: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    requests.push(url);
    if (deviceLocation && url.includes('/device-location?')) return json(deviceLocation);
    const match = ROUTE.exec(url);
    const method = (init?.method ?? 'GET').toUpperCase();
    if (!match || method !== 'GET') return json({ message: 'Not found' }, 404);
    const [, tableId, id, relation] = match;
    const address = new URL(url);
    const includes = includeTree(address.searchParams.get('include'));
    const rows = world[tableId] ?? [];
    if (!id) {
      const filter = relationFilterOf(address);
      const kept = filter && relatedIds(world, filter);
      const listed = kept ? rows.filter((row) => kept.has(row.id)) : rows;
      return json(listed.map((row) => readOut(world, tableId, row, includes)));
    }
    const record = rows.find((row) => String(row.id) === id);
    if (!record || relation) return json({ message: 'Not found' }, 404);
    return json(readOut(world, tableId, record, includes));
  });
  return { fetch, requests };
}

const DAY_MS = 86_400_000;

/** A date `days` from the moment of the call (a fraction for hours), written as the backend writes dates. */
export const daysFromNow = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString();
