/** A stored record: the backend's row with `id`, `updated_at`, its fields and `_meta`. */
export type StoredRecord = Record<string, unknown>;

/** One fetched collection: the record ids in the server's order, pages joined. */
export interface CollectionEntry {
  tableId: string;
  /** The ids as the records carry them (an API's may be numbers); each is its record's key in its table. */
  ids: unknown[];
  isAggregate: boolean;
}

/** The `data` slice. */
export interface DataState {
  /** Table id (or API collection id) to record id to record. */
  tables: Record<string, Record<string, StoredRecord>>;
  /** Binding id to params key to collection entry. */
  collections: Record<string, Record<string, CollectionEntry>>;
}

/** The meta of an update request, repeated on its phases (and kept in the pending-writes queue). */
export interface UpdateMeta {
  baseURL: string;
  datasourceId: string;
  tableId: string;
  objectId: string;
  object: Record<string, unknown>;
  oldObject: StoredRecord | null;
  updatedAt: string;
  /** Set when the queue of pending writes sends the update again. */
  pendingWriteId?: string;
}

/** The meta of a delete request. */
export interface DeleteMeta {
  baseURL: string;
  datasourceId: string;
  tableId: string;
  objectId: string;
  pendingWriteId?: string;
}
