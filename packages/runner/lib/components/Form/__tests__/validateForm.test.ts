/*
 * Checks the two pure steps that come before a form's validation request: the checks made on the
 * device and the building of the request body. Each case makes a form object with `makeForm` and
 * passes the values in directly, keyed by form id and field id, so nothing is rendered and no
 * store or server is needed. The tables pair one field and one value with the exact list of errors
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { checkFormOnDevice, validationBody } from '../validateForm';
import { makeForm, REQUIRED } from './__fixtures__/renderForm';

/**
 * The single field has the id "f", so its value and its error are both keyed "form1-f".
 */
const form = (field: Record<string, unknown>) => makeForm({ reference: 'new', fields: [{ fieldId: 'f', ...field }] });

describe('checkFormOnDevice', () => {
  // The check is truthiness, not emptiness: the text "0" is a non-empty string and passes, while
  // the number 0 is falsy and counts as missing. A pending upload passes because any object is
  // truthy.
  it.each([
    [
      'a required empty text',
      { type: 'text', required: true, requiredText: REQUIRED },
      '',
      [{ id: 'form1-f', message: REQUIRED }],
    ],
    [
      'a required unticked checkbox',
      { type: 'boolean', required: true, requiredText: REQUIRED },
      false,
      [{ id: 'form1-f', message: REQUIRED }],
    ],
    ['a required typed "0"', { type: 'text', required: true }, '0', []],
    ['a required number 0', { type: 'number', required: true }, 0, [{ id: 'form1-f' }]],
    ['a field that is not required', { type: 'text' }, '', []],
    ['a pending upload (an entry)', { type: 'image', required: true }, { _pending: true }, []],
  ])('%s', (_, field, value, errors) => {
    expect(checkFormOnDevice(form(field), { 'form1-f': value })).toEqual(errors);
  });

  // "ana@" is present but malformed, so its error carries no message even though the field has a
  // `requiredText`; that text is kept for a missing value.
  it.each([
    [
      'empty, not required, with a text',
      { requiredText: REQUIRED },
      undefined,
      [{ id: 'form1-email', message: REQUIRED }],
    ],
    ['empty, not required, without a text', {}, undefined, [{ id: 'form1-email' }]],
    ['not an address', { required: true, requiredText: REQUIRED }, 'ana@', [{ id: 'form1-email' }]],
    ['an address', {}, 'ana@example.com', []],
  ])('the e-mail field %s', (_, field, value, errors) => {
    const emailForm = makeForm({ reference: 'signup', fields: [{ fieldId: 'email', type: 'text', ...field }] });
    expect(checkFormOnDevice(emailForm, { 'form1-email': value })).toEqual(errors);
  });
});

describe('validationBody', () => {
  it('sends every visible field by field id, a number field as a number', () => {
    const twoFields = makeForm({
      reference: 'new',
      fields: [
        { fieldId: 'n', type: 'number' },
        { fieldId: 't', type: 'text' },
      ],
      hiddenFields: [{ fieldId: 'h', value: true }],
    });
    // The decimal comma is read as a point, "12,5" becoming 12.5, and the hidden field "h" is
    // absent from the body.
    expect(validationBody(twoFields, { 'form1-n': '12,5', 'form1-t': 'x' })).toEqual({ n: 12.5, t: 'x' });
  });
});
