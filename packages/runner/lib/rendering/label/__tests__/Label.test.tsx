/*
 * Draws labels through `LabelWrapper` with a store and a runner context, then reads the text and
 * computed styles from the page. No `textBindingData` is handed in, so each label takes the
 * connected path, where `readLabelText` evaluates its text attribute against the store.
 * `bindingData` goes in directly, as the value a `setText` binding shows. The last group calls
 * `cutText` on its own, without drawing.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeLabel, paramBinding } from '../../objectRenderer/__tests__/__fixtures__/objects';
import { renderWithRunner } from '../../objectRenderer/__tests__/__fixtures__/renderWithRunner';
import type { ObjectRecord } from '../../objectRenderer/types';
import { cutText } from '../Label';
import { LabelWrapper } from '../LabelWrapper';

/**
 * Resolves in two steps: the param `ds.events` gives a record id, and the field `name` is read
 * from that record of the `events` table. With the param at `e7`, the text comes from
 * `tables.events.e7.name`.
 */
const eventName = {
  type: 'binding',
  source: {
    type: 'field',
    fieldId: 'name',
    dataType: 'text',
    source: { type: 'param', paramId: 'ds.events', dataType: 'object', tableId: 'events' },
  },
};

function drawLabel(
  object: ObjectRecord,
  { bindingData, state = {}, params = {} }: { bindingData?: unknown; state?: object; params?: object } = {},
) {
  // Leaving `textBindingData` out matters: even an undefined one would count as given, since
  // `LabelWrapper` tests with `in`, and the store would not be read.
  return renderWithRunner(<LabelWrapper object={object} bindingData={bindingData} />, {
    state: state as Record<string, unknown>,
    context: { getParams: () => params as Record<string, unknown> },
  });
}

/** The text element of the only label drawn. */
const textElement = (container: HTMLElement) => container.querySelector('[dir="auto"]') as HTMLElement;

// `screen` searches the whole document, so a label left mounted by an earlier test could answer a
// later query.
afterEach(cleanup);

describe('Label', () => {
  it('shows its text template with values bound from the store, and follows store changes', () => {
    const label = makeLabel('title', ['Eveniment: ', eventName]);
    const events = (name: string) => ({ data: { tables: { events: { e7: { id: 'e7', name } } } } });
    const view = drawLabel(label, { state: events('Concert de jazz'), params: { 'ds.events': 'e7' } });
    expect(screen.getByText('Eveniment: Concert de jazz')).toBeTruthy();
    // Only the store changes here, with the same id `e7` and no new props, so the new text can
    // appear only through the label's store subscription.
    view.setState(events('Teatru'));
    expect(screen.getByText('Eveniment: Teatru')).toBeTruthy();
  });

  it.each([
    [
      'a text binding of the older kind shows the binding value',
      { bindingType: 'setText' },
      'Din binding',
      'Din binding',
    ],
    [
      'an empty binding value with includeDefault shows the stored text',
      { bindingType: 'setText', includeDefault: true },
      '',
      'Text stocat',
    ],
    ['an empty binding value without includeDefault shows nothing', { bindingType: 'setText' }, '', ''],
    [
      'a value 0 with includeDefault shows the stored text',
      { bindingType: 'setText', includeDefault: true },
      0,
      'Text stocat',
    ],
    ['a value 0 shows "0"', { bindingType: 'setText' }, 0, '0'],
    ['a value false shows nothing', { bindingType: 'setText' }, false, ''],
    ['a binding of another type keeps the text attribute', { bindingType: 'visibility' }, 'ignored', 'Text stocat'],
  ])('%s', (_case, binding, bindingData, expected) => {
    // The row's entries are spread last, so they decide the binding type and `includeDefault`. The
    // param `x` needs no value, because the bound value is passed in beside the object.
    const label = makeLabel('l', 'Text stocat', {
      dataBinding: { type: 'binding', source: paramBinding('x').source, ...binding },
    });
    const view = drawLabel(label, { bindingData });
    // A label with nothing to show still draws its text element, with empty content, so these rows
    // compare with an empty string.
    expect(textElement(view.container).textContent).toBe(expected);
  });

  it('cuts a text longer than maxLength', () => {
    drawLabel(makeLabel('l', 'Spectacol de teatru', { attributes: { maxLength: 10 } }));
    // The first ten characters end in a space, which is trimmed before the dots.
    expect(screen.getByText('Spectacol...')).toBeTruthy();
  });

  it('takes a minimum height of 1.2 times its font size and its opacity on its box', () => {
    const view = drawLabel(makeLabel('l', 'Salut', { attributes: { fontSize: 15, color: '#424242', opacity: 0.5 } }));
    const text = textElement(view.container);
    // 15 * 1.2 = 18 gives the least height, and hexadecimal 42 is 66 in each colour channel.
    expect(getComputedStyle(text)).toMatchObject({ minHeight: '18px', fontSize: '15px', color: 'rgb(66, 66, 66)' });
    // A label that takes no taps and always shows is its own box; a tappable one sits in the tap wrapper.
    expect(getComputedStyle(text).opacity).toBe('0.5');
    const tappable = drawLabel(makeLabel('t', 'Apasă', { attributes: { opacity: 0.5 }, link: { target: 'home' } }));
    // Opacity is not inherited in computed styles, so it has to be read from the enclosing box and
    // not from the text.
    expect(getComputedStyle(textElement(tappable.container).closest('[tabindex]') as HTMLElement).opacity).toBe('0.5');
  });

  it.each([
    ['multiline false keeps the text to one line', false, 'nowrap'],
    ['multiline true lets it wrap', true, 'pre-wrap'],
    ['multiline absent lets it wrap', undefined, 'pre-wrap'],
  ])('%s', (_case, multiline, whiteSpace) => {
    const view = drawLabel(makeLabel('l', 'Un text lung', { attributes: { multiline } }));
    // Only an explicit false limits the text to one line; an absent value behaves like true.
    expect(getComputedStyle(textElement(view.container)).whiteSpace).toBe(whiteSpace);
  });

  it('lets the user select the text when selectable', () => {
    const view = drawLabel(makeLabel('l', 'Selectabil', { attributes: { selectable: true } }));
    expect(getComputedStyle(textElement(view.container)).userSelect).toBe('text');
  });
});

describe('cutText', () => {
  it.each([
    [
      'a longer text keeps its first maxLength characters and dots',
      'Concert de jazz la Sala Mare',
      10,
      'Concert de...',
    ],
    ['a text of exactly maxLength characters stays', 'abcdefghij', 10, 'abcdefghij'],
    ['a null maxLength never cuts', 'abcdefghijklmnop', null, 'abcdefghijklmnop'],
    ['a maxLength of 0 never cuts', 'abcdefghijklmnop', 0, 'abcdefghijklmnop'],
    ['a number is not cut', 12345678901, 5, 12345678901],
    ['an absent text stays absent', undefined, 5, undefined],
  ])('%s', (_case, text, maxLength, expected) => {
    // `toBe` also checks the type: the number has more than five digits but comes back as a
    // number, not as cut text.
    expect(cutText(text, maxLength)).toBe(expected);
  });

  it('cuts a 19-character text whose tenth character is a space to nine characters and dots', () => {
    const text = 'Spectacol de teatru';
    expect(text).toHaveLength(19);
    expect(cutText(text, 10)).toBe('Spectacol...');
  });
});
