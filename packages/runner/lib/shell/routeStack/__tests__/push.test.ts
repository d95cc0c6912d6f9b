/*
 * Checks that push puts the new route first and builds a new stack, leaving the old one usable.
 */
import { describe, expect, it } from 'vitest';
import { createStack } from '../createStack';
import { push } from '../push';

describe('push', () => {
  it('returns a stack one longer with the new route on top and leaves the given stack as it was', () => {
    const home = { target: 'home', params: {} };
    const event = { target: 'event', params: { id: 1 }, transition: 'TRANSITION_PUSH' };
    const stack = createStack(home);
    const pushed = push(stack, event);
    expect(pushed).toEqual([event, home]);
    expect(stack).toEqual([home]);
  });

  it('pushes a second route for the screen already on top', () => {
    const home = { target: 'home', params: {} };
    // Even the very same route object is added again; a caller that wants no duplicates has to
    // compare with the top itself.
    expect(push(createStack(home), home)).toHaveLength(2);
  });
});
