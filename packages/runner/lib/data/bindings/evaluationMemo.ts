import { SharedReads } from './SharedReads';
import { SharedReadsByArgument } from './SharedReadsByArgument';
import type { BindingContext, BindingState } from './types';

/**
 * Memoized evaluation. A store change makes every connected view evaluate its bindings again,
 * while most changes touch nothing a given binding reads. So a top-level evaluation records
 * every input it reads (records, collections, inputs, the location, random numbers, session
 * tokens, the date-time and the context lookups) together with what it found; the next
 * evaluation of the same binding gives the last result when every one of those inputs still
 * reads the same. Evaluations that depend on the clock in ways that cannot be checked (relative
 * date texts, conditions against the current moment, random numbers drawn anew) are not kept.
 * Action runs (final reading, action lookups) always evaluate afresh.
 *
 * Checking a kept result is made cheap: the reads of a store slice are passed over while the
 * slice is the object they last held in (the store never changes a slice in place), and reads
 * that many bindings make (the same record, the same route parameters) are shared, so that a
 * screen's bindings check them once per store change.
 */

/** A recorded input: true when it still reads as it did. */
export type Read = (state: BindingState, context: BindingContext) => boolean;

/** The store slices that reads come from: a read of a slice depends on that slice alone. */
export type Slice = 'data' | 'formInputs' | 'location' | 'random';

/**
 * The reads of one store slice made by kept evaluations, with their answer for the slice last
 * checked. Evaluations that made the same shared reads share one set.
 */
interface SliceReads {
  reads: Read[];
  slice: unknown;
  holds: boolean;
}

/** A kept result and what it read: the reads of each store slice, and the others, checked every time. */
interface Entry<T> {
  key: string;
  /**
   * The generation of the store state in which the result was last given: the places given one in the
   * latest state are on screen.
   */
  givenIn: number;
  shape: number;
  check: unknown;
  result: T;
  data: SliceReads | null;
  formInputs: SliceReads | null;
  location: SliceReads | null;
  random: SliceReads | null;
  /** The reads of the clock, session tokens and context lookups: one read, or several. */
  other: Read | Read[] | null;
  /** The entries of every place (list items) when the binding is kept in several. */
  places: Places<T> | null;
}

/** The entries of a binding kept in several places, at most `limit` of them. */
interface Places<T> {
  entries: Map<string, Entry<T>>;
  limit: number;
}

interface Tracking {
  data: Read[] | null;
  formInputs: Read[] | null;
  location: Read[] | null;
  random: Read[] | null;
  other: Read[] | null;
  /**
   * Every read recorded so far, once an evaluation has made many: a read made again (a shared one)
   * needs no second check. Until then the few reads of each slice are looked through.
   */
  seen: Set<Read> | null;
  volatile: boolean;
}

/** Kept results of one kind (binding values, object values, conditions): binding (or source) to the entry kept last. */
export type Memo<T> = WeakMap<object, Entry<T>>;

/**
 * A binding kept in several places (the items of lists sharing one template) keeps this many entries, or
 * twice as many as the places that were given a result in the latest store state: those are on screen.
 */
const MIN_ENTRIES_PER_BINDING = 256;
/** The reads of one slice that are looked through before a set is made of them. */
const MAX_READS_LOOKED_THROUGH = 8;
const MAX_SHARED_SETS = 10_000;

/** Marks a kept result that is missing or out of date. */
export const MISSING: unique symbol = Symbol('missing');

// ---- recording

let tracking: Tracking | null = null;

/** The recording of the top-level evaluation under way (they do not nest): one object, reset for each. */
const recording: Tracking = {
  data: null,
  formInputs: null,
  location: null,
  random: null,
  other: null,
  seen: null,
  volatile: false,
};

function startRecording(): Tracking {
  recording.data = null;
  recording.formInputs = null;
  recording.location = null;
  recording.random = null;
  recording.other = null;
  recording.seen = null;
  recording.volatile = false;
  return recording;
}

