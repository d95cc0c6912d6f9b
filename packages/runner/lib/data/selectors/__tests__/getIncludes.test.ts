/*
 * Checks how chains of relation sources become include paths, and how the paths of nested lists
 * are joined to those of the list around them. A path runs from the outermost record inwards, with
 * a dot between relations.
 */
import { describe, expect, it } from 'vitest';
import { getFlatIncludes, getIncludes } from '..';

/**
 * The innermost source of each chain; it is not a relation, so it adds no path segment.
 */
const listItem = { type: 'data', selector: { type: 'LIST_ITEM_SELECTOR' } };

describe('getIncludes', () => {
  it.each([
    [
      'a field of a belongs-to relation of a list item',
      { type: 'field', source: { type: 'belongsToRelation', fieldId: 'f1', source: listItem } },
      ['belongsTo~f1'],
    ],
    [
      'a has-many relation of a belongs-to relation',
      {
        type: 'hasManyRelation',
        fieldId: 'f2',
        source: { type: 'belongsToRelation', fieldId: 'f1', source: listItem },
      },
      ['belongsTo~f1.hasMany~f2'],
    ],
    ['a many-to-many relation', { type: 'manyToManyRelation', fieldId: 'm', source: listItem }, ['manyToMany~m']],
    ['a plain data source', listItem, []],
  ])('%s', (_case, source, expected) => {
    expect(getIncludes(source)).toEqual(expected);
  });
});

describe('getFlatIncludes', () => {
  it("adds a nested list's bindings behind the nested list's own path", () => {
    // The list L holds the binding b, the nested list's binding; the nested list's items hold c.
    const listChildren = { L: ['b'], b: ['c'] };
    const includes = { b: 'hasMany~e', c: 'belongsTo~o' };
    // Binding b gives L the path hasMany~e; c sits under b, so its belongsTo~o is appended to that
    // path and also listed under L.
    expect(getFlatIncludes(listChildren, includes)).toEqual([
      ['L', 'hasMany~e'],
      ['L', 'hasMany~e.belongsTo~o'],
    ]);
  });

  it('keeps the paths of bindings without a nested path of their own', () => {
    // Binding b has neither an include nor children, so it adds no pair.
    expect(getFlatIncludes({ L: ['a', 'b'] }, { a: 'belongsTo~x' })).toEqual([['L', 'belongsTo~x']]);
  });
});
