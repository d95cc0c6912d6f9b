import { IMAGE, LINE, SECTION } from '@corvane/constants';
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { images } from '../../../data/store';
import { getKindTable, type ObjectRecord } from '../../../rendering/objectRenderer';
import { renderWithRunner } from '../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { elementViews } from '..';

afterEach(cleanup);

const child: ObjectRecord = { id: 'child', type: LINE, layout: { height: 1 }, attributes: { borderWidth: 1 } };
const picture = (children?: ObjectRecord[]): ObjectRecord => ({
  id: 'picture',
  type: IMAGE,
  layout: { width: 350, height: 200 },
  attributes: { imageType: 'url', imageURL: 'https://assets.imgix.net/a.jpg', height: 200 },
  ...(children && { children }),
});
const section = (children?: ObjectRecord[]): ObjectRecord => ({
  id: 'section',
  type: SECTION,
  layout: { width: 350, height: 80 },
  attributes: { backgroundColor: '#fff', height: 80 },
  ...(children && { children }),
});
const line: ObjectRecord = {
  id: 'line',
  type: LINE,
  layout: { width: 350, height: 1 },
  attributes: { borderWidth: 1 },
};

/** The view's markup on a responsive screen at a node place (a view drawn in place is called as a function). */
function markupAt(object: ObjectRecord, place: { newY: number; nodeHeight: number }): string {
  const View = getKindTable(elementViews)[object.type];
  const props = { object, isResponsiveComponent: true, ...place, children: [] };
  const { container, unmount } = renderWithRunner(<View {...props} />, {
    context: { getFlags: () => ({}), getApp: () => ({}) },
    slices: { images },
  });
  const markup = container.innerHTML;
  unmount();
  return markup;
}

describe('views placed by their box', () => {
  // A view that claims it is placed by its box is not drawn again when its node moves or takes a new
  // height, so it must draw the same at any place; one that draws its node height must say so.
  it.each([
    ['a picture without children', picture(), true],
    ['a picture holding objects', picture([child]), false],
    ['a line', line, true],
    ['a section without children', section(), true],
    ['a section holding objects', section([child]), false],
  ])('%s', (_, object, placedByItsBox) => {
    const View = getKindTable(elementViews)[object.type];
    expect(View.placedByItsBox?.(object) ?? false).toBe(placedByItsBox);
    const first = markupAt(object, { newY: 0, nodeHeight: 0 });
    const moved = markupAt(object, { newY: 120, nodeHeight: 240 });
    if (placedByItsBox) expect(moved).toBe(first);
    else expect(moved).not.toBe(first);
  });
});
