/*
 * Checks that pop returns the top and the rest as a pair, and that an empty stack gives undefined
 * and an empty rest.
 */
import { describe, expect, it } from 'vitest';
import { createStack } from '../createStack';
import { pop } from '../pop';

const home = { target: 'home', params: {} };
const event = { target: 'event', params: { id: 1 } };

describe('pop', () => {
  it.each([
    ['two routes', createStack(event, home), event, [home]],
    ['one route', createStack(home), home, []],
    ['no route', createStack(), undefined, []],
  ])('of a stack of %s', (_case, stack, top, rest) => {
    // A copy taken beforehand, since comparing the stack with itself afterwards could not reveal a
    // change.
    const before = [...stack];
    expect(pop(stack)).toEqual([top, rest]);
    expect(stack).toEqual(before);
  });
});
