/*
 * Drives the `random` reducer by hand, passing each result into the next call, and checks the keys
 * that its numbers are stored under.
 */
import { describe, expect, it } from 'vitest';
import { createRandomHash, evaluateRandomNumber, getRandomNumber, random, resetRandomNumbers } from '..';

const initial = () => random(undefined, { type: '@@init' });
const evaluate = (state: any, id: string, componentId: string, multiple: unknown = 10, offset: unknown = 1) =>
  random(state, evaluateRandomNumber({ id, componentId, multiple, offset }));

describe('random slice', () => {
  it('stores a whole number from offset to offset + multiple', () => {
    // The draw differs per run, so the range is sampled 50 times. Both ends count: multiple 10 and
    // offset 1 allow 1 to 11.
    for (let run = 0; run < 50; run += 1) {
      const value = evaluate(initial(), 'k', 's1').numbers[0].value;
      expect(Number.isInteger(value) && value >= 1 && value <= 11).toBe(true);
    }
  });

  it.each([
    ['a text offset', 10, '1'],
    ['no multiple', null, 1],
  ])('stores nothing with %s', (_case, multiple, offset) => {
    // The text '1' is refused, not converted to a number.
    expect(evaluate(initial(), 'k', 's1', multiple, offset).numbers).toEqual([]);
  });

  it('stores a second entry for the same key and reads the first', () => {
    // The wide range makes two equal draws very unlikely, so reading the first entry can be told
    // from reading the second.
    const state = evaluate(evaluate(initial(), 'k', 's1', 1000000, 0), 'k', 's1', 1000000, 0);
    expect(state.numbers).toHaveLength(2);
    expect(getRandomNumber(state, 'k')).toBe(state.numbers[0].value);
    expect(getRandomNumber(state, 'other')).toBeUndefined();
  });

  it("resets one screen's numbers, or all", () => {
    const state = evaluate(evaluate(initial(), 'a', 's1'), 'b', 's2');
    expect(random(state, resetRandomNumbers('s1')).numbers.map((number) => number.id)).toEqual(['b']);
    expect(random(state, resetRandomNumbers()).numbers).toEqual([]);
  });

  it('starts over from a restored state whose numbers are not a list, without applying the action', () => {
    // The action itself is valid, but this call only repairs the list; no number is added.
    expect(
      random({ numbers: 'broken' } as any, evaluateRandomNumber({ id: 'k', componentId: 's', multiple: 1, offset: 0 })),
    ).toEqual({
      numbers: [],
    });
  });
});

describe('createRandomHash', () => {
  it.each([
    [undefined, 'o1/f1/0'],
    ['', 'o1/f1/0'],
    ['x', 'o1/f1/0/x'],
  ])('with extra %j gives %s', (extra, expected) => {
    // The second argument leads the key, and an empty extra adds no trailing slash.
    expect(createRandomHash('f1', 'o1', 0, extra)).toBe(expected);
  });
});
