/*
 * Drives the connected text input through a real render and a store, checking what the field shows
 * against what ends up in `formInputs`. Each test builds an object record, draws it with the
 * wanted state, props and list bindings, then types, blurs or presses Enter. Fake timers stand in
 * for the debounce, so a test decides exactly when a waiting commit may run. The shown text
 * changes at once while the stored text follows later, which is why many cases read both the field
 * and `values()`.
 */
import { DEBOUNCE_TIME, INPUT, inputTypes } from '@corvane/constants';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commitPendingInputs } from '../../../data/store';
import { secretInputsTransform } from '../../../data/store/secretInputsTransform';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { ConnectedInput } from '..';
import { renderElement } from './__fixtures__/renderElement';

/**
 * `attributes` are merged over the defaults, but `extra` replaces whole top-level keys. The
 * placeholder has to stay 'Nume', because `field()` finds the element by it.
 */
const makeInput = (attributes: Record<string, unknown> = {}, extra: Partial<ObjectRecord> = {}): ObjectRecord => ({
  id: 'name',
  type: INPUT,
  layout: { width: 200, height: 40 },
  attributes: { placeholder: 'Nume', padding: 10, fontSize: 16, height: 40, ...attributes },
  ...extra,
});

function drawInput(
  object: ObjectRecord,
  {
    state = {},
    props = {},
    bindingsList = [],
  }: { state?: Record<string, unknown>; props?: Record<string, unknown>; bindingsList?: unknown[] } = {},
) {
  // Later spreads win, so a test can turn `topScreen` off through `props`. What `redraw` passes
  // holds for that render only and is not carried into the next one.
  const draw = (more: Record<string, unknown> = {}) => (
    <ConnectedInput object={object} topScreen active {...props} {...more} />
  );
  const view = renderElement(draw(), { state, context: { getBindingsList: () => bindingsList } });
  return { ...view, redraw: (more: Record<string, unknown>) => view.rerender(draw(more)) };
}

