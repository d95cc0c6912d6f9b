/*
 * Checks that ids derived from a scope and a role are repeatable, well-formed and distinct.
 */
import { describe, expect, it } from 'vitest';
import { idsOf, stableId } from '../idsOf.ts';

describe('stable ids', () => {
  it('gives each role of a scope an id of the builder shape, the same on every call', () => {
    const id = idsOf('31gtfyjy73smwnpedyqp98cqk');
    expect(id('follow button')).toMatch(/^[0-9a-z]{25}$/);
    expect(id('follow button')).toBe(stableId('31gtfyjy73smwnpedyqp98cqk', 'follow button'));
  });

  it('gives distinct ids to distinct roles and scopes, also where the joined texts agree', () => {
    // Plain joining would confuse 'screen' + 'a' with 'scree' + 'na', and joining with a slash
    // would confuse the last two pairs.
    const ids = [
      stableId('screen', 'a'),
      stableId('screen', 'b'),
      stableId('screen2', 'a'),
      stableId('scree', 'na'),
      stableId('screen/row', 'name'),
      stableId('screen', 'row/name'),
    ];
    expect(new Set(ids).size).toBe(ids.length);
  });
});
