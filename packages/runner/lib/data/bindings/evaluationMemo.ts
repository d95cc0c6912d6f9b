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

/**
 * The store slices that reads come from. A read of a slice reads the same while the slice is
 * the same object (the store never changes a slice in place), so a kept result is checked
 * against such reads only when their slice was replaced.
 */
export type Slice = 'data' | 'formInputs' | 'location' | 'random';

/**
 * A kept result and what it read: the reads of each store slice with the slice in which they
 * last held, and the other reads (the clock, session tokens, context lookups), checked every time.
 */
interface Entry {
  key: string;
  shape: number;
  check: unknown;
  result: any;
  dataReads: Read[] | null;
  formInputsReads: Read[] | null;
  locationReads: Read[] | null;
  randomReads: Read[] | null;
  otherReads: Read[] | null;
  data: unknown;
  formInputs: unknown;
  location: unknown;
  random: unknown;
}

/** The entries of one binding: the last one kept, and the others by place (list items). */
interface Slot {
  last: Entry;
  byKey: Map<string, Entry> | null;
}

interface Tracking {
  data: Read[] | null;
  formInputs: Read[] | null;
  location: Read[] | null;
  random: Read[] | null;
  other: Read[] | null;
  volatile: boolean;
}

const MAX_ENTRIES_PER_BINDING = 256;

let tracking: Tracking | null = null;

/**
 * Records an input of the evaluation under way (nothing outside a memoized evaluation): a read
 * of a store slice, or, without a slice, of anything else.
 */
export function track(read: Read, slice?: Slice): void {
  if (!tracking) return;
  const reads = (tracking[slice ?? 'other'] ??= []);
  // A read made again (a shared one) needs no second check.
  if (!reads.includes(read)) reads.push(read);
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

function allHold(reads: readonly Read[], state: any, context: BindingContext): boolean {
  for (let index = 0; index < reads.length; index += 1) {
    if (!reads[index](state, context)) return false;
  }
  return true;
}

/** The slices of one store state. */
export interface StoreSlices {
  state: unknown;
  data: any;
  formInputs: any;
  location: any;
  random: any;
}

let lastSlices: StoreSlices = { state: Symbol('none'), data: undefined, formInputs: undefined, location: undefined, random: undefined };

/**
 * The slices of a state, read once per state: a screen's bindings are checked one after the
 * other against the same state, and a state fresh from a reducer is slow to read the first times.
 */
export function slicesOf(state: any): StoreSlices {
  if (lastSlices.state !== state) {
    lastSlices = {
      state,
      data: state?.data,
      formInputs: state?.formInputs,
      location: state?.location,
      random: state?.random,
    };
  }
  return lastSlices;
}

/**
 * Whether every recorded input still reads the same. The reads of a slice are checked only
 * when the slice is not the one they last held in, and then the entry takes the new slice as
 * its own, so the next check against an unchanged slice is a comparison.
 */
function stillValid(entry: Entry, state: any, context: BindingContext): boolean {
  const slices = slicesOf(state);
  if (entry.dataReads !== null && slices.data !== entry.data) {
    if (!allHold(entry.dataReads, state, context)) return false;
    entry.data = slices.data;
  }
  if (entry.formInputsReads !== null && slices.formInputs !== entry.formInputs) {
    if (!allHold(entry.formInputsReads, state, context)) return false;
    entry.formInputs = slices.formInputs;
  }
  if (entry.locationReads !== null && slices.location !== entry.location) {
    if (!allHold(entry.locationReads, state, context)) return false;
    entry.location = slices.location;
  }
  if (entry.randomReads !== null && slices.random !== entry.random) {
    if (!allHold(entry.randomReads, state, context)) return false;
    entry.random = slices.random;
  }
  return entry.otherReads === null || allHold(entry.otherReads, state, context);
}

/**
 * Reads of one lookup by the answer found, shared by every kept result that found the same
 * answer: they keep one function and one call site sees few of them.
 */
class SharedReads {
  private readonly byObject = new WeakMap<object, Read>();
  private readonly byValue = new Map<unknown, Read>();

  constructor(private readonly create: (answer: any) => Read) {}

  of(answer: unknown): Read {
    const isObject = (typeof answer === 'object' && answer !== null) || typeof answer === 'function';
    let read = isObject ? this.byObject.get(answer as object) : this.byValue.get(answer);
    if (read === undefined) {
      read = this.create(answer);
      if (isObject) this.byObject.set(answer as object, read);
      else {
        if (this.byValue.size >= MAX_SHARED_VALUES) this.byValue.clear();
        this.byValue.set(answer, read);
      }
    }
    return read;
  }
}

const MAX_SHARED_VALUES = 1000;

/** Shared reads by an argument of the lookup (a list id, an asset name) and then by answer. */
class SharedReadsByArgument {
  private readonly byArgument = new Map<unknown, SharedReads>();

  constructor(private readonly create: (argument: any, answer: any) => Read) {}

  of(argument: unknown, answer: unknown): Read {
    let reads = this.byArgument.get(argument);
    if (!reads) {
      if (this.byArgument.size >= MAX_SHARED_VALUES) this.byArgument.clear();
      reads = new SharedReads((found) => this.create(argument, found));
      this.byArgument.set(argument, reads);
    }
    return reads.of(answer);
  }
}

const paramsReads = new SharedReads((params) => (_state, next) => shallowEqual(next.getParams?.(), params));
const bindingsListReads = new SharedReads((ids) => (_state, next) => shallowEqual(next.getBindingsList?.(), ids));
const appReads = new SharedReads((app) => (_state, next) => next.getApp?.() === app);
const bindingReads = new SharedReadsByArgument(
  (listId, record) => (_state, next) => next.getBinding?.(listId) === record,
);
const assetReads = new SharedReadsByArgument((name, address) => (_state, next) => next.getAssetURL?.(name) === address);
const baseReads = new SharedReadsByArgument(
  (name: 'getImageUploadsBaseURL' | 'getFileUploadsBaseURL', base) =>
    (_state, next) =>
      next[name]?.() === base,
);

/** A copy of the context whose lookups record what they answer. */
function trackedContext(context: BindingContext): BindingContext {
  const copy: BindingContext = { ...context };
  const { getParams, getBinding, getBindingsList, getApp, getAssetURL, getImageUploadsBaseURL, getFileUploadsBaseURL } =
    context;
  if (getParams) {
    copy.getParams = () => {
      const params = getParams();
      track(paramsReads.of(params));
      return params;
    };
  }
  if (getBinding) {
    copy.getBinding = (listId: string) => {
      const record = getBinding(listId);
      track(bindingReads.of(listId, record));
      return record;
    };
  }
  if (getBindingsList) {
    copy.getBindingsList = () => {
      const ids = getBindingsList();
      track(bindingsListReads.of(ids));
      return ids;
    };
  }
  if (getApp) {
    copy.getApp = () => {
      const app = getApp();
      track(appReads.of(app));
      return app;
    };
  }
  if (getAssetURL) {
    copy.getAssetURL = (name: string) => {
      const address = getAssetURL(name);
      track(assetReads.of(name, address));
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
      track(baseReads.of(name, base));
      return base;
    };
  }
  return copy;
}

/** The memo place of an evaluation: the object (or binding) being evaluated and the list item it is in. */
export function placeOf(objectId: unknown, listItemId: unknown): string {
  const object = typeof objectId === 'string' ? objectId : objectId === undefined || objectId === null ? '' : String(objectId);
  return listItemId === undefined || listItemId === null ? object : `${object}|${listItemId}`;
}

/** Whether an evaluation in this context may be kept: not one nested in another, not an action run's. */
export function canKeep(context: BindingContext): boolean {
  return tracking === null && !isActionContext(context);
}

/** Marks a kept result that is missing or out of date. */
export const MISSING: unique symbol = Symbol('missing');

/** The kept results of each kind (`Memo`) for one binding. */
type Slots = (Slot | undefined)[];

const SLOTS = new WeakMap<object, Slots>();

/** The binding whose slots were looked up last: a condition is checked right after its value. */
let lastBinding: object | null = null;
let lastSlots: Slots | undefined;

function slotsOf(binding: object): Slots | undefined {
  if (binding !== lastBinding) {
    lastBinding = binding;
    lastSlots = SLOTS.get(binding);
  }
  return lastSlots;
}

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
  const slot = slotsOf(binding)?.[memo];
  if (!slot) return MISSING;
  const entry = slot.last.key === key ? slot.last : slot.byKey?.get(key);
  if (!entry || entry.check !== check || entry.shape !== shapeOf(context)) return MISSING;
  return stillValid(entry, state, context) ? entry.result : MISSING;
}

