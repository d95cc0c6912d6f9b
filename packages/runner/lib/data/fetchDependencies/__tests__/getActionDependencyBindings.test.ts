/*
 * Checks newId by the difference between two successive ids, not by fixed numbers, because its
 * counter is process-wide and its second part random.
 */
import { describe, expect, it } from 'vitest';
import { newId } from '../getActionDependencyBindings';

describe('newId', () => {
  it('counts up, with a random part from 0 to 100000', () => {
    const [first, second] = [newId(), newId()].map((id) => id.split('-').map(Number));
    expect(second[0]).toBe(first[0] + 1);
    for (const [, random] of [first, second]) {
      expect(Number.isInteger(random) && random >= 0 && random <= 100000).toBe(true);
    }
  });
});
