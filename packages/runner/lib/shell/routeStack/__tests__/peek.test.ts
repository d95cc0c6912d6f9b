/*
 * Checks reading a route by depth without removing it, including depths past the end of the stack.
 */
import { describe, expect, it } from 'vitest';
import { createStack } from '../createStack';
import { peek } from '../peek';

const home = { target: 'home', params: {} };
const event = { target: 'event', params: { id: 1 } };
const stack = createStack(event, home);

describe('peek', () => {
  it.each([
    ['the top by default', undefined, event],
    ['the top at depth 0', 0, event],
    ['the route below at depth 1', 1, home],
    ['nothing beyond the end', 2, undefined],
  ])('gives %s', (_case, depth, expected) => {
    // toBe asks for the same object, not an equal one. Passing undefined as the depth makes the
    // default of 0 apply.
    expect(peek(stack, depth)).toBe(expected);
  });

  it('gives nothing for an empty stack', () => {
    expect(peek(createStack())).toBeUndefined();
  });
});
