/*
 * Runs solveBindings against a small hand-built store and checks the props a library component
 * would receive. The fixtures share one datasource, table, list binding and route parameter, so a
 * binding made by one helper finds the records that stateWith lays down. Each test passes its
 * manifest and attributes through solve, which wraps them in an app and an object with id "card1";
 * that id is why the stored form inputs have keys starting with or containing "card1".
 */
import { describe, expect, it, vi } from 'vitest';
import { hashObject } from '../../../data/dataSlice/hashObject';
import { solveBindings } from '../solveBindings';
import type { LibraryManifest } from '../types';

const DS = 'ds1';
const EVENTS = 'tEvents';
const LIST_BINDING = 'bList';
/**
 * Used twice, and both uses must agree: stateWith files the list under the hash of this object,
 * and solve returns the same object from getParams.
 */
const PARAMS = { [`${DS}.${EVENTS}`]: 'e1' };

const event = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  fTitle: `Event ${id}`,
  ...more,
  _meta: { datasourceId: DS, tableId: EVENTS, id },
});

/**
 * Builds both halves of a list lookup: the table holds records by id, and the collection holds
 * only the ids, in the order given. The inputs are keyed the way getFormValueKey joins its parts.
 */
function stateWith(events: Record<string, any>[], inputs: Record<string, unknown> = {}) {
  return {
    data: {
      tables: { [EVENTS]: Object.fromEntries(events.map((record) => [record.id, record])) },
      collections: {
        [LIST_BINDING]: { [hashObject(PARAMS)]: { tableId: EVENTS, ids: events.map((record) => record.id) } },
      },
    },
    formInputs: { values: inputs, defaultValues: {} },
  };
}

/**
 * The paramId equals the key in PARAMS, so this source leads to event "e1"; a test using it needs
 * that record in its state.
 */
const routeRecord = { type: 'param', paramId: `${DS}.${EVENTS}`, tableId: EVENTS, dataType: 'object' };
const routeField = (fieldId: string, dataType = 'text') => ({
  type: 'binding',
  source: { type: 'field', fieldId, dataType, source: routeRecord },
});
/**
 * The selector names LIST_BINDING, the id of the list attribute. While an item is being made,
 * getBinding answers that id with the current record, so the same attribute gives a different
 * title per item.
 */
const itemField = (fieldId: string) => ({
  type: 'binding',
  source: {
    type: 'field',
    fieldId,
    dataType: 'text',
    source: {
      type: 'data',
      tableId: EVENTS,
      dataType: 'object',
      selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: LIST_BINDING },
    },
  },
});
const listBinding = {
  id: LIST_BINDING,
  type: 'binding',
  source: { type: 'data', datasourceId: DS, tableId: EVENTS, dataType: 'list' },
};

/**
 * The options are spread last, so a test can add resolvers or replace the state and getParams
 * given here.
 */
function solve(
  manifest: LibraryManifest,
  attributes: Record<string, unknown>,
  state: any,
  more: Record<string, any> = {},
) {
  const app = {
    libraryComponentManifests: { lib: { Card: manifest } },
    libraryGlobals: more.globals ?? {},
    branding: more.branding,
  };
  const object = { id: 'card1', attributes: { libraryName: 'lib', componentName: 'Card', ...attributes } };
  return solveBindings(app, object, { state, getParams: () => PARAMS, ...more.options });
}

