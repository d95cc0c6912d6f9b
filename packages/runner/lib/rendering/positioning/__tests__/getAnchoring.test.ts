/*
 * Checks which side and width values anchor a layout: numeric sides do so only without a width,
 * percentages only without a right side, and a width of "auto" satisfies neither rule.
 */
import { describe, expect, it } from 'vitest';
import { getAnchoring } from '../getAnchoring';
import type { ObjectLayout } from '../types';

describe('getAnchoring', () => {
  it.each<[ObjectLayout, string | undefined]>([
    [{ left: 10, right: 20 }, 'LEFT_AND_RIGHT'],
    [{ left: 10, right: 20, width: 100 }, undefined],
    [{ left: '10%', right: 20 }, undefined],
    [{ left: '5%', width: '90%' }, 'CENTER'],
    [{ left: '5%', width: '90%', right: 0 }, undefined],
    [{ left: 5, width: '90%' }, undefined],
    [{ left: '5%', width: 'auto' }, undefined],
    [{}, undefined],
  ])('%j -> %s', (layout, expected) => {
    expect(getAnchoring(layout)).toBe(expected);
  });
});
