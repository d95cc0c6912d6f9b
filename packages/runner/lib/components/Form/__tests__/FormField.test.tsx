// What a form field hands the renderer for each field type, the checkbox of a boolean field, the image
// field's height and the submit button's look.
import { DATE_PICKER, FILE_UPLOAD, IMAGE_UPLOAD, INPUT, LOCATION_INPUT, SELECT } from '@corvane/constants';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { determineImagePickerHeight, FormField, SubmitButton, type FormFieldProps, type FormFieldRecord } from '..';
import { makeForm } from './__fixtures__/renderForm';

afterEach(cleanup);

/**
 * Builds the component without mounting it, which works because the tested getters read only
 * props. `more` is spread last and can replace the other props.
 */
const fieldOf = (
  field: Partial<FormFieldRecord>,
  form: ObjectRecord = makeForm({}),
  more: Partial<FormFieldProps> = {},
) => new FormField({ object: form, field: { fieldId: 'f', ...field }, index: 0, onSubmit: vi.fn(), ...more });

describe('FormField', () => {
  // Each row lists only what sets its type apart. The text height is 16 * 1.3 + 2 * 10 = 40.8, and
  // the image height is two thirds of the form's width of 300.
  it.each([
    ['text', {}, { type: INPUT, inputType: undefined, height: 40.8 }],
    ['e-mail text', { fieldId: 'email' }, { type: INPUT, inputType: 'email', height: 40.8 }],
    ['password', { type: 'password' }, { type: INPUT, inputType: 'password' }],
    ['number', { type: 'number' }, { type: INPUT, inputType: 'number' }],
    ['multiline', { multiline: true }, { type: INPUT, height: 80 }],
    ['image', { type: 'image' }, { type: IMAGE_UPLOAD, imageUploadType: 'fullWidth', height: 200 }],
    ['file', { type: 'file' }, { type: FILE_UPLOAD, color: '#6200f3', height: 80 }],
    ['date', { type: 'date' }, { type: DATE_PICKER }],
    ['date only', { type: 'dateOnly' }, { type: DATE_PICKER, datePickerStyle: 'dateOnly' }],
    ['location', { type: 'location' }, { type: LOCATION_INPUT }],
    ['relation', { type: { type: 'belongsTo' as const, tableId: 't' } }, { type: SELECT }],
  ])('a %s field draws the right element', (_, field, expected) => {
    // `type` belongs to the record itself, while the other expected values are compared with its
    // attributes.
    const { type, ...attributes } = expected as Record<string, unknown>;
    // A row without a type is a text field with the id "f"; the e-mail row changes only the id,
    // which is enough to choose its input type.
    const record = { fieldId: 'f', type: 'text', ...(field as Partial<FormFieldRecord>) };
    const object = fieldOf(record).getInputProps();
    expect(object.type).toBe(type);
    expect(object).toMatchObject({ id: `form1-${record.fieldId}`, isFormField: true, layout: { marginTop: 10 } });
    expect(object.attributes).toMatchObject({
      borderWidth: 1,
      borderColor: '#ddd',
      borderRadius: 4,
      width: 300,
      ...attributes,
    });
  });

  it.each([
    ['log-in', 'login', 'current-password'],
    ['sign-up', 'signup', undefined],
    ['record', 'new', undefined],
  ])('a password field of a %s form is filled as the current password only on log-in', (_, reference, expected) => {
    // The field is the same in each row and only the form's reference differs, so the result
    // depends on the form.
    const attributes = fieldOf({ type: 'password' }, makeForm({ reference })).getInputProps().attributes;
    expect(attributes.autoComplete).toBe(expected);
  });

  it('computes the height with a padding of 0 but hands the element 10; an error colours the border', () => {
    // The height is 20 * 1.3 + 2 * 0 = 26, since 0 is kept for it, while the padding handed on
    // falls back to 10.
    const form = makeForm({ fieldStyles: { inputs: { padding: 0, fontSize: 20, errorColor: '#f00' } } });
    const attributes = fieldOf({ type: 'text' }, form, { hasError: { id: 'form1-f' } }).getInputProps().attributes;
    expect(attributes).toMatchObject({ height: 26, padding: 10, borderColor: '#f00' });
    // No error colour is set here, so the border takes the default. The error has no message:
    // being present is enough.
    expect(
      fieldOf({ type: 'text' }, makeForm({}), { hasError: { id: 'x' } }).getInputProps().attributes.borderColor,
    ).toBe('red');
  });

  it('a relation field with a binding lists its records and keeps its value under the binding id', () => {
    const binding = { id: 'cats', type: 'binding', source: { tableId: 't' } };
    // `toEqual` on the whole binding shows that the list type is added and the other keys, the id
    // among them, stay as they were.
    const object = fieldOf({ type: { type: 'belongsTo' }, binding }).getInputProps();
    expect(object.dataBinding).toEqual({ ...binding, bindingType: 'list' });
  });

  it('a boolean field is a checkbox in the button colour, unticked in the border colour', () => {
    // The input styles are present but empty, so the unticked colour comes from the default and
    // not from a border colour.
    const form = makeForm({ submitButton: { backgroundColor: '#123456' }, fieldStyles: { inputs: {} } });
    expect(fieldOf({ type: 'boolean' }, form).getCheckboxProps()).toMatchObject({
      id: 'form1-f',
      type: 'checkbox',
      attributes: { activeColor: '#123456', inactiveColor: '#ccc' },
    });
  });

  it('labels take the label styles over their defaults', () => {
    // Only the colour is styled, so the expected font size of 14 shows that the other defaults
    // remain.
    const form = makeForm({ fieldStyles: { labels: { color: '#333' } } });
    expect(fieldOf({ label: 'Nume' }, form).getLabelProps()).toMatchObject({
      id: 'form1-f-label',
      type: 'label',
      attributes: { fontSize: 14, color: '#333', text: 'Nume' },
    });
  });

  // For 343, two thirds round to 229 and the cap of 220 applies; an unset width and 0 both take
  // the cap directly.
  it.each([
    [300, 200],
    [343, 220],
    [undefined, 220],
    [0, 220],
  ])('a form %s wide draws its image fields %i high', (width, height) => {
    expect(determineImagePickerHeight({ attributes: { width } })).toBe(height);
  });
});

describe('SubmitButton', () => {
  // The height is 16 * 1.4 + 2 * 10 = 42.4, read from the box that is the button's first child.
  it('reads "SAVE" without a text and is 42.4 high with size 16 and padding 10', () => {
    render(<SubmitButton onSubmit={vi.fn()} fontSize={16} padding={10} />);
    const button = screen.getByRole('button', { name: 'SAVE' });
    expect((button.firstChild as HTMLElement).style.height).toBe('42.4px');
  });

  it('while submitting is half transparent with a spinner; a disabled button ignores taps', () => {
    const onSubmit = vi.fn();
    // Both props are set because they act apart: `submitting` gives the opacity and the spinner,
    // `disabled` makes the tap have no effect.
    render(<SubmitButton onSubmit={onSubmit} text="Trimite" submitting disabled />);
    const button = screen.getByRole('button', { name: 'Trimite' });
    expect((button.firstChild as HTMLElement).style.opacity).toBe('0.5');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    button.click();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
