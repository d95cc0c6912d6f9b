// What the local backend would answer to the runner's record and collection requests, from a small world of
// fixture records: a record reads out by id, a collection as all the rows of its table (the runner filters,
// sorts and limits lists itself, so a world holds only the rows a request's relation filter would leave), in
// the backend's shapes: `id`, `created_at`, `updated_at`, the fields by id (a belongsTo as the related id,
// other relations as lists of ids), `<field>_count` of each list and `<field>_value` for the included records,
// which carry `_type`.
import { vi } from 'vitest';
import { DATASOURCE_ID, datasources } from '../../schema.ts';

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

/** A record as the backend reads it out, with the included related records nested under `<field>_value`. */
function readOut(world: FixtureWorld, tableId: string, record: FixtureRecord, includes: IncludeTree) {
  const out: Record<string, unknown> = { created_at: STAMP, updated_at: STAMP, ...record };
  for (const [fieldId, value] of Object.entries(record)) {
    if (Array.isArray(value)) out[`${fieldId}_count`] = value.length;
  }
  for (const [fieldId, subtree] of includes) {
    const otherTable = relatedTable(tableId, fieldId);
    if (!otherTable || !(fieldId in record)) continue;
    const value = record[fieldId];
    const ids = Array.isArray(value) ? value : [value];
    const found = ids
      .map((id) => (world[otherTable] ?? []).find((row) => row.id === id))
      .filter((row): row is FixtureRecord => !!row)
      .map((row) => ({ ...readOut(world, otherTable, row, subtree), _type: otherTable }));
    out[`${fieldId}_value`] = Array.isArray(value) ? found : (found[0] ?? null);
  }
  return out;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * A stand-in for `fetch` that answers the runner's reads from `world` and records every request; a write or
 * an address outside the records' routes is refused (404), so a screen never reaches a network.
 */
export function backendAnswers(world: FixtureWorld) {
  const requests: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    requests.push(url);
    const match = ROUTE.exec(url);
    const method = (init?.method ?? 'GET').toUpperCase();
    if (!match || method !== 'GET') return json({ message: 'Not found' }, 404);
    const [, tableId, id, relation] = match;
    const includes = includeTree(new URL(url).searchParams.get('include'));
    const rows = world[tableId] ?? [];
    if (!id) return json(rows.map((row) => readOut(world, tableId, row, includes)));
    const record = rows.find((row) => String(row.id) === id);
    if (!record || relation) return json({ message: 'Not found' }, 404);
    return json(readOut(world, tableId, record, includes));
  });
  return { fetch, requests };
}

const DAY_MS = 86_400_000;

/** A date `days` from the moment of the call (a fraction for hours), written as the backend writes dates. */
export const daysFromNow = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString();
