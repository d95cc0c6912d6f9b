/*
 * Pins the grid's plain calculations without rendering anything: picture heights by shape, the
 * loading box height and the text filter.
 */
import { describe, expect, it } from 'vitest';
import { cellPictureHeight, filterItems, loadingHeight } from '../cellSizes';

describe('image list sizes and filter', () => {
  // Landscape gives 200 / 3 = 66.67, rounded to 67; missing styles count as square.
  it.each([
    [{ shape: 'landscape' }, 67],
    [{ shape: 'portrait' }, 150],
    [{ shape: 'square' }, 100],
    [undefined, 100],
  ])('a cell 100 wide with %o: picture %i high', (imageStyles, height) => {
    expect(cellPictureHeight(100, imageStyles)).toBe(height);
  });

  it.each([
    [2, 200],
    [3, 400],
  ])('the loading box with %i columns and height 400 is %i high', (columns, height) => {
    expect(loadingHeight(400, columns)).toBe(height);
  });

  it('keeps items whose title or subtitle holds the lower-cased query', () => {
    const items = [{ title: { text: 'Table' } }, { title: { text: 'Chair' } }, { subtitle: { text: 'Cabinet' } }];
    expect(filterItems(items, 'ab')).toEqual([items[0], items[2]]);
    // An empty query returns the very same array, not a copy, hence `toBe`.
    expect(filterItems(items, '')).toBe(items);
    expect(filterItems(items, 'zzz')).toEqual([]);
  });
});
