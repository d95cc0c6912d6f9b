/*
 * Runs small helpers of the action services over tables of inputs and expected results: input
 * checks, searches through nested definitions, and lookups in values and stored records. Most
 * cases call a helper directly and compare its result. The custom action cases go further: a fake
 * server records the request while a run fixture supplies the context. The store state and the
 * screen tree are built once per group and only read by the tests.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../../bindings/__tests__/__fixtures__/state';
import {
  app,
  CATEGORIES,
  DS,
  EVENTS,
  installFakeServer,
  makeRun,
} from '../../executor/__tests__/__fixtures__/actionRun';
import { addRelatedBindings } from '../addRelatedBindings';
import { doesBindingContainRandomFormula } from '../doesBindingContainRandomFormula';
import { executeAPICustomAction } from '../executeAPICustomAction';
import { getInputIds } from '../getInputIds';
import { isBase64EncodedFile } from '../getData';
import { searchForField } from '../searchForField';
import { searchForInput } from '../searchForInput';
import { validateNumberInputValue } from '../validateNumberInputValue';

describe('validateNumberInputValue', () => {
  // The whole body of the pattern is optional, so the empty text and a lone "-" pass while a
  // number is still being typed. "1+2" passes because "+" may stand among the digits before the
  // separator.
  it.each(['', '-', '12', '12.', '12,5', '.5', '1+2', '+3'])('accepts %j', (text) => {
    expect(validateNumberInputValue(text)).toBe(true);
  });
  // Only one "," or "." fits, with nothing but digits after it, so "1.2.3" stops matching at its
  // second dot.
  it.each(['1.2.3', 'x1', '1e5', '1,2,3'])('refuses %j', (text) => {
    expect(validateNumberInputValue(text)).toBe(false);
  });
});

describe('isBase64EncodedFile', () => {
  // Nothing is required after the comma, so a data address with empty content still counts.
  // "data:a;b;base64,AA" fails because ";base64," must follow the first ";", and the match is tied
  // to the start of the text.
  it.each([
    ['data:image/png;base64,AAAA', true],
    ['data:application/pdf;base64,', true],
    ['data:text/plain,hello', false],
    ['data:a;b;base64,AA', false],
    ['https://x/data:image/png;base64,', false],
    [42, false],
  ])('%j is %s', (text, expected) => {
    expect(isBase64EncodedFile(text)).toBe(expected);
  });
});

describe('addRelatedBindings', () => {
  // The two relations of e1 are stored in different shapes, a bare id and an object with an id; e2
  // has one null relation and lacks the other.
  const state = makeState({
    tables: {
      [EVENTS]: [
        { id: 'e1', fOrganizer: 'o1', fCategory: { id: 'c1' } },
        { id: 'e2', fOrganizer: null },
      ],
    },
  });

  it('gives the ids of a created record belongsTo relations, the created ids winning', () => {
    expect(addRelatedBindings({ 'ds1.tEvents': 'e1' }, state, app)).toEqual({
      'ds1.tOrganizers': 'o1',
      'ds1.tCategories': 'c1',
      'ds1.tEvents': 'e1',
    });
    // The record e1 yields c1 for the same key, but the created ids are spread last, so c9
    // replaces it.
    expect(
      addRelatedBindings({ 'ds1.tEvents': 'e1', [`${DS}.${CATEGORIES}`]: 'c9' }, state, app)['ds1.tCategories'],
    ).toBe('c9');
  });

  it.each([
    ['an unknown datasource', { 'other.tEvents': 'e1' }],
    ['a record that is not stored', { 'ds1.tEvents': 'e404' }],
    ['relations that are not set', { 'ds1.tEvents': 'e2' }],
  ])('adds nothing for %s', (_name, created) => {
    expect(addRelatedBindings(created, state, app)).toEqual(created);
  });
});

describe('tree searches', () => {
  const screen = {
    objects: [
      {
        type: 'group',
        children: [
          { type: 'location-input', id: 'l' },
          { type: 'form', fields: [{ type: 'location' }] },
        ],
      },
    ],
  };
  it('finds a kind anywhere inside a tree', () => {
    expect(searchForInput(screen, 'location-input')).toBe(true);
    expect(searchForInput(screen, 'deviceLocation')).toBe(false);
    // The walk follows every key and list, so a match under options, a and source is found as
    // well.
    expect(searchForInput([{ options: { a: [{ source: { type: 'deviceLocation' } }] } }], 'deviceLocation')).toBe(true);
  });
  it('finds a form field of a type', () => {
    expect(searchForField(screen, 'location')).toBe(true);
    expect(searchForField(screen, 'image')).toBe(false);
    // Fields count only on a record whose own type is form; the same list on a group is ignored.
    expect(searchForField({ type: 'group', fields: [{ type: 'location' }] }, 'location')).toBe(false);
  });
});

describe('small lookups', () => {
  // A single binding is treated as a list of one, so undefined simply gives false. A parsed
  // formula that is a string is not searched.
  it.each([
    [{ parsedFormula: ['random', '1', '9'] }, true],
    [['x', { parsedFormula: ['sum', '1', '2'] }, { parsedFormula: ['random', '1', '2'] }], true],
    [{ parsedFormula: '0' }, false],
    [undefined, false],
  ])('doesBindingContainRandomFormula(%j) is %s', (binding, expected) => {
    expect(doesBindingContainRandomFormula(binding)).toBe(expected);
  });

  it('getInputIds gives the set input ids of the fields in order', () => {
    // Field b has no input id and drops out, while the list id of c stays one element instead of
    // being flattened.
    expect(getInputIds({ fields: { a: { inputId: 'f-a' }, b: { value: 1 }, c: { inputId: ['L', 'c'] } } })).toEqual([
      'f-a',
      ['L', 'c'],
    ]);
    expect(getInputIds({})).toEqual([]);
  });
});

describe('executeAPICustomAction', () => {
  // Only undefined values are left out, so the 0 of n is sent. The comparator options go missing
  // because their value sits one level deeper, under r.
  it.each([
    ['without a condition: exactly its sources', { q: { value: 'x' }, n: { value: 0 } }, { q: 'x', n: 0 }],
    [
      'with a condition: its values too, but not the comparator options',
      {
        q: { value: 'x' },
        conditional: { value: 'yes' },
        conditionalComparison: { value: 'yes' },
        conditionalComparison2: {},
        comparatorOptions: { r: { value: 1 } },
      },
      { q: 'x', conditional: 'yes', conditionalComparison: 'yes' },
    ],
  ])('sends %s plus the organization and app ids', async (_name, values, sent) => {
    const requests = installFakeServer(() => ({ status: 200, body: { response: { data: 1 } } }));
    const { context } = makeRun();
    await executeAPICustomAction(undefined, { customActionId: 'ca 1/x' }, values, context);
    // The id is percent-encoded, so its slash becomes %2F and cannot split the path into another
    // segment.
    expect(requests[0].url).toBe('http://backend.test/api/custom-action/ca%201%2Fx/execute');
    expect(requests[0].body).toEqual({ ...sent, organizationId: 'org1', appId: 'app1' });
  });

  it('fails when the app has no organization', async () => {
    // Without an Organization the action throws before any request is built, which reaches the
    // caller as a rejected promise.
    const { context } = makeRun({ context: { getApp: () => ({ id: 'app1' }) } });
    await expect(executeAPICustomAction(undefined, { customActionId: 'c' }, {}, context)).rejects.toThrow(
      'no organization',
    );
  });
});
