// Plain store states shaped as the store keeps them: records by table and id (tagged with
// `_meta`), collections by binding id and params key, form inputs, random numbers and the
// device location.
import { hashObject } from '../../../dataSlice/hashObject';
import { DS } from './app';

type Row = Record<string, any>;

export interface StateParts {
  tables?: Record<string, Row[]>;
  /** Binding id to the ids of its fetched rows (and, for aggregate rows, the flag). */
  collections?: Record<string, { tableId: string; ids: any[]; isAggregate?: boolean }>;
  params?: Record<string, unknown>;
  inputs?: Record<string, unknown>;
  location?: Row;
  randomNumbers?: { id: string; componentId?: string; value: number }[];
}

/** A record as the data slice stores it. */
export function stored(tableId: string, row: Row): Row {
  return { ...row, _meta: { datasourceId: DS, tableId, id: row.id } };
}

export function makeState(parts: StateParts = {}): any {
  const tables: Record<string, Record<string, Row>> = {};
  for (const [tableId, rows] of Object.entries(parts.tables ?? {})) {
    tables[tableId] = Object.fromEntries(rows.map((row) => [row.id, stored(tableId, row)]));
  }
  const paramsKey = hashObject(parts.params ?? {});
  const collections: Record<string, any> = {};
  for (const [bindingId, entry] of Object.entries(parts.collections ?? {})) {
    collections[bindingId] = {
      [paramsKey]: { tableId: entry.tableId, ids: entry.ids, isAggregate: !!entry.isAggregate },
    };
  }
  return {
    data: { tables, collections },
    auth: { tokens: {}, restartComplete: true, userUsedTemporaryLogin: false },
    formInputs: { values: { ...(parts.inputs ?? {}) }, defaultValues: {} },
    random: { numbers: [...(parts.randomNumbers ?? [])] },
    location: parts.location ? { location: parts.location } : {},
  };
}

/** A session token whose payload carries the given members (signature not checked by the client). */
export function makeToken(payload: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}
