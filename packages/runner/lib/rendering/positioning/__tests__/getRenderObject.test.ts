/*
 * Checks that an object can be made to fill a box that already carries its position: offsets and
 * margins become 0 and the width 100%, while height and zIndex are kept.
 */
import { describe, expect, it } from 'vitest';
import { getRenderObject } from '../getRenderObject';

describe('getRenderObject', () => {
  it.each([
    [
      'a box placed by top',
      { top: 120, left: 20, right: 20, height: 'auto', marginTop: 8, marginLeft: 4, zIndex: 2 },
      { top: 0, left: 0, right: 0, width: '100%', height: 'auto', marginTop: 0, marginLeft: 0, zIndex: 2 },
    ],
    [
      'a box placed by bottom',
      { top: 0, bottom: 16, left: '5%', width: '90%', height: 60 },
      { bottom: 0, left: 0, right: 0, width: '100%', height: 60, marginTop: 0, marginLeft: 0 },
    ],
    ['an empty layout', {}, { left: 0, right: 0, width: '100%', marginTop: 0, marginLeft: 0 }],
  ])('fills the box for %s', (_case, layout, expected) => {
    expect(getRenderObject({ id: 'a', layout }).layout).toEqual(expected);
  });

  it('copies the object and leaves the given one as it was', () => {
    const object = { id: 'a', type: 'label', layout: { top: 5, width: 50 } };
    const render = getRenderObject(object);
    expect(render).toMatchObject({ id: 'a', type: 'label' });
    // The layout must be a new object, since the given one is still needed with its real position.
    expect(object.layout).toEqual({ top: 5, width: 50 });
  });
});
