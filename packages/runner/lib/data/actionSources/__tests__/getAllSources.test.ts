/*
 * Checks the entries that actions give in two stages: getActionSources for a single action, with
 * templates left whole, and getAllSources for a whole actions map, with the results flattened and
 * joined. The cases run through buildAction and the source classes, so they also fix the rules of
 * the action types: which options count as set, which entries appear even when undefined, and in
 * what order. Records are compared by content.
 */
import { actionTypes } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { getAllSources, getActionSources } from '../getAllSources';
import type { ActionsMap, ActionRecord, SourceEntry } from '../types';

const record = { type: 'data', datasourceId: 'ds', tableId: 'events' };
const input = { type: 'input', objectId: 'i1' };

describe('getAllSources', () => {
  it('flattens the sources of every action, object by object, group by group, action by action', () => {
    // The map is built inside the test because getAllSources remembers its result by map object;
    // changing a map after the first call would still return the earlier entries.
    const actionsMap: ActionsMap = {
      object1: {
        group1: {
          actions: [
            { actionType: actionTypes.DELETE_OBJECT, options: { bindingId: record } },
            { actionType: actionTypes.EXTERNAL_LINK, options: { url: ['https://x/', input] } },
          ],
        },
        group2: { actions: [{ actionType: actionTypes.LOGOUT, options: {} }] },
      },
      object2: {
        group3: { actions: [{ actionType: actionTypes.SET_INPUT_VALUE, options: { source: 'literal' } }] },
        group4: { actions: [{ actionType: actionTypes.SHARE, options: { source: input } }] },
      },
    };
    // Keys name neither object nor action, so entries of different actions are told apart only by
    // position. The link text at index 0 is a literal and drops out, leaving the input as url.1;
    // log-out and the literal input value add nothing.
    expect(getAllSources(actionsMap)).toEqual([
      ['bindingId', record],
      ['url.1', input],
      ['source', input],
    ]);
  });

  // A missing map returns before the cache is touched, as a WeakMap cannot take undefined as a
  // key; the other rows walk the map and pass over null objects, null groups and groups without a
  // list.
  it.each([
    ['no map', undefined],
    ['an empty map', {}],
    ['groups without actions', { o: { g: {}, h: null }, p: null } as ActionsMap],
  ])('gives nothing for %s', (_name, actionsMap) => {
    expect(getAllSources(actionsMap)).toEqual([]);
  });
});

const field = { type: 'field', fieldId: 'title', source: record };
/**
 * The conditional entry carries this whole record, and its operands are listed again as entries of
 * their own. The undefined comparison2 still gets an entry, while comparatorOptions gives one
 * entry per member and none when absent.
 */
const condition = {
  type: 'binding',
  source: field,
  comparator: '==',
  comparison: 'x',
  comparison2: undefined,
  comparatorOptions: { unit: 'kilometers' },
};

/**
 * Leaving options out and passing null have the same effect: BaseAction stores undefined and skips
 * the action type's entries. An empty object is different, since a delete then gives bindingId
 * with undefined.
 */
const action = (actionType: string, options?: ActionRecord['options']): ActionRecord => ({
  id: 'a1',
  actionType,
  options,
});

/**
 * Each row is a name, the action and its expected entries. What counts as empty depends on the
 * type: navigate drops the parameters '' and 0, an API call keeps '', and a field source drops ''
 * but keeps null and false. A notification with only a title passes its check, so body appears as
 * undefined.
 */
