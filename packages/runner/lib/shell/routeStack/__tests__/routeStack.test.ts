/*
 * Checks the stack functions exported together by the routeStack module: building a stack, reading
 * it by depth, and taking off or adding a top route. Routes are plain objects, and index 0 is the
 * top throughout.
 */
import { describe, expect, it } from 'vitest';
import { createStack, peek, pop, push } from '../routeStack';

describe('createStack', () => {
  it('keeps the routes in the order given, the first on top', () => {
    const top = { target: 'event', params: { id: 1 }, transition: 'TRANSITION_PUSH' };
    const below = { target: 'home', params: {} };
    expect(createStack(top, below)).toEqual([top, below]);
  });

  it('makes an empty stack from no routes', () => {
    expect(createStack()).toEqual([]);
  });
});

/**
 * Shared by the peek and pop cases below; the push tests declare their own routes, which hide
 * these.
 */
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
    // At depth 2 the two-route stack is read past its end, which gives undefined and does not
    // throw.
    expect(peek(stack, depth)).toBe(expected);
  });

  it('gives nothing for an empty stack', () => {
    expect(peek(createStack())).toBeUndefined();
  });
});

describe('pop', () => {
  it.each([
    ['two routes', createStack(event, home), event, [home]],
    ['one route', createStack(home), home, []],
    ['no route', createStack(), undefined, []],
  ])('of a stack of %s', (_case, stack, top, rest) => {
    // The copy lets the last check notice a pop that removes the route from the given stack
    // itself.
    const before = [...stack];
    expect(pop(stack)).toEqual([top, rest]);
    expect(stack).toEqual(before);
  });
});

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
    // The length counts entries, not distinct screens, so going back once would show the same
    // screen again.
    expect(push(createStack(home), home)).toHaveLength(2);
  });
});
