/*
 * Checks the style and binding methods of the base view on instances made with new, without
 * rendering anything. That is enough because the methods called here work from the props alone.
 * The style cases pass attributes in and compare the resulting map; the binding cases look up one
 * object's binding by its type.
 */
import { describe, expect, it } from 'vitest';
import { makeObject } from '../../objectRenderer/__tests__/__fixtures__/objects';
import type { ElementBaseProps } from '../../objectRenderer/types';
import { BaseObject } from '../BaseObject';

/**
 * The rest is spread last, so a test can add props or replace the object.
 */
const base = (attributes: Record<string, unknown>, rest: Partial<ElementBaseProps> = {}) =>
  new BaseObject({ object: makeObject('o', 'section', { attributes }), ...rest });

describe('BaseObject styles', () => {
  it('turns text attributes into a text style', () => {
    // Two values change form on the way: the size '14px' becomes the number 14 and the weight 700
    // becomes the string '700'.
    const styles = base({
      color: '#111',
      fontSize: '14px',
      fontFamily: 'Roboto',
      fontWeight: 700,
      fontStyle: 'normal',
      textAlignment: 'center',
    }).textStyles();
    expect(styles).toEqual({
      color: '#111',
      fontSize: 14,
      fontFamily: 'Roboto',
      fontWeight: '700',
      fontStyle: 'normal',
      textAlign: 'center',
    });
  });

  // Without a drawn border style the width and colour are dropped too, so the whole map is empty.
  it.each([
    [
      'a solid border',
      { borderStyle: 'solid', borderWidth: 2, borderColor: '#000' },
      { borderStyle: 'solid', borderWidth: 2, borderColor: '#000' },
    ],
    ['border style none', { borderStyle: 'none', borderWidth: 2, borderColor: '#000' }, {}],
    ['no border style', { borderWidth: 2 }, {}],
  ])('borderStyles: %s', (_case, attributes, expected) => {
    expect(base(attributes).borderStyles()).toEqual(expected);
  });

  it.each([
    ['a colour fill', { backgroundStyle: 'color', backgroundColor: '#fff' }, { backgroundColor: '#fff' }],
    ['no fill', { backgroundStyle: 'none', backgroundColor: '#fff' }, {}],
    ['no colour', { backgroundStyle: 'color' }, {}],
  ])('backgroundStyles: %s', (_case, attributes, expected) => {
    expect(base(attributes).backgroundStyles()).toEqual(expected);
  });

  // The offset is half the border's width, 4 / 2 = 2, negative towards the inside; a centred
  // border takes the default branch and gives 0.
  it.each([
    ['center', 0],
    ['inside', -2],
    ['outside', 2],
  ])('getBorderOffset for a 4 px border at the %s', (borderPosition, expected) => {
    expect(base({ borderStyle: 'solid', borderWidth: 4, borderPosition }).getBorderOffset()).toBe(expected);
  });

  it('gives the corner radius, inside the border for the clip', () => {
    // The inner radius is 10 - 3 = 7. The border style matters here: without it the width would
    // count as 0 and the inner radius would stay 10.
    const object = base({ borderStyle: 'solid', borderWidth: 3, borderRadius: 10 });
    expect(object.getBorderRadiusNew(false)).toEqual({ borderRadius: 10 });
    expect(object.getBorderRadiusNew(true)).toEqual({ borderRadius: 7 });
  });

  it('gives shadow and opacity styles', () => {
    expect(base({ shadow: { enabled: false, color: '#000' } }).shadowStyles()).toEqual({});
    // No x is given, so the horizontal offset comes out as 0.
    expect(base({ shadow: { enabled: true, color: '#000', y: 2, size: 4 } }).shadowStyles()).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      shadowRadius: 4,
    });
    expect(base({ opacity: 0.3 }).getOpacity()).toEqual({ opacity: 0.3 });
  });

  it('returns a new style map on every call', () => {
    const object = base({ color: '#111' });
    // Changes the first map; if the view kept and reused it, the second call would return
    // 'changed'.
    object.textStyles().color = 'changed';
    expect(object.textStyles().color).toBe('#111');
  });
});

describe('BaseObject bindings by type', () => {
  const dataBinding = { type: 'binding', bindingType: 'setImage', source: {} };
  const withBinding = new BaseObject({
    object: makeObject('o', 'image', { dataBinding }),
    bindingData: 'photo.png',
  });

  // An object has at most one binding, so the list holds one pair or none, and the single lookup
  // takes its first entry.
  it('finds the binding of the type with the binding value', () => {
    expect(withBinding.getDataBindingOfType('setImage')).toEqual({ binding: dataBinding, data: 'photo.png' });
    expect(withBinding.getDataBindingsOfType('setImage')).toEqual([{ binding: dataBinding, data: 'photo.png' }]);
  });

  it('finds nothing for another type or no binding', () => {
    expect(withBinding.getDataBindingOfType('list')).toBeUndefined();
    expect(withBinding.getDataBindingsOfType('list')).toEqual([]);
    expect(base({}).getDataBindingsOfType('setImage')).toEqual([]);
  });
});
