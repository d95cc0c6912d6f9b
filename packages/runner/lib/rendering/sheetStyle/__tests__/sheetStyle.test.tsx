/*
 * Checks that a style is split into a shared registered look and an inline place without changing
 * what is drawn. Most cases flatten the result and compare plain values, while others test object
 * identity or the rendered element, since sharing and class names do not show in the values. The
 * registry belongs to the module and is never emptied between cases, so their order matters.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withoutNoOpStyles } from '../../branding';
import { MAX_REGISTERED_LOOKS, plainSheetStyle, sheetStyle } from '../sheetStyle';

/**
 * Flattening merges a look and place pair, or a single style, into one plain object, so results
 * compare equal however they were split.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('sheetStyle', () => {
  it('keeps the place inline and registers the look, one registration for boxes drawn alike', () => {
    const first = sheetStyle({ position: 'absolute', top: 8, left: '4%', backgroundColor: '#00668c', zIndex: 2 });
    const second = sheetStyle({ position: 'absolute', top: 48, left: '4%', backgroundColor: '#00668c', zIndex: 3 });
    expect(Array.isArray(first) && Array.isArray(second)).toBe(true);
    const [firstLook, firstPlace] = first as unknown[];
    const [secondLook, secondPlace] = second as unknown[];
    // Identity is what counts here: both styles follow the same path of names and values to one
    // node and get its one sheet.
    expect(firstLook).toBe(secondLook);
    expect(firstPlace).toEqual({ top: 8, left: '4%', zIndex: 2 });
    expect(secondPlace).toEqual({ top: 48, left: '4%', zIndex: 3 });
    expect(sheetStyle({ position: 'absolute', backgroundColor: '#d9534f' })).not.toBe(firstLook);
  });

  it.each([
    ['a place only', { top: 0, width: '100%' }, { top: 0, width: '100%' }],
    ['a transform', { transform: [{ translateX: 4 }], color: 'red' }, { transform: [{ translateX: 4 }], color: 'red' }],
    ['unset entries', { color: undefined, fontSize: 14 }, { fontSize: 14 }],
  ])('draws the same values: %s', (_case, style, drawn) => {
    expect(flat(sheetStyle(style))).toEqual(drawn);
  });

  // Joined into one text, both styles would read `fontFamily:A;color:red`. The registry goes by
  // name and then value, so they end on different nodes.
  it('tells apart looks whose texts hold the entry boundary', () => {
    const joined = sheetStyle({ fontFamily: 'A;color:red' });
    const split = sheetStyle({ fontFamily: 'A', color: 'red' });
    expect(flat(joined)).toEqual({ fontFamily: 'A;color:red' });
    expect(flat(split)).toEqual({ fontFamily: 'A', color: 'red' });
  });

  it.each([
    ['a relative box', { position: 'relative', top: 0, left: 4, opacity: 1, marginTop: 0, color: 'red' }],
    ['an absolute box', { position: 'absolute', top: 0, width: 'auto', transform: [{ translateX: 0 }] }],
    ['only no-ops', { opacity: 1, marginLeft: 0 }],
    ['a place only', { top: 3, transform: [{ translateY: 2 }], height: 'auto' }],
    ['unset entries', { position: 'absolute', top: undefined, left: 4, zIndex: undefined }],
  ])('draws without no-ops in one pass as the two steps do: %s', (_case, style) => {
    expect(flat(plainSheetStyle(style))).toEqual(flat(sheetStyle(withoutNoOpStyles(style))));
  });

  it('draws the look by class names and the place inline', () => {
    const { getByTestId } = render(
      <View testID="box" style={sheetStyle({ position: 'absolute', top: 12, backgroundColor: 'rgb(1, 2, 3)' })} />,
    );
    const box = getByTestId('box');
    expect(box.style.top).toBe('12px');
    // An empty inline value shows that the fill is drawn by a class.
    expect(box.style.backgroundColor).toBe('');
    expect(box.style.position).toBe('');
    expect(box.className).toMatch(/r-/);
  });

  it.each([
    [
      'a box shadow',
      { shadowColor: 'rgba(0,0,0,0.2)', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 4 },
      'boxShadow',
      '0px 2px 4px rgba(0,0,0,0.20)',
    ],
    [
      'a text shadow',
      { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 },
      'textShadow',
      '1px 1px 3px rgba(0,0,0,0.50)',
    ],
  ])('draws %s with its colour, offset and blur in one rule', (_case, shadow, property, drawn) => {
    const { container } = render(
      <View style={sheetStyle({ backgroundColor: 'rgb(1, 2, 3)', ...shadow } as ViewStyle)} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.getPropertyValue(property === 'boxShadow' ? 'box-shadow' : 'text-shadow')).toBe(drawn);
  });

  // Last: it fills the registry the other cases draw from.
  it('draws looks inline once the registered looks are at their bound', () => {
    // Looks from earlier cases count too, so the bound is reached before the loop ends. Its values
    // stay below 1, which leaves 1.5 unregistered.
    for (let index = 0; index < MAX_REGISTERED_LOOKS; index += 1) sheetStyle({ opacity: index / MAX_REGISTERED_LOOKS });
    const style = { opacity: 1.5, top: 2 };
    // Nothing is dropped, so the very object given comes back; below, the zero margin forces a
    // copy.
    expect(sheetStyle(style)).toBe(style);
    expect(plainSheetStyle({ ...style, marginTop: 0 })).toEqual(style);
    // A look already registered is found before the bound is tested, and the values are the same
    // if it is drawn inline.
    expect(flat(sheetStyle({ position: 'absolute', top: 8, left: '4%', backgroundColor: '#00668c' }))).toEqual({
      position: 'absolute',
      top: 8,
      left: '4%',
      backgroundColor: '#00668c',
    });
  });
});
