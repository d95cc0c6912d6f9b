import type { FormValueEntry } from './formValueEntries';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Whether two form values count as the same: two objects when their `filename`, `url` and `size` are
 * equal (a file picked again is the same file; a list solved afresh is the same list), anything else
 * when it is identical.
 */
export function compareFormValues(first: unknown, second: unknown): boolean {
  if (!isObject(first) || !isObject(second)) return first === second;
  return first.filename === second.filename && first.url === second.url && first.size === second.size;
}

/** The initial value last seen for each form value, by child component name ("" for plain props) and prop name. */
export type FormValueMemory = Record<string, Record<string, unknown>>;

/** A value to store under a form value's key. */
export interface FormValueWrite {
  entry: FormValueEntry;
  value: unknown;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

const memoryKey = (entry: FormValueEntry) => entry.childName ?? '';

/** The last initial values as the set-up makes them: each form value's solved initial value. */
export function rememberInitials(entries: readonly FormValueEntry[]): FormValueMemory {
  const memory: FormValueMemory = {};
  for (const entry of entries) (memory[memoryKey(entry)] ??= {})[entry.prop.name] = entry.solved?.initial;
  return memory;
}

/**
 * Keeps stored form values in step with their initial values. A value the user has not changed follows
 * its initial value; one the user changed stays when the initial value changes; a cleared value comes
 * back as the initial value only while no initial value was seen before, else as the empty text. On the
 * first run a truthy initial value is stored. Gives the values to store and the new memory.
 */
export function checkFormValues(
  entries: readonly FormValueEntry[],
  memory: FormValueMemory,
  firstRun: boolean,
): { writes: FormValueWrite[]; memory: FormValueMemory } {
  const writes: FormValueWrite[] = [];
  const next: FormValueMemory = Object.fromEntries(Object.entries(memory).map(([key, group]) => [key, { ...group }]));
  for (const entry of entries) {
    if (!entry.solved) continue;
    const { value: stored, initial } = entry.solved;
    const group = (next[memoryKey(entry)] ??= {});
    const lastInitial = group[entry.prop.name];
    const acts =
      (isAbsent(stored) && !isAbsent(initial)) ||
      (firstRun && Boolean(initial)) ||
      !compareFormValues(initial, lastInitial);
    if (!acts) continue;
    let value: unknown = stored;
    if (firstRun || compareFormValues(stored, lastInitial)) value = initial || '';
    else if (isAbsent(stored)) value = '';
    if (value !== stored) writes.push({ entry, value });
    group[entry.prop.name] = initial;
  }
  return { writes, memory: next };
}