/** Whether a read was recorded already; a set of every read is made once one slice holds many. */
function recordedBefore(current: Tracking, reads: Read[], read: Read): boolean {
  if (current.seen === null) {
    if (reads.length < MAX_READS_LOOKED_THROUGH) return reads.includes(read);
    const seen = new Set<Read>();
    for (const list of [current.data, current.formInputs, current.location, current.random, current.other]) {
      if (list) for (const recorded of list) seen.add(recorded);
    }
    current.seen = seen;
  }
  if (current.seen.has(read)) return true;
  current.seen.add(read);
  return false;
}

/**
 * Records an input of the evaluation under way (nothing outside a memoized evaluation): a read
 * of a store slice, or, without a slice, of anything else.
 */
export function track(read: Read, slice: Slice | 'other' = 'other'): void {
  const current = tracking;
  if (current === null) return;
  const reads = current[slice];
  if (reads === null) {
    current[slice] = [read];
    current.seen?.add(read);
  } else if (!recordedBefore(current, reads, read)) {
    reads.push(read);
  }
}

/** Marks the evaluation under way as one whose result must not be kept. */
export function markVolatile(): void {
  if (tracking) tracking.volatile = true;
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

/** Whether an evaluation in this context may be kept: not one nested in another, not an action run's. */
export function canKeep(context: BindingContext): boolean {
  return tracking === null && !isActionContext(context);
}

/** The memo place of an evaluation: the object (or binding) being evaluated and the list item it is in. */
export function placeOf(objectId: unknown, listItemId: unknown): string {
  const object =
    typeof objectId === 'string' ? objectId : objectId === undefined || objectId === null ? '' : String(objectId);
  return listItemId === undefined || listItemId === null ? object : `${object}|${listItemId}`;
}

// ---- store slices and shared reads

/** The slices of one store state. */
export interface StoreSlices {
  state: unknown;
  /** Counts the states read, 0 for none. */
  generation: number;
  data: NonNullable<BindingState>['data'];
  formInputs: NonNullable<BindingState>['formInputs'];
  location: NonNullable<BindingState>['location'];
  random: NonNullable<BindingState>['random'];
}

let generations = 0;

let lastSlices: StoreSlices = {
  state: Symbol('none'),
  generation: 0,
  data: undefined,
  formInputs: undefined,
  location: undefined,
  random: undefined,
};

/**
 * The slices of a state, read once per state: a screen's bindings are checked one after the
 * other against the same state, and a state fresh from a reducer is slow to read the first times.
 */
export function slicesOf(state: BindingState): StoreSlices {
  if (lastSlices.state !== state) {
    lastSlices = {
      state,
      generation: state === undefined ? 0 : ++generations,
      data: state?.data,
      formInputs: state?.formInputs,
      location: state?.location,
      random: state?.random,
    };
  }
  return lastSlices;
}

/** Ids of the reads that several evaluations share. */
const sharedReadIds = new WeakMap<Read, number>();
let sharedReadCount = 0;

/** Marks a read of a store slice as one that evaluations share. */
export function shareRead<T extends Read>(read: T): T {
  sharedReadIds.set(read, sharedReadCount);
  sharedReadCount += 1;
  return read;
}

const sharedSets = new Map<string, SliceReads>();

/**
 * The set of reads of one slice, which hold in the slice they were made in; one set for all
 * the evaluations that made the same shared reads.
 */
function sliceReads(reads: Read[] | null, slice: unknown): SliceReads | null {
  if (reads === null) return null;
  let key = '';
  for (const read of reads) {
    const id = sharedReadIds.get(read);
    if (id === undefined) return { reads, slice, holds: true };
    key = key === '' ? String(id) : `${key},${id}`;
  }
  let set = sharedSets.get(key);
  if (set === undefined) {
    if (sharedSets.size >= MAX_SHARED_SETS) sharedSets.clear();
    set = { reads, slice, holds: true };
    sharedSets.set(key, set);
  } else {
    set.slice = slice;
    set.holds = true;
  }
  return set;
}

// ---- context lookups

function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && left[key] === right[key]);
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