const cases: [string, ActionRecord, SourceEntry[]][] = [
  [
    'update with a condition and a record: condition, record, then fields',
    action(actionTypes.UPDATE_OBJECT, {
      conditional: condition,
      bindingId: record,
      fields: [
        { fieldId: 'title', source: field },
        { fieldId: 'count', source: 3 },
      ],
    }),
    [
      ['conditional', condition],
      ['conditionalComparison', 'x'],
      ['conditionalComparison2', undefined],
      ['comparatorOptions.unit', 'kilometers'],
      ['bindingId', record],
      ['fields.title', field],
      ['fields.count', 3],
    ],
  ],
  [
    'create never gives the record entry',
    action(actionTypes.CREATE_OBJECT, { bindingId: record, fields: [{ fieldId: 'title', source: 'x' }] }),
    [['fields.title', 'x']],
  ],
  [
    'fields: an empty-text or absent source, an unset field id or field give nothing; null passes',
    action(actionTypes.CREATE_OBJECT, {
      fields: [
        { fieldId: 'a', source: '' },
        { fieldId: 'b' },
        { fieldId: 'c', source: null },
        { fieldId: '', source: 'x' },
        null,
        { fieldId: 'd', source: false },
      ],
    }),
    [
      ['fields.c', null],
      ['fields.d', false],
    ],
  ],
  ['update without a set record', action(actionTypes.UPDATE_OBJECT, { bindingId: null, fields: [] }), []],
  [
    'sign-up takes its fields',
    action(actionTypes.SIGNUP, { fields: [{ fieldId: 'email', source: 'e' }] }),
    [['fields.email', 'e']],
  ],
  [
    'delete without a record still gives the record entry',
    action(actionTypes.DELETE_OBJECT, {}),
    [['bindingId', undefined]],
  ],
  [
    'log-in takes its set credentials in order',
    action(actionTypes.AUTHENTICATE, { password: 'p', email: 'e', username: '' }),
    [
      ['email', 'e'],
      ['password', 'p'],
    ],
  ],
  [
    'navigate takes its set parameters',
    action(actionTypes.NAVIGATE, { target: 's1', params: { a: record, b: '', c: 0, d: 'x' } }),
    [
      ['params.a', record],
      ['params.d', 'x'],
    ],
  ],
  ['navigate without parameters', action(actionTypes.NAVIGATE, { target: 's1' }), []],
  [
    'external link with an address',
    action(actionTypes.EXTERNAL_LINK, { url: ['', field, ''] }),
    [['url', ['', field, '']]],
  ],
  ['external link with an empty address', action(actionTypes.EXTERNAL_LINK, { url: '' }), []],
  [
    'relation change with both records and the field',
    action(actionTypes.CREATE_ASSOCIATION, { object1: record, object2: field, fieldId: 'likes' }),
    [
      ['object1', record],
      ['object2', field],
      ['fieldId', 'likes'],
    ],
  ],
  [
    'relation change missing the field',
    action(actionTypes.DELETE_ASSOCIATION, { object1: record, object2: field }),
    [],
  ],
  ['set input without a source', action(actionTypes.SET_INPUT_VALUE, { inputId: 'i1' }), [['source', undefined]]],
  ['share', action(actionTypes.SHARE, { source: field }), [['source', field]]],
  [
    'push notification with a title',
    action(actionTypes.PUSH_NOTIFICATION, {
      audience: record,
      screenId: 's1',
      title: 'T',
      params: { p: field, q: '' },
    }),
    [
      ['params.p', field],
      ['audience', record],
      ['title', 'T'],
      ['body', undefined],
      ['screenId', 's1'],
    ],
  ],
  [
    'push notification without title or body gives nothing',
    action(actionTypes.PUSH_NOTIFICATION, { audience: record, screenId: 's1', params: { p: field } }),
    [],
  ],
  [
    'API call keeps every parameter, empty ones too',
    action(actionTypes.CALL_API, { params: { a: '', b: field } }),
    [
      ['params.a', ''],
      ['params.b', field],
    ],
  ],
  [
    'custom action takes each input under its own key',
    action(actionTypes.CUSTOM, { source: { city: field, note: 'n' } }),
    [
      ['city', field],
      ['note', 'n'],
    ],
  ],
  ['external log-in without inputs', action(actionTypes.AUTHENTICATE_EXTERNAL, {}), []],
  ['log-out', action(actionTypes.LOGOUT, {}), []],
  ['an unrecognised type', action('somethingElse', { source: field, url: 'x' }), []],
  [
    'a type without sources still gives its condition',
    action(actionTypes.LOCATION_PERMISSION, { conditional: { ...condition, comparatorOptions: undefined } }),
    [
      ['conditional', { ...condition, comparatorOptions: undefined }],
      ['conditionalComparison', 'x'],
      ['conditionalComparison2', undefined],
    ],
  ],
  ['an action without options', action(actionTypes.DELETE_OBJECT), []],
  ['an action with null options', action(actionTypes.SET_INPUT_VALUE, null), []],
];

describe('getActionSources', () => {
  it.each(cases)('%s', (_name, actionRecord, expected) => {
    // toEqual compares array lengths, so an entry with an undefined source is not taken for a
    // missing one: [['bindingId', undefined]] differs from [].
    expect(getActionSources(actionRecord)).toEqual(expected);
  });
});
