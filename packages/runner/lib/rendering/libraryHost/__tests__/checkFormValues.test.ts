/*
 * Pins down when a form value is written back to the store and which initial value is remembered
 * for the next run. `checkFormValues` takes the entries, the remembered initials and a first-run
 * flag, and returns the writes together with the new memory. That memory has to be passed to the
 * following run, since it is how an untouched value is told from one the user changed. The
 * comparison of values is tested apart from these decisions.
 */
import { describe, expect, it } from 'vitest';
import { checkFormValues, rememberInitials, compareFormValues } from '../checkFormValues';
import type { FormValueEntry } from '../formValueEntries';

const prop = { name: 'note', type: 'text', role: 'formValue' };
const entry = (value: unknown, initial: unknown): FormValueEntry => ({ prop, solved: { value, initial } });
/**
 * Memory is grouped by child component name, with the empty key for props of the component itself.
 */
const memoryOf = (lastInitial: unknown) => ({ '': { note: lastInitial } });

/** Runs the check for one form value and gives the value written (absent: none) and the new memory. */
function check(value: unknown, initial: unknown, lastInitial: unknown, firstRun = false) {
  const { writes, memory } = checkFormValues([entry(value, initial)], memoryOf(lastInitial), firstRun);
  return { written: writes.map((write) => write.value), lastInitial: memory[''].note };
}

// Lists count as equal whatever they hold, so one solved afresh is no change. File records are
// compared by their file members, so `extra` makes no difference, while null and undefined do
// differ.
describe('compareFormValues', () => {
  it.each([
    ['identical texts', 'a', 'a', true],
    ['different texts', 'a', 'b', false],
    ['none and absent', null, undefined, false],
    ['a record and a text', { url: 'a' }, 'a', false],
    [
      'records with equal file members',
      { url: 'a', filename: 'a', size: 1, extra: 1 },
      { url: 'a', filename: 'a', size: 1 },
      true,
    ],
    ['records of different files', { url: 'a' }, { url: 'b' }, false],
    ['two lists solved afresh', ['x'], ['y'], true],
  ])('%s: %s', (_case, first, second, expected) => {
    expect(compareFormValues(first, second)).toBe(expected);
  });
});

describe('checkFormValues', () => {
  // The columns are stored value, initial value, last seen initial, first run, writes and
  // remembered initial. With stored `A` and last seen `A`, a new initial `C` is written; with
  // stored `B` the user's value stays, yet `C` is remembered.
  it.each([
    ['mount stores a truthy initial value over a stored one', 'old', 'A', 'A', true, ['A'], 'A'],
    ['mount stores a falsy initial value as the empty text when nothing is stored', undefined, 0, 0, true, [''], 0],
    [
      'mount with neither a stored nor an initial value writes nothing',
      undefined,
      undefined,
      undefined,
      true,
      [],
      undefined,
    ],
    ['an unchanged value follows a new initial value', 'A', 'C', 'A', false, ['C'], 'C'],
    ['a value the user changed stays when the initial value changes', 'B', 'C', 'A', false, [], 'C'],
    [
      'a cleared value comes back as the empty text once an initial value was seen',
      undefined,
      'A',
      'A',
      false,
      [''],
      'A',
    ],
    [
      'a cleared value comes back as the initial value while none was seen',
      undefined,
      'A',
      undefined,
      false,
      ['A'],
      'A',
    ],
    ['nothing changed: nothing written', 'B', 'A', 'A', false, [], 'A'],
  ])('%s', (_case, stored, initial, last, firstRun, written, lastInitial) => {
    expect(check(stored, initial, last, firstRun)).toEqual({ written, lastInitial });
  });

  // The first run starts from empty memory, as on mount; its result is what keeps the second run
  // quiet.
  it('the run after a write finds the initial value seen and writes nothing more', () => {
    const first = checkFormValues([entry(undefined, 'A')], {}, true);
    expect(first.writes.map((write) => write.value)).toEqual(['A']);
    expect(checkFormValues([entry('A', 'A')], first.memory, false).writes).toEqual([]);
  });

  // The memory already holds `x` here, so the first-run flag is what gets `x` written; on a later
  // run a cleared value with a seen initial becomes the empty text.
  it('skips form values that were not solved, and remembers initials per child component', () => {
    const entries: FormValueEntry[] = [
      { prop, solved: undefined },
      { prop, childName: 'button', solved: { value: undefined, initial: 'x' } },
    ];
    expect(rememberInitials(entries)).toEqual({ '': { note: undefined }, button: { note: 'x' } });
    const { writes } = checkFormValues(entries, rememberInitials(entries), true);
    expect(writes).toEqual([{ entry: entries[1], value: 'x' }]);
  });
});