const paramsReads = new SharedReads((params) => (_state, next) => shallowEqual(next.getParams?.(), params));
const bindingsListReads = new SharedReads((ids) => (_state, next) => shallowEqual(next.getBindingsList?.(), ids));
const appReads = new SharedReads((app) => (_state, next) => next.getApp?.() === app);
const bindingReads = new SharedReadsByArgument(
  (listId: string, record) => (_state, next) => next.getBinding?.(listId) === record,
);
const assetReads = new SharedReadsByArgument(
  (name: string, address) => (_state, next) => next.getAssetURL?.(name) === address,
);
const baseReads = new SharedReadsByArgument(
  (name: 'getImageUploadsBaseURL' | 'getFileUploadsBaseURL', base) => (_state, next) => next[name]?.() === base,
);

/**
 * Computes with the context's lookups recording what they answer. They are replaced in the context
 * itself for the computation, and the context is given back as it was: its lookups, and the `state`
 * and `objectId` that nested evaluations write into it.
 */
function computeRecorded<T>(context: BindingContext, compute: (context: BindingContext) => T): T {
  const {
    getParams,
    getBinding,
    getBindingsList,
    getApp,
    getAssetURL,
    getImageUploadsBaseURL,
    getFileUploadsBaseURL,
    state,
    objectId,
  } = context;
  if (getParams) {
    context.getParams = () => {
      const params = getParams();
      track(paramsReads.of(params));
      return params;
    };
  }
  if (getBinding) {
    context.getBinding = (listId: string) => {
      const record = getBinding(listId);
      track(bindingReads.of(listId, record));
      return record;
    };
  }
  if (getBindingsList) {
    context.getBindingsList = () => {
      const ids = getBindingsList();
      track(bindingsListReads.of(ids));
      return ids;
    };
  }
  if (getApp) {
    context.getApp = () => {
      const app = getApp();
      track(appReads.of(app));
      return app;
    };
  }
  if (getAssetURL) {
    context.getAssetURL = (name: string) => {
      const address = getAssetURL(name);
      track(assetReads.of(name, address));
      return address;
    };
  }
  if (getImageUploadsBaseURL) {
    context.getImageUploadsBaseURL = () => {
      const base = getImageUploadsBaseURL();
      track(baseReads.of('getImageUploadsBaseURL', base));
      return base;
    };
  }
  if (getFileUploadsBaseURL) {
    context.getFileUploadsBaseURL = () => {
      const base = getFileUploadsBaseURL();
      track(baseReads.of('getFileUploadsBaseURL', base));
      return base;
    };
  }
  try {
    return compute(context);
  } finally {
    if (getParams) context.getParams = getParams;
    if (getBinding) context.getBinding = getBinding;
    if (getBindingsList) context.getBindingsList = getBindingsList;
    if (getApp) context.getApp = getApp;
    if (getAssetURL) context.getAssetURL = getAssetURL;
    if (getImageUploadsBaseURL) context.getImageUploadsBaseURL = getImageUploadsBaseURL;
    if (getFileUploadsBaseURL) context.getFileUploadsBaseURL = getFileUploadsBaseURL;
    if (context.state !== state) context.state = state;
    if (context.objectId !== objectId) context.objectId = objectId;
  }
}

// ---- checking a kept result

function allHold(reads: readonly Read[], state: BindingState, context: BindingContext): boolean {
  for (let index = 0; index < reads.length; index += 1) {
    if (!reads[index](state, context)) return false;
  }
  return true;
}

function sliceReadsHold(set: SliceReads | null, slice: unknown, state: BindingState, context: BindingContext): boolean {
  if (set === null) return true;
  if (set.slice !== slice) {
    set.holds = allHold(set.reads, state, context);
    set.slice = slice;
  }
  return set.holds;
}

function otherReadsHold(other: Read | Read[] | null, state: BindingState, context: BindingContext): boolean {
  if (other === null) return true;
  return typeof other === 'function' ? other(state, context) : allHold(other, state, context);
}

/**
 * Whether every recorded input still reads the same. The reads of a slice are checked only
 * when the slice is not the one they were last checked against.
 */
