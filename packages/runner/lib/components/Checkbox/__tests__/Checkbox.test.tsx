/*
 * Draws the connected checkbox over a test store and checks both sides of it: what the user sees
 * and what the store holds. `draw` sets the starting `formInputs` and the bindings list, clicks
 * drive the element, and `view.values()` reads the entries back. The cases go from an empty store
 * through odd stored values and list items to the unmount.
 */
import { CHECKBOX } from '@corvane/constants';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { renderElement } from '../../Input/__tests__/__fixtures__/renderElement';
import { ConnectedCheckbox } from '..';

const box: ObjectRecord = {
  id: 'accept',
  type: CHECKBOX,
  layout: { width: 24, height: 24 },
  attributes: { activeColor: '#6200ee', inactiveColor: '#cccccc' },
};

/**
 * With the default empty bindings list the entry's key is the bare id `accept`; a list of `[7]`
 * makes it `7.accept`.
 */
const draw = (bindingsList: unknown[] = [], state = {}) =>
  renderElement(<ConnectedCheckbox object={box} topScreen active />, {
    state,
    context: { getBindingsList: () => bindingsList },
  });

const checkbox = () => screen.getByRole('checkbox');
/**
 * The pattern matches both icon labels, `check-box` and `check-box-outline-blank`, so the colour
 * can be read in either state.
 */
const squareColor = () => (screen.getByLabelText(/^check-box/).firstChild as HTMLElement).style.borderTopColor;

afterEach(cleanup);

describe('Checkbox', () => {
  it('starts unticked without a value; a tap stores true, a second tap false', () => {
    const view = draw();
    expect(checkbox().getAttribute('aria-checked')).toBe('false');
    expect(screen.getByLabelText('check-box-outline-blank')).toBeTruthy();
    expect(squareColor()).toBe('rgb(204, 204, 204)');
    fireEvent.click(checkbox());
    expect(view.values()).toEqual({ accept: true });
    expect(screen.getByLabelText('check-box')).toBeTruthy();
    expect(squareColor()).toBe('rgb(98, 0, 238)');
    fireEvent.click(checkbox());
    expect(view.values()).toEqual({ accept: false });
  });

  // A stored value that is truthy but not `true` (a number, a text from a record) shows ticked, so that
  // the first tap unticks it; an untruthy one shows unticked and the first tap ticks it.
  it.each([
    [1, 'true', false],
    ['yes', 'true', false],
    ['false', 'true', false],
    [0, 'false', true],
    ['', 'false', true],
    [null, 'false', true],
  ])('draws a stored %j with aria-checked %s; the first tap stores %s', (stored, checked, afterTap) => {
    const view = draw([], { formInputs: { values: { accept: stored }, defaultValues: {} } });
    expect(checkbox().getAttribute('aria-checked')).toBe(checked);
    // A string label must match in full, so `check-box` does not also accept the blank icon.
    expect(screen.getByLabelText(checked === 'true' ? 'check-box' : 'check-box-outline-blank')).toBeTruthy();
    fireEvent.click(checkbox());
    expect(view.values()).toEqual({ accept: afterTap });
  });

  it('inside a list item showing record 7 it stores under "7." and its id, and two items keep two values', () => {
    const first = draw([7]);
    fireEvent.click(checkbox());
    cleanup();
    // The state is read after `cleanup`, so it shows that the entry of record 7 outlives its item.
    const second = draw([8], { formInputs: first.store.getState().formInputs });
    expect(checkbox().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(checkbox());
    // The second tap leaves an explicit `false` for record 8, which a missing entry could not be
    // mistaken for.
    fireEvent.click(checkbox());
    expect(second.values()).toEqual({ '7.accept': true, '8.accept': false });
  });

  it('gives back its entry when removed', () => {
    const view = draw([], { formInputs: { values: { accept: true }, defaultValues: {} } });
    expect(checkbox().getAttribute('aria-checked')).toBe('true');
    view.unmount();
    expect(view.values()).toEqual({});
  });
});