describe('plain props', () => {
  const manifest: LibraryManifest = {
    props: [
      { name: 'value', type: 'text' },
      { name: 'input', type: 'text', role: 'formValue' },
    ],
  };

  // Only undefined, null and NaN count as yielding nothing, so these falsy values must survive. No
  // input is stored under "card1.input", which leaves the form value undefined beside its initial
  // value.
  it.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
  ])('a prop bound to a field holding %s keeps it', (_case, stored) => {
    const state = stateWith([event('e1', { fValue: stored })]);
    const { componentProps } = solve(manifest, { value: routeField('fValue'), input: routeField('fValue') }, state);
    expect(componentProps).toEqual({ value: stored, input: { value: undefined, initial: stored } });
  });

  // A set attribute that evaluates to nothing skips the prop before the form value is paired, so
  // even the stored "typed" does not bring it back.
  it('a prop bound to a field that is not set is absent, also as a form value', () => {
    const state = stateWith([event('e1')], { 'card1.input': 'typed' });
    const { componentProps } = solve(manifest, { value: routeField('fMissing'), input: routeField('fMissing') }, state);
    expect(componentProps).toEqual({});
  });

  // Unlike a binding that yields nothing, an attribute that is not set does not skip the prop, so
  // the stored input still comes through.
  it('a form value without attribute pairs the stored value with no initial value', () => {
    const state = stateWith([], { 'card1.input': 'typed' });
    expect(solve(manifest, { value: 'literal' }, state).componentProps).toEqual({
      value: 'literal',
      input: { value: 'typed', initial: undefined },
    });
  });

  it('keys form values inside list items by the enclosing item ids too, so items keep apart', () => {
    const state = stateWith([], {
      'e1.card1.input': 'first item',
      'e2.card1.input': 'second item',
      'card1.input': 'shared',
    });
    // The ids from getBindingsList go in front of the object id: ["e1"] makes the key
    // "e1.card1.input", and the unprefixed "card1.input" is not read.
    const inItem = (id: string) =>
      solve(manifest, {}, state, { options: { getBindingsList: () => [id] } }).componentProps as
        Record<string, { value: unknown }> | undefined;
    expect(inItem('e1')?.input.value).toBe('first item');
    expect(inItem('e2')?.input.value).toBe('second item');
  });

  it('a global prop reads the app globals; a condition prop gives the truth value of its condition', () => {
    const conditional: LibraryManifest = {
      props: [
        { name: 'key', type: 'text', global: true },
        { name: 'isFree', type: 'condition' },
      ],
    };
    // The price of 0 is first evaluated and then compared with 0, so the prop receives true
    // instead of the price.
    const isFree = { ...routeField('fPrice', 'number'), comparator: '==', comparison: 0 };
    const state = stateWith([event('e1', { fPrice: 0 })]);
    const globals = { lib: { Card: { key: 'pk_test' } } };
    expect(solve(conditional, { key: 'ignored', isFree }, state, { globals }).componentProps).toEqual({
      key: 'pk_test',
      isFree: true,
    });
  });

  // An enabled placeholder exempts the prop from being skipped when its field is empty. The
  // formatter then resolves the placeholder name and wraps the address as an image source, which
  // is why an object is expected here and not a bare text.
  it('an image binding with a placeholder falls back to the resolved placeholder', () => {
    const picture: LibraryManifest = { props: [{ name: 'picture', type: 'image' }] };
    const attribute = {
      type: 'imageBinding',
      binding: routeField('fPicture'),
      options: { placeholderImageEnabled: true, placeholderImage: 'empty.png' },
    };
    const getAssetURL = vi.fn((name: unknown) => `https://assets.test/${name}`);
    const { componentProps } = solve(picture, { picture: attribute }, stateWith([event('e1')]), {
      options: { getAssetURL },
    });
    expect(componentProps?.picture).toEqual({ uri: 'https://assets.test/empty.png', cache: 'force-cache' });
  });
});