function stillValid(entry: Entry<unknown>, slices: StoreSlices, state: BindingState, context: BindingContext): boolean {
  return (
    sliceReadsHold(entry.data, slices.data, state, context) &&
    sliceReadsHold(entry.formInputs, slices.formInputs, state, context) &&
    sliceReadsHold(entry.location, slices.location, state, context) &&
    sliceReadsHold(entry.random, slices.random, state, context) &&
    otherReadsHold(entry.other, state, context)
  );
}

// ---- kept results

/** A memo table for `recall` and `remember`. */
export function createMemo<T>(): Memo<T> {
  return new WeakMap();
}

/**
 * The kept result for a binding (or source) in a place (`key`) while all its recorded inputs
 * read the same in this state and context; `check` is one more value that must be identical
 * (the value that a condition tests). `MISSING` otherwise.
 */
export function recall<T>(
  memo: Memo<T>,
  binding: object,
  key: string,
  state: BindingState,
  context: BindingContext,
  check?: unknown,
): T | typeof MISSING {
  let entry = memo.get(binding);
  if (entry === undefined) return MISSING;
  if (entry.key !== key) {
    entry = entry.places?.entries.get(key);
    if (entry === undefined) return MISSING;
  }
  if (entry.check !== check || entry.shape !== shapeOf(context)) return MISSING;
  const slices = slicesOf(state);
  if (!stillValid(entry, slices, state, context)) return MISSING;
  entry.givenIn = slices.generation;
  return entry.result;
}

/** Drops the entry of a place: its result may not be kept. */
function forget<T>(memo: Memo<T>, binding: object, key: string): void {
  const last = memo.get(binding);
  if (!last) return;
  last.places?.entries.delete(key);
  if (last.key !== key) return;
  const other: Entry<T> | undefined = last.places?.entries.values().next().value;
  if (other) memo.set(binding, other);
  else memo.delete(binding);
}

/**
 * Makes room for one more place: drops the entries not given in the latest store state (places no longer
 * drawn), and lets the limit follow the places that are. Evaluations without a state keep no more than
 * the least.
 */
function makeRoom<T>(places: Places<T>, generation: number): void {
  for (const [key, entry] of places.entries) {
    if (generation === 0 || entry.givenIn !== generation) places.entries.delete(key);
  }
  places.limit = Math.max(MIN_ENTRIES_PER_BINDING, 2 * places.entries.size);
}

/** Keeps an entry for its place. */
function keep<T>(memo: Memo<T>, binding: object, entry: Entry<T>): void {
  const last = memo.get(binding);
  if (last && (last.key !== entry.key || last.places)) {
    // Several places (the items of a list) share the binding.
    let places = last.places;
    if (!places) {
      places = { entries: new Map([[last.key, last]]), limit: MIN_ENTRIES_PER_BINDING };
      last.places = places;
    } else if (places.entries.size >= places.limit && !places.entries.has(entry.key)) {
      makeRoom(places, entry.givenIn);
    }
    places.entries.set(entry.key, entry);
    entry.places = places;
  }
  memo.set(binding, entry);
}

/**
 * Computes a result with the context's lookups recording and keeps it, with what it read, for
 * `recall`. Nested evaluations run inside this one's recording.
 */
export function remember<T>(
  memo: Memo<T>,
  binding: object,
  key: string,
  context: BindingContext,
  compute: (context: BindingContext) => T,
  check?: unknown,
): T {
  const current = startRecording();
  tracking = current;
  let result: T;
  try {
    result = computeRecorded(context, compute);
  } finally {
    tracking = null;
  }
  if (current.volatile) {
    forget(memo, binding, key);
    return result;
  }
  const slices = slicesOf(context.state);
  const { other } = current;
  keep(memo, binding, {
    key,
    givenIn: slices.generation,
    shape: shapeOf(context),
    check,
    result,
    data: sliceReads(current.data, slices.data),
    formInputs: sliceReads(current.formInputs, slices.formInputs),
    location: sliceReads(current.location, slices.location),
    random: sliceReads(current.random, slices.random),
    other: other !== null && other.length === 1 ? other[0] : other,
    places: null,
  });
  return result;
}