/** Drops the entry of a place: its result may not be kept. */
function forget(slots: Slots | undefined, memo: Memo, key: string): void {
  const slot = slots?.[memo];
  if (!slot) return;
  slot.byKey?.delete(key);
  if (slot.last.key !== key) return;
  const other = slot.byKey?.values().next().value;
  if (other) slot.last = other;
  else slots![memo] = undefined;
}

/** Keeps an entry for its place. */
function keep(binding: object, memo: Memo, entry: Entry): void {
  let slots = slotsOf(binding);
  if (!slots) {
    slots = new Array<Slot | undefined>(memoCount).fill(undefined);
    SLOTS.set(binding, slots);
    lastBinding = binding;
    lastSlots = slots;
  }
  const slot = slots[memo];
  if (!slot || slot.last.key === entry.key) {
    slot?.byKey?.set(entry.key, entry);
    slots[memo] = { last: entry, byKey: slot?.byKey ?? null };
    return;
  }
  // Several places (the items of a list) share the binding.
  const byKey = slot.byKey ?? new Map<string, Entry>([[slot.last.key, slot.last]]);
  if (byKey.size >= MAX_ENTRIES_PER_BINDING && !byKey.has(entry.key)) byKey.clear();
  byKey.set(entry.key, entry);
  slots[memo] = { last: entry, byKey };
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
  const current: Tracking = { data: null, formInputs: null, location: null, random: null, other: null, volatile: false };
  tracking = current;
  let result: T;
  try {
    result = compute(trackedContext(context));
  } finally {
    tracking = null;
  }
  if (current.volatile) {
    forget(slotsOf(binding), memo, key);
    return result;
  }
  const slices = slicesOf(context.state);
  keep(binding, memo, {
    key,
    shape: shapeOf(context),
    check,
    result,
    dataReads: current.data,
    formInputsReads: current.formInputs,
    locationReads: current.location,
    randomReads: current.random,
    otherReads: current.other,
    data: slices.data,
    formInputs: slices.formInputs,
    location: slices.location,
    random: slices.random,
  });
  return result;
}

/** A kind of kept results (binding values, object values, conditions): its entries are kept apart from the others'. */
export type Memo = number;

let memoCount = 0;

/** A new kind of kept results for `recall` and `remember`. */
export function createMemo(): Memo {
  const memo = memoCount;
  memoCount += 1;
  return memo;
}