// Definitions with the listItem role and a reference to "items" are set aside from the plain ones
// and solved once per record, inside each item.
describe('list props', () => {
  const manifest: LibraryManifest = {
    props: [
      { name: 'items', type: 'list' },
      { name: 'itemTitle', type: 'text', role: 'listItem', reference: 'items' },
      { name: 'itemLogo', type: 'image', role: 'listItem', reference: 'items' },
    ],
    childComponents: [
      {
        name: 'row',
        role: 'listItem',
        reference: 'items',
        props: [
          { name: 'subtitle', type: 'text', styles: { color: '#333333' } },
          { name: 'fixed', type: 'text' },
        ],
      },
    ],
  };
  // The logo carries filename1x, so that record is taken directly without evaluating the
  // attribute, and every item shows the same picture. The title and subtitle go through the list
  // item selector, while "fixed" is a literal.
  const events = [event('e1'), event('e2'), event('e3')];
  const attributes = {
    items: listBinding,
    itemTitle: itemField('fTitle'),
    itemLogo: { type: 'imageBinding', imageType: 'uploaded', filename1x: { url: 'logo.png' } },
    row: { subtitle: itemField('fTitle'), fixed: 'same' },
  };

  it('gives one item per record in order, with its list-item props, child components, id and _meta', () => {
    const { componentProps, bindingValues } = solve(manifest, attributes, stateWith(events), {
      options: { getAssetURL: (name: unknown) => `https://assets.test/${name}` },
    });
    const items = componentProps?.items as Record<string, any>[];
    expect(items.map((item: any) => [item.id, item.itemTitle, item.row.subtitle, item.row.fixed])).toEqual([
      ['e1', 'Event e1', 'Event e1', 'same'],
      ['e2', 'Event e2', 'Event e2', 'same'],
      ['e3', 'Event e3', 'Event e3', 'same'],
    ]);
    // The item keeps the record's own _meta and adds the whole record to it, so a consumer can get
    // back from an item to its source.
    expect(items[1]._meta).toEqual({ datasourceId: DS, tableId: EVENTS, id: 'e2', record: events[1] });
    expect(items[0].itemLogo).toMatchObject({ uri: 'https://assets.test/logo.png' });
    expect(items[0].row.styles).toEqual({ subtitle: { color: '#333333' } });
    // The items are also published under the id of the list attribute, not under the prop name
    // "items".
    expect(bindingValues).toEqual({ [LIST_BINDING]: items });
  });

  // When the list yields nothing, its prop is skipped and no item is made, so itemTitle, itemLogo
  // and row appear nowhere, and no entry is added to bindingValues.
  it('solves nothing for a list prop bound to nothing, and keeps the other props', () => {
    const state = { data: { tables: {}, collections: {} }, formInputs: { values: {} } };
    const { componentProps, bindingValues } = solve(
      { props: [...(manifest.props ?? []), { name: 'heading', type: 'text' }] },
      { ...attributes, heading: 'Events' },
      state,
    );
    expect(componentProps).toEqual({ heading: 'Events' });
    expect(bindingValues).toEqual({});
  });
});

describe('plain child components', () => {
  const manifest: LibraryManifest = {
    props: [],
    childComponents: [
      {
        name: 'submitButton',
        props: [
          { name: 'label', type: 'text' },
          { name: 'missing', type: 'text' },
          { name: 'amount', type: 'number', role: 'formValue' },
          { name: 'publishableKey', type: 'text', global: true },
        ],
      },
      { name: 'empty', props: [{ name: 'title', type: 'text' }] },
    ],
  };

  // Child props have no skipping step, so a binding without a value still gets its member. The
  // form key includes the child name, "card1.submitButton.amount", and the globals are nested the
  // same way under the child. The child "empty" has no attribute record at all and is still given
  // an object.
  it('solves every child prop, never skipping one, from its attribute record or the globals', () => {
    const state = stateWith([event('e1', { fPrice: 25 })], { 'card1.submitButton.amount': 30 });
    const globals = { lib: { Card: { submitButton: { publishableKey: 'pk_live' } } } };
    const attributes = {
      submitButton: { label: 'Pay', missing: routeField('fNothing'), amount: routeField('fPrice', 'number') },
    };
    expect(solve(manifest, attributes, state, { globals }).componentProps).toEqual({
      submitButton: { label: 'Pay', missing: undefined, amount: { value: 30, initial: 25 }, publishableKey: 'pk_live' },
      empty: { title: undefined },
    });
  });
});

describe('manifests', () => {
  // Without a manifest the function returns before it reads any state, so bindingValues and
  // componentProps are both missing instead of empty.
  it('without one the result is empty; a manifest on the object serves when the app has none', () => {
    const object = { id: 'x', attributes: { libraryName: 'lib', componentName: 'Card', title: 'T' } };
    expect(solveBindings({}, object)).toEqual({});
    const own = { ...object, libraryComponentManifest: { props: [{ name: 'title', type: 'text' }] } };
    expect(solveBindings({}, own, { state: {} })).toEqual({ bindingValues: {}, componentProps: { title: 'T' } });
  });
});
