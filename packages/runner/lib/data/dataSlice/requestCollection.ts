import { request } from '../request';
import type { HttpResponse } from '../request';
import type { FetchOptions } from '../urls';
import { fetchAddress } from './fetchAddress';

interface SharedRequest {
  /** Absent while no asker gave the list: the address then leaves its key out. */
  bindingIds?: string[];
  counts?: string[];
  reply: Promise<HttpResponse>;
}

/** Requests asked for in the current task, by datasource and address without bindings and counts. */
const gathering = new Map<string, SharedRequest>();

function union(list: string[] | undefined, more: readonly string[] | null | undefined): string[] | undefined {
  if (!Array.isArray(more)) return list;
  return [...(list ?? []), ...more.filter((entry) => !list?.includes(entry))];
}

/**
 * The reply to the collection request of `options`. Collection requests asked for in one task (a screen
 * fetches its dependencies side by side) whose addresses differ only in the bindings they serve and the
 * counts they ask for are one request: it goes out once the task has ended, for all of those bindings and
 * counts, and every asker gets its reply (each fetch still stores it under its own bindings). Gives none
 * when no address can be made.
 */
export function requestCollection(baseURL: string, options: FetchOptions): Promise<HttpResponse> | undefined {
  const rows = fetchAddress(baseURL, { ...options, bindingIds: [], counts: [] });
  if (!rows) return undefined;
  const key = `${options.datasourceId}\n${rows}`;
  const shared = gathering.get(key);
  if (shared) {
    shared.bindingIds = union(shared.bindingIds, options.bindingIds);
    shared.counts = union(shared.counts, options.counts);
    return shared.reply;
  }
  const created: SharedRequest = {
    bindingIds: union(undefined, options.bindingIds),
    counts: union(undefined, options.counts),
    reply: undefined as never,
  };
  created.reply = Promise.resolve().then(() => {
    gathering.delete(key);
    const url = fetchAddress(baseURL, { ...options, bindingIds: created.bindingIds, counts: created.counts });
    return request(options.datasourceId, url as string);
  });
  gathering.set(key, created);
  return created.reply;
}
