import type { BindingContext } from './types';

/**
 * Memoized evaluation. A store change makes every connected view evaluate its bindings again,
 * while most changes touch nothing a given binding reads. So a top-level evaluation records
 * every input it reads (records, collections, inputs, the location, random numbers, session
 * tokens, the date-time and the context lookups) together with what it found; the next
 * evaluation of the same binding gives the last result when every one of those inputs still
 * reads the same. Evaluations that depend on the clock in ways that cannot be checked (relative
 * date texts, conditions against the current moment, random numbers drawn anew) are not kept.
 * Action runs (final reading, action lookups) always evaluate afresh.
 */

/** A recorded input: true when it still reads as it did. */
export type Read = (state: any, context: BindingContext) => boolean;

interface Entry {
  key: string;
  shape: number;
  reads: Read[];
  result: any;
  check?: unknown;
}

/** The entries of one binding: the last one kept, and the others by place (list items). */
interface Slot {
  last: Entry;
  byKey: Map<string, Entry> | null;
}

interface Tracking {
  reads: Read[];
  volatile: boolean;
}

const MAX_ENTRIES_PER_BINDING = 256;

let tracking: Tracking | null = null;

/** Records an input of the evaluation under way (nothing outside a memoized evaluation). */
export function track(read: Read): void {
  tracking?.reads.push(read);
}

/** Marks the evaluation under way as one whose result must not be kept. */
export function markVolatile(): void {
  if (tracking) tracking.volatile = true;
}

function shallowEqual(a: any, b: any): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

/** Which lookups a context offers: their presence changes results as much as their answers. */
function shapeOf(context: BindingContext): number {
  return (
    (context.getParams ? 1 : 0) |
    (context.getBinding ? 2 : 0) |
    (context.getBindingsList ? 4 : 0) |
    (context.getApp ? 8 : 0) |
    (context.getAssetURL ? 16 : 0) |
    (context.getImageUploadsBaseURL ? 32 : 0) |
    (context.getFileUploadsBaseURL ? 64 : 0)
  );
}

/** Whether the context belongs to an action run, whose lookups this memo does not record. */
function isActionContext(context: BindingContext): boolean {
  return (
    context.getCustomActionOutput !== undefined ||
    context.getActionArguments !== undefined ||
    context.getCreatedObject !== undefined ||
    context.createdObjects !== undefined
  );
}

function stillValid(entry: Entry, state: any, context: BindingContext): boolean {
  const { reads } = entry;
  for (let index = 0; index < reads.length; index += 1) {
    if (!reads[index](state, context)) return false;
  }
  return true;
}

/** A copy of the context whose lookups record what they answer. */
function trackedContext(context: BindingContext): BindingContext {
  const copy: BindingContext = { ...context };
  const { getParams, getBinding, getBindingsList, getApp, getAssetURL, getImageUploadsBaseURL, getFileUploadsBaseURL } =
    context;
  if (getParams) {
    copy.getParams = () => {
      const params = getParams();
      track((_state, next) => shallowEqual(next.getParams?.(), params));
      return params;
    };
  }
  if (getBinding) {
    copy.getBinding = (listId: string) => {
      const record = getBinding(listId);
      track((_state, next) => next.getBinding?.(listId) === record);
      return record;
    };
  }
  if (getBindingsList) {
    copy.getBindingsList = () => {
      const ids = getBindingsList();
      track((_state, next) => shallowEqual(next.getBindingsList?.(), ids));
      return ids;
    };
  }
  if (getApp) {
    copy.getApp = () => {
      const app = getApp();
      track((_state, next) => next.getApp?.() === app);
      return app;
    };
  }
  if (getAssetURL) {
    copy.getAssetURL = (name: string) => {
      const address = getAssetURL(name);
      track((_state, next) => next.getAssetURL?.(name) === address);
      return address;
    };
  }
  for (const [name, lookup] of [
    ['getImageUploadsBaseURL', getImageUploadsBaseURL],
    ['getFileUploadsBaseURL', getFileUploadsBaseURL],
  ] as const) {
    if (!lookup) continue;
    copy[name] = () => {
      const base = lookup();
      track((_state, next) => next[name]?.() === base);
      return base;
    };
  }
  return copy;
}

/** The memo place of an evaluation: the object (or binding) being evaluated and the list item it is in. */
export function placeOf(objectId: unknown, listItemId: unknown): string {
  const object = objectId === undefined || objectId === null ? '' : String(objectId);
  return listItemId === undefined || listItemId === null ? object : `${object}|${listItemId}`;
}

/** Whether an evaluation in this context may be kept: not one nested in another, not an action run's. */
export function canKeep(context: BindingContext): boolean {
  return tracking === null && !isActionContext(context);
}

/** Marks a kept result that is missing or out of date. */
export const MISSING: unique symbol = Symbol('missing');

/**
 * The kept result for a binding (or source) in a place (`key`) while all its recorded inputs
 * read the same in this state and context; `check` is one more value that must be identical
 * (the value that a condition tests). `MISSING` otherwise.
 */
export function recall(
  memo: Memo,
  binding: object,
  key: string,
  state: any,
  context: BindingContext,
  check?: unknown,
): any {
  const slot = memo.get(binding);
  if (!slot) return MISSING;
  const entry = slot.last.key === key ? slot.last : slot.byKey?.get(key);
  if (!entry || entry.check !== check || entry.shape !== shapeOf(context)) return MISSING;
  return stillValid(entry, state, context) ? entry.result : MISSING;
}

/**
 * Computes a result with a recording copy of the context and keeps it, with what it read, for
 * `recall`. Nested evaluations run inside this one's recording.
 */
export function remember<T>(
  memo: Memo,
  binding: object,
  key: string,
  context: BindingContext,
  compute: (context: BindingContext) => T,
  check?: unknown,
): T {
  const current: Tracking = { reads: [], volatile: false };
  tracking = current;
  try {
    const result = compute(trackedContext(context));
    const slot = memo.get(binding);
    if (current.volatile) {
      if (slot?.last.key === key) memo.delete(binding);
      slot?.byKey?.delete(key);
      return result;
    }
    const entry: Entry = { key, shape: shapeOf(context), reads: current.reads, result, check };
    if (!slot || slot.last.key === key) {
      slot?.byKey?.set(key, entry);
      memo.set(binding, { last: entry, byKey: slot?.byKey ?? null });
      return result;
    }
    // Several places (the items of a list) share the binding.
    const byKey = slot.byKey ?? new Map<string, Entry>([[slot.last.key, slot.last]]);
    if (byKey.size >= MAX_ENTRIES_PER_BINDING && !byKey.has(key)) byKey.clear();
    byKey.set(key, entry);
    memo.set(binding, { last: entry, byKey });
    return result;
  } finally {
    tracking = null;
  }
}

/** Kept results: binding (or source) to its entries by place. */
export type Memo = WeakMap<object, Slot>;

/** A memo table for `recall` and `remember`. */
export function createMemo(): Memo {
  return new WeakMap();
}
