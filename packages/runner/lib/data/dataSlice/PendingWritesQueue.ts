import { keyValueStorage } from '@zelnik/platform/keyValueStorage';
import type { KeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { v4 as uuidv4 } from 'uuid';
import { request, subscribeToRequestSuccess, type HttpResponse } from '../request';
import { buildURL } from '../urls';
import { DELETE_OBJECT, UPDATE_OBJECT } from './dataActionTypes';
import type { DeleteMeta, UpdateMeta } from './types';

export type PendingWriteKind = 'update' | 'delete';

/** A write that got no server answer, held until it can be sent again. */
export interface PendingWrite {
  id: string;
  kind: PendingWriteKind;
  meta: UpdateMeta | DeleteMeta;
}

/** A write sent again: its request action, whose dispatch gives a promise of its outcome. */
interface ResendRequest {
  type: string;
  payload: Promise<HttpResponse>;
  meta: (UpdateMeta | DeleteMeta) & { pendingWriteId: string };
}

type Dispatch = (action: ResendRequest) => unknown;

/** Where the queue is kept on the device. */
export const PENDING_WRITES_KEY = 'PENDING_WRITES';

// Written fields that must reach the server before the app shows them, and that are never
// held on the device: a new password.
const VALIDATED_FIELDS = ['password'];

function isPendingWrite(entry: unknown): entry is PendingWrite {
  const held = entry as { id?: unknown; kind?: unknown; meta?: Partial<Record<keyof DeleteMeta, unknown>> } | null;
  return (
    typeof held?.id === 'string' &&
    (held.kind === 'update' || held.kind === 'delete') &&
    typeof held.meta?.baseURL === 'string' &&
    typeof held.meta.datasourceId === 'string' &&
    typeof held.meta.tableId === 'string' &&
    held.meta.objectId !== undefined &&
    held.meta.objectId !== null
  );
}

/**
 * The queue of pending writes: updates and deletes that got no server answer. It is kept in
 * the device's key-value storage, so it outlives the process, and sends its writes again, one
 * after another in the order they failed, whenever a request succeeds or the app comes back
 * to the foreground. A write that again gets no answer stays in its place and ends the round;
 * one that the server answers, accepting or rejecting it, leaves the queue (a rejection is
 * handled like any rejected write).
 */
export class PendingWritesQueue {
  private entries: PendingWrite[] = [];
  private dispatch: Dispatch | null = null;
  private flushing: Promise<void> | null = null;
  // Until the held writes have been read back, a write is saved beside what an earlier run left
  // (read, merged and written in turn), never over it; reading back waits for those saves.
  private loaded = false;
  private savingBeforeLoad: Promise<void> = Promise.resolve();
  private unsubscribers: (() => void)[] = [];
  private readonly storage: KeyValueStorage;
  private readonly storageKey: string;

  constructor(storage: KeyValueStorage = keyValueStorage, storageKey = PENDING_WRITES_KEY) {
    this.storage = storage;
    this.storageKey = storageKey;
  }

  /** Holds a write that got no answer. A write that the queue itself sent again keeps its place. */
  push(kind: PendingWriteKind, meta: UpdateMeta | DeleteMeta): void {
    if (meta.pendingWriteId && this.entries.some((entry) => entry.id === meta.pendingWriteId)) return;
    const { pendingWriteId: _sent, ...held } = meta;
    this.entries.push({ id: uuidv4(), kind, meta: held });
    this.save();
  }

  /**
   * A newer update of a record is being made: the held updates of that record no longer write the fields
   * it writes, and one left with no field leaves the queue, so an older value sent again never lands over
   * the newer one.
   */
  supersede(meta: Pick<UpdateMeta, 'tableId' | 'objectId' | 'object'>): void {
    const written = Object.keys(meta.object ?? {});
    let changed = false;
    this.entries = this.entries.flatMap((entry) => {
      if (entry.kind !== 'update' || entry.meta.tableId !== meta.tableId) return [entry];
      if (String(entry.meta.objectId) !== String(meta.objectId)) return [entry];
      const held = (entry.meta as UpdateMeta).object;
      if (!written.some((field) => Object.hasOwn(held, field))) return [entry];
      changed = true;
      const rest = Object.fromEntries(Object.entries(held).filter(([field]) => !written.includes(field)));
      return Object.keys(rest).length > 0 ? [{ ...entry, meta: { ...entry.meta, object: rest } }] : [];
    });
    if (changed) this.save();
  }

  /** True while a delete of the record is held. */
  isPendingDelete(tableId: string, id: unknown): boolean {
    return this.entries.some(
      (entry) =>
        entry.kind === 'delete' && entry.meta.tableId === tableId && String(entry.meta.objectId) === String(id),
    );
  }

  /** True for an update that must not be shown before the server accepts it, nor held: one that writes a password. */
  requiresValidation(meta: Partial<UpdateMeta> | null | undefined): boolean {
    const fields = meta?.object;
    return Boolean(fields) && VALIDATED_FIELDS.some((field) => Object.hasOwn(fields as object, field));
  }

  /** The held writes, oldest first. */
  list(): readonly PendingWrite[] {
    return this.entries;
  }

  /** Drops every held write (after a log-out they must not be sent for another user). */
  clear(): void {
    if (this.entries.length === 0) return;
    console.log('DROPPING PENDING WRITES:', this.entries.length);
    this.entries = [];
    this.save();
  }

  /**
   * Reads the held writes back from the device (before any held since), starts sending them
   * with `dispatch`, and sends them again after each successful request and, through
   * `subscribeToForeground`, each return to the foreground.
   */
  async start(
    dispatch: Dispatch,
    subscribeToForeground?: (listener: () => void) => (() => void) | void,
  ): Promise<void> {
    this.stop();
    this.dispatch = dispatch;
    this.unsubscribers.push(subscribeToRequestSuccess(() => void this.flush()));
    const unsubscribe = subscribeToForeground?.(() => void this.flush());
    if (unsubscribe) this.unsubscribers.push(unsubscribe);
    if (!this.loaded) await this.load();
    await this.flush();
  }

  /** Stops sending the held writes again; they stay held. */
  stop(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.dispatch = null;
  }

  private async load(): Promise<void> {
    await this.savingBeforeLoad;
    try {
      this.entries = await this.withStored(this.entries);
    } catch (error) {
      console.warn('Pending writes could not be read:', error instanceof Error ? error.message : error);
    }
    this.loaded = true;
    this.save();
  }

  /** The writes held on the device that are not among the given ones, followed by the given ones. */
  private async withStored(entries: PendingWrite[]): Promise<PendingWrite[]> {
    const text = await this.storage.getItem(this.storageKey);
    const stored: unknown = text ? JSON.parse(text) : [];
    if (!Array.isArray(stored)) return entries;
    const known = new Set(entries.map((entry) => entry.id));
    return [...stored.filter((entry) => isPendingWrite(entry) && !known.has(entry.id)), ...entries];
  }

  /** Sends the held writes again, in order, until one gets no answer; one round at a time. */
  flush(): Promise<void> {
    if (!this.flushing) {
      this.flushing = this.sendAll().finally(() => {
        this.flushing = null;
      });
    }
    return this.flushing;
  }

  private async sendAll(): Promise<void> {
    const dispatch = this.dispatch;
    if (!dispatch) return;
    while (this.entries.length > 0) {
      const entry = this.entries[0];
      let action: ResendRequest | null = null;
      try {
        action = this.resendAction(entry);
      } catch (error) {
        console.warn('Dropping a pending write that cannot be sent:', error instanceof Error ? error.message : error);
      }
      if (action) {
        try {
          await dispatch(action);
        } catch (failure) {
          if (!(failure as { response?: unknown } | null | undefined)?.response) return;
        }
      }
      this.entries = this.entries.filter((held) => held !== entry);
      this.save();
    }
  }

  private resendAction(entry: PendingWrite): ResendRequest {
    const meta = { ...entry.meta, pendingWriteId: entry.id };
    const url = buildURL(meta.baseURL, { datasourceId: meta.datasourceId, tableId: meta.tableId, id: meta.objectId });
    if (entry.kind === 'update') {
      return {
        type: UPDATE_OBJECT,
        payload: request(meta.datasourceId, url, 'put', (meta as UpdateMeta).object),
        meta,
      };
    }
    return { type: DELETE_OBJECT, payload: request(meta.datasourceId, url, 'delete'), meta };
  }

  private save(): void {
    if (!this.loaded) {
      this.savingBeforeLoad = this.savingBeforeLoad
        .then(async () => {
          const merged = await this.withStored(this.entries);
          if (merged.length > 0) await this.storage.setItem(this.storageKey, JSON.stringify(merged));
        })
        .catch((error) =>
          console.warn('Pending writes could not be saved:', error instanceof Error ? error.message : error),
        );
      return;
    }
    const write =
      this.entries.length > 0
        ? this.storage.setItem(this.storageKey, JSON.stringify(this.entries))
        : this.storage.removeItem(this.storageKey);
    write.catch((error) =>
      console.warn('Pending writes could not be saved:', error instanceof Error ? error.message : error),
    );
  }
}

/** The queue of the running app. */
export const pendingWritesQueue = new PendingWritesQueue();
