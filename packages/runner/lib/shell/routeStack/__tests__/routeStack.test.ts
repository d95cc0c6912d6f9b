import { describe, expect, it } from 'vitest';
import { createStack } from '../createStack';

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
