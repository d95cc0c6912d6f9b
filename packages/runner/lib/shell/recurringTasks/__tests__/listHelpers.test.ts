import { describe, expect, it } from 'vitest';
import { indexOf } from '../indexOf';

const isList = (object: { type: string }) => object.type === 'list';

describe('indexOf', () => {
  it.each<[{ type: string }[], number]>([
    [[{ type: 'label' }, { type: 'list' }, { type: 'list' }], 1],
    [[{ type: 'label' }], -1],
    [[], -1],
  ])('%j -> %i', (list, expected) => {
    expect(indexOf(list, isList)).toBe(expected);
  });
});
