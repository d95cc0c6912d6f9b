/*
 * Checks how `setMeta` tags records with where they came from, and when it hands back its input
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { setMeta } from '..';

describe('setMeta', () => {
  it('tags a copy and its typed nested records, leaving untyped ones and the input as they were', () => {
    const record = {
      id: 'e1',
      org: { id: 'o1', _type: 'organizers' },
      list: [{ _type: 'tags' }, 3, null],
      note: { a: 1 },
    };
    const tagged = setMeta(record, 'ds', 'events', 'e1');
    // A nested record takes its table from `_type` and gets no `id` in its tag, even where it has
    // one, as `o1` does.
    expect(tagged).toEqual({
      id: 'e1',
      org: { id: 'o1', _type: 'organizers', _meta: { datasourceId: 'ds', tableId: 'organizers' } },
      list: [{ _type: 'tags', _meta: { datasourceId: 'ds', tableId: 'tags' } }, 3, null],
      note: { a: 1 },
      _meta: { datasourceId: 'ds', tableId: 'events', id: 'e1' },
    });
    expect(record).not.toHaveProperty('_meta');
  });

  it.each([
    [null, 'events'],
    ['ds', undefined],
  ])('gives the record back unchanged without datasource %j or table %j', (datasourceId, tableId) => {
    const record = { id: 'e1' };
    // `toBe` demands the same object, not an equal copy.
    expect(setMeta(record, datasourceId, tableId, 'e1')).toBe(record);
  });
});
