import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getBindingValue } from '../../bindings/getBindingValue';
import { getObjectBinding } from '../../bindings/getObjectBinding';
import { getStore, initializeStore, resetRandomNumbers } from '../../store';
import { setRandomStore } from '../randomStore';

const randomFormula = (parsedFormula: unknown) => ({
  id: 'f',
  type: 'formula',
  componentId: 'screen1',
  outputDataType: 'number',
  parsedFormula,
});
const numbers = () => getStore().getState().random.numbers;

beforeAll(() => setRandomStore(getStore));
afterAll(() => setRandomStore(null));

beforeEach(() => {
  getStore().dispatch(resetRandomNumbers());
  vi.restoreAllMocks();
});

describe('random formulas', () => {
  it('draws once per object, formula and position and shows the stored number again', () => {
    const binding = { id: 'b', type: 'binding', source: randomFormula(['random', '100000', '999999']) };
    const first = getObjectBinding(getStore().getState(), { id: 'b', dataBinding: binding }, {});
    const again = getObjectBinding(getStore().getState(), { id: 'b', dataBinding: binding }, {});
    expect(Number(first)).toBeGreaterThanOrEqual(100000);
    expect(Number(first)).toBeLessThanOrEqual(999999);
    expect(again).toBe(first);
    expect(numbers()).toEqual([{ id: 'b/f/0', componentId: 'screen1', value: Number(first) }]);
  });

  it('keys a random operand by its position in the tree', () => {
    const binding = { type: 'binding', source: randomFormula(['sum', ['random', '1', '6'], '10']) };
    getObjectBinding(getStore().getState(), { id: 'o1', dataBinding: binding }, {});
    expect(numbers().map((entry: any) => entry.id)).toEqual(['o1/f/0.0']);
  });

  it('shows a stored 0 without drawing again', () => {
    const binding = { type: 'binding', source: randomFormula(['random', '0', '9']) };
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(getObjectBinding(getStore().getState(), { id: 'o2', dataBinding: binding }, {})).toBe(0);
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(getObjectBinding(getStore().getState(), { id: 'o2', dataBinding: binding }, {})).toBe(0);
    expect(numbers()).toHaveLength(1);
  });

  it.each([
    ['inside a list item', { listItemId: 'row1', objectId: 'o3' }],
    ['without an object (an action value)', {}],
  ])('draws a new number on every evaluation %s and stores nothing', (_name, extra) => {
    const source = randomFormula(['random', '1', '1000000']);
    const draws = new Set(
      [0.1, 0.5, 0.9].map((r) => {
        vi.spyOn(Math, 'random').mockReturnValue(r);
        return getBindingValue(source, { state: getStore().getState(), ...extra });
      }),
    );
    expect(draws.size).toBe(3);
    expect(numbers()).toEqual([]);
  });

  it('keeps the number in the store that the context carries', () => {
    const own = initializeStore();
    const binding = { type: 'binding', source: randomFormula(['random', '1', '9']) };
    getObjectBinding(own.getState(), { id: 'o4', dataBinding: binding }, { getStore: () => own });
    expect(own.getState().random.numbers.map((entry: any) => entry.id)).toEqual(['o4/f/0']);
    expect(numbers()).toEqual([]);
  });

  it('draws without keeping the number, with a warning, when no store was handed in', () => {
    setRandomStore(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const binding = { type: 'binding', source: randomFormula(['random', '1', '9']) };
    const value = getObjectBinding(getStore().getState(), { id: 'o5', dataBinding: binding }, {});
    expect(value).toBeGreaterThanOrEqual(1);
    expect(numbers()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    setRandomStore(getStore);
  });
});
