/*
 * Checks when a random formula keeps its number and when it draws a new one. Bindings are
 * evaluated through getObjectBinding or getBindingValue, and the random slice of the store shows
 * what was kept. A kept number is found again by object id, formula id and operand position, so
 * the cases vary these and the store that the context carries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getBindingValue } from '../../bindings/getBindingValue';
import { getObjectBinding } from '../../bindings/getObjectBinding';
import { initializeStore, type Store } from '../../store';

const randomFormula = (parsedFormula: unknown) => ({
  id: 'f',
  type: 'formula',
  componentId: 'screen1',
  outputDataType: 'number',
  parsedFormula,
});
let store: Store;
/**
 * Reads the variable when called, so it gives the store of the running test and not an earlier
 * one.
 */
const getStore = () => store;
const numbers = () => store.getState().random.numbers;

// A new store starts without kept numbers, and restoring the mocks gives Math.random back its real
// behaviour.
beforeEach(() => {
  store = initializeStore();
  vi.restoreAllMocks();
});

describe('random formulas', () => {
  it('draws once per object, formula and position and shows the stored number again', () => {
    const binding = { id: 'b', type: 'binding', source: randomFormula(['random', '100000', '999999']) };
    const first = getObjectBinding(store.getState(), { id: 'b', dataBinding: binding }, { getStore });
    const again = getObjectBinding(store.getState(), { id: 'b', dataBinding: binding }, { getStore });
    expect(Number(first)).toBeGreaterThanOrEqual(100000);
    expect(Number(first)).toBeLessThanOrEqual(999999);
    expect(again).toBe(first);
    // The id joins object b, formula f and position 0, which is the position of the root of a
    // tree.
    expect(numbers()).toEqual([{ id: 'b/f/0', componentId: 'screen1', value: Number(first) }]);
  });

  it('keys a random operand by its position in the tree', () => {
    // The sum sits at 0 and its first operand at 0.0, so two random operands of one formula would
    // not share a number.
    const binding = { type: 'binding', source: randomFormula(['sum', ['random', '1', '6'], '10']) };
    getObjectBinding(store.getState(), { id: 'o1', dataBinding: binding }, { getStore });
    expect(numbers().map((entry: any) => entry.id)).toEqual(['o1/f/0.0']);
  });

  it('shows a stored 0 without drawing again', () => {
    // The range starts at 0 so that the kept number is falsy; it must still count as known.
    const binding = { type: 'binding', source: randomFormula(['random', '0', '9']) };
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(getObjectBinding(store.getState(), { id: 'o2', dataBinding: binding }, { getStore })).toBe(0);
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(getObjectBinding(store.getState(), { id: 'o2', dataBinding: binding }, { getStore })).toBe(0);
    expect(numbers()).toHaveLength(1);
  });

  it.each([
    ['inside a list item', { listItemId: 'row1', objectId: 'o3' }],
    ['without an object (an action value)', {}],
  ])('draws a new number on every evaluation %s and stores nothing', (_name, extra) => {
    const source = randomFormula(['random', '1', '1000000']);
    // With a width of 999999, a draw of 0.1 gives 100001 and 0.5 gives 500001, so a reused number
    // would shrink the set. The list item case has an object id as well, and the list item wins.
    const draws = new Set(
      [0.1, 0.5, 0.9].map((r) => {
        vi.spyOn(Math, 'random').mockReturnValue(r);
        return getBindingValue(source, { state: store.getState(), getStore, ...extra });
      }),
    );
    expect(draws.size).toBe(3);
    expect(numbers()).toEqual([]);
  });

  it('keeps the number in the store that the context carries, and in no other', () => {
    const own = initializeStore();
    const binding = { type: 'binding', source: randomFormula(['random', '1', '9']) };
    getObjectBinding(own.getState(), { id: 'o4', dataBinding: binding }, { getStore: () => own });
    expect(own.getState().random.numbers.map((entry: any) => entry.id)).toEqual(['o4/f/0']);
    expect(numbers()).toEqual([]);
  });

  it('draws without keeping the number, with one warning, when the context carries no store', () => {
    // The warning flag belongs to the module and is not reset between tests, so the count of 1
    // holds as long as no earlier test here evaluates an object's random formula without a store.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const binding = { type: 'binding', source: randomFormula(['random', '1', '9']) };
    for (const id of ['o5', 'o6']) {
      const value = getObjectBinding(store.getState(), { id, dataBinding: binding }, {});
      expect(value).toBeGreaterThanOrEqual(1);
    }
    expect(numbers()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