const field = () => screen.getByPlaceholderText('Nume') as HTMLInputElement;
/**
 * Delivers the whole text as one change, as a paste would, not key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * `act` applies the state updates set off by the timers before the next expectation reads the
 * field.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that an input clears its waiting commit while the fake timers that
// created it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Input: checks while typing', () => {
  // Each row lists the successive texts and the one that must survive. A refused change returns
  // before `setState`: after '1', the text '1a' leaves the state at '1', and the controlled field
  // shows that again. Empty text skips the number check, otherwise a number could not be deleted.
  // A `maxLength` of null is not a number, so no limit applies.
  it.each([
    ['a number with a comma', { inputType: inputTypes.NUMBER }, ['12,5'], '12,5'],
    ['a number starting with "-."', { inputType: inputTypes.NUMBER }, ['-.5'], '-.5'],
    ['a signed number', { inputType: inputTypes.NUMBER }, ['+3'], '+3'],
    ['a number ending in "."', { inputType: inputTypes.NUMBER }, ['7.'], '7.'],
    ['letters in a number', { inputType: inputTypes.NUMBER }, ['1', '1a'], '1'],
    ['two separators in a number', { inputType: inputTypes.NUMBER }, ['1.2', '1.2.'], '1.2'],
    ['emptying a number', { inputType: inputTypes.NUMBER }, ['4', ''], ''],
    ['a fourth character past maxLength 3', { maxLength: 3 }, ['abc', 'abcd'], 'abc'],
    ['a long text without maxLength', { maxLength: null }, ['a'.repeat(300)], 'a'.repeat(300)],
    ['capitals in a lower-case input', { inputType: inputTypes.LOWERCASE }, ['ABC'], 'abc'],
    ['capitals in a plain input', { inputType: inputTypes.DEFAULT }, ['ABC'], 'ABC'],
    ['a password', { inputType: inputTypes.PASSWORD }, ['Secret1'], 'Secret1'],
  ])('%s', (_case, attributes, typed, kept) => {
    const view = drawInput(makeInput(attributes));
    for (const text of typed) type(text);
    expect(field().value).toBe(kept);
    wait(DEBOUNCE_TIME);
    expect(view.values().name).toBe(kept);
  });

  // Number and undefined have no entry in `FIELD_SETTINGS` and fall back to the plain settings,
  // hence a text field.
  it.each([
    [inputTypes.PASSWORD, 'password'],
    [inputTypes.EMAIL, 'email'],
    [inputTypes.NUMBER, 'text'],
    [undefined, 'text'],
  ])('an input of type %s draws a field of type %s', (inputType, fieldType) => {
    drawInput(makeInput({ inputType }));
    expect(field().type).toBe(fieldType);
  });

  // The attribute `autoComplete` overrides the one from the input type, and changes the keyboard
  // only if it has an entry of its own: 'one-time-code' gives 'number-pad', which the browser sees
  // as 'numeric'. A null means the attribute is absent.
  it.each([
    ['an e-mail address', { inputType: inputTypes.EMAIL }, 'email', null],
    ['a password, a new one by default', { inputType: inputTypes.PASSWORD }, 'new-password', null],
    [
      'the current password',
      { inputType: inputTypes.PASSWORD, autoComplete: 'current-password' },
      'current-password',
      null,
    ],
    [
      'a mailed code, on the digit keyboard',
      { inputType: inputTypes.NUMBER, autoComplete: 'one-time-code' },
      'one-time-code',
      'numeric',
    ],
    ['a plain text', { inputType: inputTypes.DEFAULT }, null, null],
  ])('tells the browser what it holds: %s', (_case, attributes, autoComplete, inputMode) => {
    drawInput(makeInput(attributes));
    expect(field().getAttribute('autocomplete')).toBe(autoComplete);
    expect(field().getAttribute('inputmode')).toBe(inputMode);
  });
});

describe('Input: Enter', () => {
  const enter = () => fireEvent.keyDown(field(), { key: 'Enter' });

  it('in a field that a form gave onEnter stores the text at once, then sends the form', () => {
    const onEnter = vi.fn();
    const view = drawInput(makeInput(), { props: { onEnter } });
    type('Maria');
    // The check runs inside the callback because the order matters: no time has passed, so 'Maria'
    // is stored at that moment only if the blur commit ran before `onEnter`.
    onEnter.mockImplementation(() => expect(view.values().name).toBe('Maria'));
    enter();
    // Also proves that the expectation inside the callback was reached.
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('in a field of several lines makes a new line and sends nothing', () => {
    const onEnter = vi.fn();
    drawInput(makeInput({ multiline: true }), { props: { onEnter } });
    enter();
    expect(onEnter).not.toHaveBeenCalled();
  });
});

describe('Input: commits', () => {
  it('several quick changes commit once, after the last; the same text again commits nothing', () => {
    const view = drawInput(makeInput());
    let writes = 0;
    // Subscribed after drawing, so writes made while mounting are not counted.
    view.store.subscribe(() => writes++);
    type('A');
    // Stops 50 ms short of the commit; the next change then drops that timer and starts a full
    // wait again.
    wait(DEBOUNCE_TIME - 50);
    type('An');
    wait(DEBOUNCE_TIME - 50);
    type('Ana');
    expect(view.values().name).toBeUndefined();
    wait(DEBOUNCE_TIME);
    expect(view.values().name).toBe('Ana');
    expect(writes).toBe(1);
    // The text equals the stored value, so even a commit that ran would find no difference to
    // write.
    type('Ana');
    wait(DEBOUNCE_TIME);
    expect(writes).toBe(1);
  });

  it('a reader of inputs has the held text written at once, and the timer then writes nothing more', () => {
    const view = drawInput(makeInput());
    let writes = 0;
    view.store.subscribe(() => writes++);
    type('Mar');
    // `commitNow` drops both its timer and its hold before writing, so neither the later timer nor
    // the second call has anything left to run.
    act(() => commitPendingInputs());
    expect(view.values().name).toBe('Mar');
    wait(DEBOUNCE_TIME);
    act(() => commitPendingInputs());
    expect(writes).toBe(1);
  });

  it('leaving the field commits at once', () => {
    const view = drawInput(makeInput());
    type('Maria');
    fireEvent.blur(field());
    expect(view.values().name).toBe('Maria');
  });

  it('a commit still waiting when the input is removed does not write the text back after the reset', () => {
    const view = drawInput(makeInput(), { state: { formInputs: { values: { name: 'vechi' }, defaultValues: {} } } });
    type('nou');
    view.unmount();
    // Tries both ways a held commit could still run, the reader's call and the timer.
    commitPendingInputs();
    wait(DEBOUNCE_TIME * 2);
    expect(view.values()).toEqual({});
  });

  it('a password is marked secret on every write, so it is never persisted', () => {
    // The default makes the input write on mount too, filling both `defaultValues` and `values`,
    // so both must be left out of the persisted copy.
    const view = drawInput(makeInput({ inputType: inputTypes.PASSWORD, defaultValue: 'implicit' }));
    type('parola123');
    fireEvent.blur(field());
    const stored = view.store.getState().formInputs;
    expect(stored.values.name).toBe('parola123');
    const persisted = secretInputsTransform.in(stored, 'formInputs', view.store.getState()) as any;
    expect(persisted.values).not.toHaveProperty('name');
    expect(persisted.defaultValues).not.toHaveProperty('name');
  });
});

describe('Input: stored values and defaults', () => {
  // `sanitizeValue` turns anything but a string into empty text, so the 5 must already be text
  // when it arrives as the `value` prop.
  it('a stored number reaches the field as its text', () => {
    drawInput(makeInput(), { state: { formInputs: { values: { name: 5 }, defaultValues: {} } } });
    expect(field().value).toBe('5');
  });

  it('a bound default is stored when shown and replaces typed text when it changes on the top screen', () => {
    const param = { type: 'binding', source: { type: 'param', paramId: 'who', dataType: 'text' } };
    let params = { who: 'Ion' };
    const view = drawInput(makeInput({ defaultValue: param }), { props: { getParams: () => params } });
    expect(field().value).toBe('Ion');
    expect(view.store.getState().formInputs.defaultValues.name).toBe('Ion');
    type('Ionel');
    // Reassigning the variable renders nothing by itself; the store change after it gets the
    // default evaluated again. The commit of 'Ionel' is still waiting, but it reads the state when
    // it runs and so cannot bring the old text back.
    params = { who: 'Vasile' };
    view.setState({ data: {} });
    expect(field().value).toBe('Vasile');
    expect(view.values().name).toBe('Vasile');
  });

  it('a default from the own text binding is used when the attribute gives none', () => {
    drawInput(makeInput({}, { dataBinding: { bindingType: 'setText', source: {} } }), {
      props: { bindingData: 'din binding' },
    });
    expect(field().value).toBe('din binding');
  });

  it('after a successful form submit the field empties and the empty text is committed after the debounce', () => {
    const view = drawInput(makeInput());
    type('Text');
    fireEvent.blur(field());
    // Only the change of `formSubmitSuccess` from unset to true empties the field. It goes through
    // `handleChange`, so the store keeps 'Text' until the debounce ends.
    view.redraw({ formSubmitSuccess: true });
    expect(field().value).toBe('');
    wait(DEBOUNCE_TIME);
    expect(view.values().name).toBe('');
  });

  it('when its entry is removed on the top screen the field empties and stores the empty text again', () => {
    const view = drawInput(makeInput());
    type('Text');
    fireEvent.blur(field());
    // The `value` prop goes from 'Text' to undefined, which counts as a removal; the empty text
    // stored afterwards is a present value, so this does not repeat.
    view.setState({ formInputs: { values: {}, defaultValues: {} } });
    expect(field().value).toBe('');
    wait(DEBOUNCE_TIME);
    expect(view.values()).toEqual({ name: '' });
  });

  // `componentDidUpdate` returns early when `topScreen` is false.
  it('store changes while another screen is on top are not applied', () => {
    const view = drawInput(makeInput(), { props: { topScreen: false } });
    view.setState({ formInputs: { values: { name: 'din alt ecran' }, defaultValues: {} } });
    expect(field().value).toBe('');
  });

  it('inside a list item the input id carries the item record ids, and two items keep two values', () => {
    const first = drawInput(makeInput(), { bindingsList: [7] });
    type('sapte');
    fireEvent.blur(field());
    expect(first.values()).toEqual({ '7.name': 'sapte' });
    cleanup();
    // The second store starts from the first one's inputs, read after the unmount. The unmounting
    // input gives back the plain object id 'name', and the expectation relies on '7.name'
    // outliving that.
    const nested = drawInput(makeInput(), {
      bindingsList: [3, 8],
      state: { formInputs: first.store.getState().formInputs },
    });
    type('opt');
    fireEvent.blur(field());
    expect(nested.values()).toEqual({ '7.name': 'sapte', '3.8.name': 'opt' });
  });
});
