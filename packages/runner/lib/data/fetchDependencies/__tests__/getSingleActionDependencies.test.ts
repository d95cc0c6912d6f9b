/*
 * Checks the pair that getSingleActionDependencies returns for one action: the resolved values,
 * nested by option key with the input each came from, and the list of input ids read. One shared
 * state and context serve all the tests, and the cases cover record fields, inputs, a literal and
 * the file name of an upload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EVENTS, listItem } from '../../bindings/__tests__/__fixtures__/app';
import { makeState } from '../../bindings/__tests__/__fixtures__/state';
import { getSingleActionDependencies } from '../getSingleActionDependencies';

const state = makeState({ inputs: { note: 'Salut', qty: '2' } });
const row = { id: 'e1', _meta: { id: 'e1', tableId: EVENTS } };
/**
 * getBinding answers with the same event row whatever it is asked for, so the list item L resolves
 * to e1 in these tests.
 */
const context = { state, getBinding: () => row, getBindingsList: () => [] };

afterEach(() => vi.restoreAllMocks());

describe('getSingleActionDependencies', () => {
  it('nests the resolved values at the dots of their keys and gives the inputs read', () => {
    const action = {
      actionType: 'createObject',
      options: {
        datasourceId: 'ds1',
        tableId: 'tTickets',
        fields: [
          { fieldId: 'fEvent', source: listItem('L') },
          { fieldId: 'fNote', source: { type: 'input', objectId: 'note', dataType: 'text' } },
          { fieldId: 'fQty', source: { type: 'input', objectId: 'qty', dataType: 'number' } },
          { fieldId: 'fPaid', source: false },
        ],
      },
    };
    const [values, inputs] = getSingleActionDependencies(state, action, context);
    // The quantity is stored as the text 2 and comes out as the number 2 because its source has
    // dataType number; the literal false is kept as a value and adds no input.
    expect(values).toEqual({
      fields: {
        fEvent: { value: 'e1', inputId: undefined },
        fNote: { value: 'Salut', inputId: 'note' },
        fQty: { value: 2, inputId: 'qty' },
        fPaid: { value: false },
      },
    });
    expect(inputs).toEqual(['note', 'qty']);
  });

  it('gives the field of a file-upload update its address and file name', () => {
    const action = {
      actionType: 'updateObject',
      options: {
        bindingId: listItem('L'),
        fields: [{ fieldId: 'fFile', fileName: 'bilet.pdf', source: 'uploads/abc.pdf' }],
      },
    };
    const [values] = getSingleActionDependencies(state, action, context);
    expect(values.fields?.fFile?.value).toEqual({ url: 'uploads/abc.pdf', filename: 'bilet.pdf' });
    expect(values.bindingId?.value).toBe('e1');
  });

  it('warns and keeps the values when a file-upload update has no field entry', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = {
      actionType: 'updateObject',
      options: { fields: [{ fieldId: 'fFile', fileName: 'bilet.pdf', source: '' }] },
    };
    const [values] = getSingleActionDependencies(state, action, context);
    // An empty source leaves no entry for fFile, so there is nothing to attach the file name to.
    expect(values).toEqual({});
    expect(warn).toHaveBeenCalledWith('error setting file name');
  });
});
