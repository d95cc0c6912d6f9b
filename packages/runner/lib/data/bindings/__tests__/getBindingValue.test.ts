/*
 * Runs `getBindingValue` over the kinds of source a binding can hold and pins down what absent
 * data becomes: undefined, null or the empty text, depending on the source. Most cases share one
 * state and one context, where the state holds records, inputs and a location and the context
 * supplies route parameters, the current row and asset addresses. Cases about missing data pass a
 * smaller context instead. The signed-in user comes from the token cache, which is filled and
 * cleared around the cases that need it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionTokenCache } from '../../request/sessionTokenCache';
import { getBindingValue } from '../getBindingValue';
import type { SourceRecord } from '../types';
import { currentUser, DS, EVENTS, field, listItem, ORADEA, ORGANIZERS, TICKETS, USERS } from './__fixtures__/app';
import { makeState, makeToken } from './__fixtures__/state';

/**
 * The parameter is named by datasource and table, here `ds1.tEvents`, and its value is a record id
 * that is looked up in `tableId`.
 */
const routeEvent = { type: 'param', paramId: `${DS}.${EVENTS}`, datasourceId: DS, tableId: EVENTS, dataType: 'object' };
/**
 * Takes the parent as an argument, so the same relation can start from the route record or from
 * one that leads nowhere.
 */
const organizerOf = (source: SourceRecord) => ({
  type: 'belongsToRelation',
  fieldId: 'fOrganizer',
  tableId: ORGANIZERS,
  datasourceId: DS,
  dataType: 'object',
  source,
});
const ticketsOf = (source: unknown) => ({
  type: 'hasManyRelation',
  fieldId: 'fEventTickets',
  tableId: TICKETS,
  datasourceId: DS,
  dataType: 'list',
  source,
});
const binding = (source: unknown, extra: Record<string, unknown> = {}) => ({
  id: 'b1',
  type: 'binding',
  source,
  ...extra,
});

/**
 * The odd values are deliberate inputs for the cases below: 0 and null in number and text fields,
 * organizer 99 which is not stored, and the same input once inside item `r7` and once on its own.
 * Organizer ids are numbers here, although the object keys they are stored under are texts.
 */
const state = makeState({
  tables: {
    [EVENTS]: [
      { id: 'e1', fTitle: 'Concert', fPrice: 1234.5, fFree: 0, fNote: null, fOrganizer: 10 },
      { id: 'e2', fTitle: 'Lost', fOrganizer: 99 },
    ],
    [ORGANIZERS]: [{ id: 10, fName: 'Filarmonica' }],
    [TICKETS]: [{ id: 't1' }, { id: 't2' }, { id: 't3' }],
    [USERS]: [{ id: 'u1', email: 'ana@example.ro', fLiked: ['e1'] }],
  },
  inputs: { 'r7.inputQty': '3', inputQty: '5', picked: { uri: 'file:///photo.png', name: 'photo.png' } },
  location: { ...ORADEA, name: '' },
});

/**
 * The `_count` of 2 disagrees with the three ids so that the expected number reveals its origin: 2
 * comes from the count supplied with the row, 3 from counting records.
 */
const row = { id: 'e9', fEventTickets: ['t1', 't2', 't3'], fEventTickets_count: 2 };
const context = {
  state,
  // The second parameter names `e2`, whose organizer is not stored, which gives a chain that
  // breaks at its last step.
  getParams: () => ({ [`${DS}.${EVENTS}`]: 'e1', [`${DS}.${EVENTS}Other`]: 'e2', city: 'Cluj' }),
  getBinding: () => row,
  getBindingsList: () => ['r7'],
  getAssetURL: (name: string) => `asset://${name}`,
};

