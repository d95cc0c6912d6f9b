/*
 * Checks how ids are composed for objects repeated in lists: a list part, a record id and the
 * object's own id, joined by " - " and " -- ". Outside lists the plain id is kept.
 */
import { describe, expect, it } from 'vitest';
import { getPushId } from '../getPushId';

describe('getPushId', () => {
  // A record id in third place starts a new item and wins over the first argument (8 over 7).
  // Without one, a descendant replaces the last part of its parent's id and keeps the prefix, so
  // nested items stay distinct.
  it.each<[string, Parameters<typeof getPushId>, string]>([
    ['a root object', [undefined, 'x', undefined, undefined], 'x'],
    ['an object outside lists keeps its id whatever its parent', [undefined, 'x', undefined, 'wrapper'], 'x'],
    ['a template child of an item', [undefined, 'c', 7, 'L'], 'L - 7 -- c'],
    ['a record id of 0', [undefined, 'c', 0, 'L'], 'L - 0 -- c'],
    ['a deeper descendant inside an item', [7, 'd', undefined, 'L - 7 -- c'], 'L - 7 -- d'],
    ['a descendant three levels down', [7, 'e', undefined, 'L - 7 -- d'], 'L - 7 -- e'],
    ['an item of a list nested in an item', [undefined, 'm', 9, 'L - 7 -- inner'], 'L - 7 -- inner - 9 -- m'],
    ['a descendant inside the nested item', [9, 'n', undefined, 'L - 7 -- inner - 9 -- m'], 'L - 7 -- inner - 9 -- n'],
    ['a list item id with a record id', [7, 'c', 8, 'L'], 'L - 8 -- c'],
    ['a parent push id without a child part', [7, 'd', undefined, 'L'], 'L -- d'],
  ])('%s', (_case, args, expected) => {
    expect(getPushId(...args)).toBe(expected);
  });
});
