/*
 * Checks that repeated calls share one store, whose state includes the push tree's slice.
 */
import { describe, expect, it } from 'vitest';
import { getStore } from '..';

describe('getStore', () => {
  it('gives the one store of the app, made when the module was loaded', () => {
    expect(getStore()).toBe(getStore());
    expect(Object.keys(getStore().getState())).toContain('pushTreeMap');
  });
});