describe('getBindingValue', () => {
  // The expected values separate three kinds of nothing: a null field or a missing text parameter
  // gives the empty text, a missing record gives undefined, and a literal null stays null.
  it.each([
    ['a literal text', 'plain', 'plain'],
    ['a literal number', 5, 5],
    ['none', null, null],
    ['a field of the route record', binding(field('fTitle', routeEvent)), 'Concert'],
    [
      'a formatted number field',
      binding(field('fPrice', routeEvent, 'number'), { format: { type: 'commas' } }),
      '1,234.5',
    ],
    ['a field that holds null, as the empty text', binding(field('fNote', routeEvent)), ''],
    [
      'a field of a belongs-to record held only by id, read from the store',
      binding(field('fName', organizerOf(routeEvent))),
      'Filarmonica',
    ],
    [
      'a field of a related record that is not stored, as absent',
      binding(field('fName', organizerOf({ ...routeEvent, paramId: `${DS}.${EVENTS}Other` }))),
      undefined,
    ],
    ['a text route parameter', binding({ type: 'param', paramId: 'city', dataType: 'text' }), 'Cluj'],
    [
      'a missing text route parameter, as the empty text',
      binding({ type: 'param', paramId: 'none', dataType: 'text' }),
      '',
    ],
    [
      'an object route parameter naming no stored record, as absent',
      binding({ ...routeEvent, paramId: 'none' }),
      undefined,
    ],
    ['an input inside a list item', binding({ type: 'input', objectId: ['listA', 'inputQty'] }), '3'],
    [
      'the url of a picked file, read from its uri',
      binding(field('url', { type: 'input', objectId: 'picked' })),
      'file:///photo.png',
    ],
    [
      'a device-location part',
      binding({ type: 'deviceLocation', dataType: 'text', fieldId: 'addressElements.city' }),
      'Oradea',
    ],
    [
      'an empty location name, as the full address',
      binding({ type: 'deviceLocation', dataType: 'text', fieldId: 'name' }),
      'Oradea, Romania',
    ],
    ['a list-item record', binding(listItem('listA')), row],
    [
      'the server count of a list item relation',
      binding({ type: 'count', dataType: 'number', source: ticketsOf(listItem('listA')) }),
      2,
    ],
    [
      'a bare count of a has-many relation: every stored record of its table',
      { type: 'count', source: ticketsOf(listItem('listA')) },
      3,
    ],
    [
      'a record chosen by an unrecognised selector: the whole table',
      binding({ type: 'data', tableId: ORGANIZERS, dataType: 'object', selector: { type: 'NEW_SELECTOR' } }),
      [expect.objectContaining({ id: 10 })],
    ],
    ['an unrecognised source type, as absent', binding({ type: 'somethingNew' }), undefined],
  ])('reads %s', (_name, source, expected) => {
    expect(getBindingValue(source, context)).toEqual(expected);
  });

  it('joins a text template without separators, keeping 0 and leaving out none', () => {
    // The 0 has to survive while the null entry and the null field add nothing. The text keeps the
    // single space before RON, so joining gives `Price 0 RON`.
    const template = [
      'Price ',
      binding(field('fFree', routeEvent, 'number')),
      null,
      binding(field('fNote', routeEvent)),
      ' RON',
    ];
    expect(getBindingValue(binding(template), context)).toBe('Price 0 RON');
  });

  it('reads the input key of the enclosing items, or the bare input on a screen', () => {
    const source = binding({ type: 'input', objectId: ['listA', 'inputQty'] });
    // The enclosing item `r7` turns the path into the key `r7.inputQty`, which holds 3. Without
    // enclosing items the plain `inputQty` is read and gives 5.
    expect(getBindingValue(source, { state, getBindingsList: () => ['r7'] })).toBe('3');
    expect(getBindingValue(source, { state })).toBe('5');
  });

  // Shows the order of preference for a relation: a filled `_value` wins over the count, a null
  // `_value` with a count of 0 gives the number 0 and not the listed ids, and the plain ids are
  // used when neither is there.
  it.each([
    [
      '_value set',
      { fEventTickets_value: [{ id: 't1' }], fEventTickets_count: 4, fEventTickets: ['t1'] },
      [{ id: 't1' }],
    ],
    ['_value empty and _count 0', { fEventTickets_value: null, fEventTickets_count: 0, fEventTickets: ['t1'] }, 0],
    ['neither', { fEventTickets: ['t1', 't2'] }, ['t1', 't2']],
  ])('reads a relation value with %s', (_name, item, expected) => {
    expect(getBindingValue(binding(ticketsOf(listItem('listA'))), { state, getBinding: () => item })).toEqual(expected);
  });

  it('gives absent for a relation or a field whose parent is absent', () => {
    // The lookup exists but finds no row, which must lead to undefined further up the chain
    // instead of an error.
    const noRow = { state, getBinding: () => undefined };
    expect(getBindingValue(binding(ticketsOf(listItem('listA'))), noRow)).toBeUndefined();
    expect(getBindingValue(binding(field('fTitle', listItem('listA'))), noRow)).toBeUndefined();
  });

  it('gives nothing for a device location while none is known', () => {
    const source = binding({ type: 'deviceLocation', dataType: 'text', fieldId: 'addressElements.city' });
    // The state is built without a location, so the path into the address has nothing to start
    // from.
    expect(getBindingValue(source, { state: makeState() })).toBeUndefined();
  });

  it('tells whether a list holds the record of an autosave source', () => {
    const liked = { type: 'manyToManyRelation', fieldId: 'fLiked', dataType: 'list', source: listItem('users') };
    // The inner source gives the list and `value` gives the record to look for. The route
    // parameter `rec` picks that record from the stored events.
    const autosave = () =>
      binding({
        type: 'autosave',
        source: liked,
        value: { type: 'param', paramId: 'rec', dataType: 'object', tableId: EVENTS },
      });
    // The user has liked `e1` only. Both events are stored, so the false for `e2` comes from the
    // list and not from a missing record.
    const user = { fLiked_value: [{ id: 'e1' }] };
    expect(getBindingValue(autosave(), { state, getBinding: () => user, getParams: () => ({ rec: 'e1' }) })).toBe(true);
    expect(getBindingValue(autosave(), { state, getBinding: () => user, getParams: () => ({ rec: 'e2' }) })).toBe(
      false,
    );
  });

  describe('image and file bindings', () => {
    const placeholder = { placeholderImageEnabled: true, placeholderImage: 'ph.png' };
    // The inner binding holds a template, so its value is the joined text of `entries` unless one
    // of them has no value.
    const image = (entries: unknown[], options = placeholder) => ({
      type: 'imageBinding',
      id: 'i1',
      imageType: 'internal',
      options,
      binding: binding(entries),
    });

    it('gives an uploaded picture its file name without reading data', () => {
      // The context is empty, so any read of the state would have nothing to work with.
      expect(getBindingValue({ type: 'imageBinding', imageType: 'uploaded', filename1x: 'a.png' }, {})).toBe('a.png');
    });

    it('gives an uploaded file its address, name and size', () => {
      // The extra member `other` must not appear in the result, which consists of url, filename
      // and size.
      const filename1x = { url: 'f/1.pdf', filename: '1.pdf', size: 20, other: true };
      expect(getBindingValue({ type: 'fileBinding', fileType: 'uploaded', filename1x }, {})).toEqual({
        url: 'f/1.pdf',
        filename: '1.pdf',
        size: 20,
      });
    });

    it.each([
      ['the packaged placeholder address', context.getAssetURL, 'asset://ph.png'],
      ['none for a packaged image number', () => 7, null],
      ['none without an asset resolver', undefined, null],
    ])('gives %s when an entry of the template has no value', (_name, getAssetURL, expected) => {
      // The parameter does not exist, so the field is undefined. Joined as an ordinary template
      // the entries would give an empty text, but an image has to fall back to its placeholder.
      const missing = binding(field('fPicture', { ...routeEvent, paramId: 'none' }));
      // The resolver decides the outcome: a text address is used, whereas a number or no resolver
      // at all gives null.
      expect(getBindingValue(image(['', missing]), { state, getAssetURL })).toBe(expected);
    });

    it('reads the inner binding when it has a value', () => {
      // The placeholder is enabled here too, but it stays unused because both entries have a
      // value.
      expect(getBindingValue(image(['img/', binding(field('fTitle', routeEvent))]), context)).toBe('img/Concert');
    });
  });

  describe('run-time lookups', () => {
    it.each([
      [
        'custom action output',
        { type: 'customAction', customActionId: 'ca', key: 'out.total' },
        { getCustomActionOutput: (id: string, key: string) => `${id}:${key}` },
        'ca:out.total',
      ],
      [
        'action argument',
        { type: 'actionArgument', argumentIndex: 1 },
        { getActionArguments: (index: number) => ['a', 'b'][index] },
        'b',
      ],
      ['custom action output without a lookup', { type: 'customAction', customActionId: 'ca' }, {}, undefined],
      ['action argument without a lookup', { type: 'actionArgument', argumentIndex: 0 }, {}, undefined],
    ])('reads the %s', (_name, source, lookups, expected) => {
      // The lookups are spread into the context per case, so the last two run without them and
      // have to give undefined instead of failing.
      expect(getBindingValue(binding(source), { state, ...lookups })).toBe(expected);
    });
  });

  describe('with a signed-in user', () => {
    // The token carries two ids: `userId` names the record in the users table, while `id` is the
    // one read as the external user id.
    beforeEach(() => sessionTokenCache.set(DS, makeToken({ userId: 'u1', id: 'ext-7', authToken: 'ext-token' })));
    afterEach(() => sessionTokenCache.clear());

    it.each([
      ['a field of the current user', binding(field('email', currentUser)), 'ana@example.ro'],
      ['the external user id', binding({ type: 'externalUsersId', datasourceId: DS }), 'ext-7'],
      ['the external user token', binding({ type: 'externalUsersToken', datasourceId: DS }), 'ext-token'],
    ])('reads %s', (_name, source, expected) => {
      expect(getBindingValue(source, { state })).toBe(expected);
    });

    it('gives the stub {id} while the users table is not stored', () => {
      // The empty state has no users table, so the id from the token is all that can be given.
      expect(getBindingValue(binding(currentUser), { state: makeState() })).toEqual({ id: 'u1' });
    });
  });

  it('reads nothing of a signed-out user', () => {
    // The stored user `u1` is still in the state. Without a token nothing says that it is the
    // current one.
    expect(getBindingValue(binding(field('email', currentUser)), { state })).toBeUndefined();
    expect(getBindingValue(binding({ type: 'externalUsersId', datasourceId: DS }), { state })).toBeUndefined();
  });

  it('writes the current moment in local time for display and in UTC for actions', () => {
    const source = binding({ type: 'dateTime', dataType: 'date', options: {} });
    const display = getBindingValue(source, {});
    // The third argument asks for the form used by actions, which ends in Z for UTC.
    const final = getBindingValue(source, {}, true);
    expect(final).toMatch(/Z$/);
    // Parsing turns both texts back into moments, so the time zone drops out of the comparison.
    // The tolerance covers the time that passes between the two reads.
    expect(Math.abs(Date.parse(display as string) - Date.parse(final as string))).toBeLessThan(2000);
  });

  it('formats a formula result as a number, and none as the empty text', () => {
    const formula = (parsedFormula: unknown) => ({
      type: 'formula',
      id: 'f',
      parsedFormula,
      outputDataType: 'number',
      format: { type: 'commas' },
    });
    // The operands are texts and are multiplied as numbers: 1000 times 12 is 12000, and the format
    // adds the comma.
    expect(getBindingValue(binding(formula(['product', '1000', '12'])), {})).toBe('12,000');
    // The second operand names a record that is not there, so the product has no result and shows
    // as the empty text, not as 0.
    expect(
      getBindingValue(binding(formula(['product', '1', binding(field('fX', { ...routeEvent, paramId: 'none' }))])), {
        state,
      }),
    ).toBe('');
    // With no `parsedFormula` there is nothing to compute, and the result is undefined, unlike the
    // empty text of the case above.
    expect(getBindingValue(binding({ type: 'formula' }), {})).toBeUndefined();
  });
});
