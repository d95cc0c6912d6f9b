/*
 * Exercises the connected select against a prepared store, from binding evaluation down to the
 * drawn picker. Each test builds an object with makeSelect, mounts it with drawSelect, then acts
 * through the DOM and reads back either the picker or the stored input values. The helpers
 * returned by drawSelect change props or screen parameters on the same mounted element, which is
 * how updates are tested.
 */
import { SELECT } from '@corvane/constants';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { app, EVENTS } from '../../../data/bindings/__tests__/__fixtures__/app';
import { makeState } from '../../../data/bindings/__tests__/__fixtures__/state';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { renderElement } from '../../Input/__tests__/__fixtures__/renderElement';
import { ConnectedSelect } from '..';

const PLACEHOLDER = 'Selectează...';
const rows = [
  { id: 3, name: 'Concerte' },
  { id: 5, name: 'Teatru' },
];
/**
 * Supplies the choices through the `select` attribute. Its id is also the key under `collections`
 * in drawSelect, where the ids of the loaded rows are listed.
 */
const categories = {
  id: 'cats',
  type: 'binding',
  source: { type: 'data', tableId: EVENTS, dataType: 'list' },
  options: { labelField: 'name' },
};
/**
 * A default that follows a screen parameter: with the parameter at 3 it gives the record 3, whose
 * id selectMapState passes on.
 */
const chosenCategory = {
  type: 'binding',
  source: { type: 'param', paramId: 'ds1.tEvents', dataType: 'object', tableId: EVENTS },
};

/**
 * Attributes given by a test are spread last and so replace the standard ones, and passing
 * undefined switches one off. `extra` replaces whole top-level keys of the object.
 */
const makeSelect = (attributes: Record<string, unknown> = {}, extra: Partial<ObjectRecord> = {}): ObjectRecord => ({
  id: 'cats',
  type: SELECT,
  layout: { width: 300, height: 40 },
  attributes: { placeholder: PLACEHOLDER, padding: 10, height: 40, select: categories, ...attributes },
  ...extra,
});

function drawSelect(
  object: ObjectRecord,
  { inputs = {}, params = {}, props = {} }: { inputs?: object; params?: object; props?: Record<string, unknown> } = {},
) {
  const state = makeState({
    tables: { [EVENTS]: rows },
    collections: { cats: { tableId: EVENTS, ids: rows.map((row) => row.id) } },
    inputs: inputs as Record<string, unknown>,
    params: params as Record<string, unknown>,
  });
  // Held in a variable that `getParams` reads at call time, so setParams can change it without a
  // redraw.
  let currentParams = params;
  const draw = (more: Record<string, unknown> = {}) => (
    <ConnectedSelect
      object={object}
      topScreen
      active
      getApp={() => app}
      getParams={() => currentParams as Record<string, unknown>}
      {...props}
      {...more}
    />
  );
  const view = renderElement(draw(), { state });
  return {
    ...view,
    redraw: (more: Record<string, unknown>) => view.rerender(draw(more)),
    setParams(next: object) {
      currentParams = next;
      // Parameters live outside the store, so a fresh `data` object is set to make the connected
      // select map its state again.
      view.setState({ data: { ...view.store.getState().data } });
    },
  };
}

const picker = () => screen.getByRole('combobox') as HTMLSelectElement;
const shownLabel = () => picker().selectedOptions[0]?.textContent;
/**
 * The picker's DOM options are addressed by position, not by record id. "Teatru" comes after the
 * placeholder and "Concerte", so its change event carries "2" while the stored value is 5.
 */
const choose = (label: string) => {
  const index = [...picker().options].findIndex((option) => option.textContent === label);
  fireEvent.change(picker(), { target: { value: String(index) } });
};

afterEach(cleanup);

describe('Select', () => {
  it('without a value or default shows the placeholder in grey; choosing the placeholder again stores null', () => {
    const view = drawSelect(makeSelect());
    expect([...picker().options].map((option) => option.textContent)).toEqual([PLACEHOLDER, 'Concerte', 'Teatru']);
    expect(shownLabel()).toBe(PLACEHOLDER);
    // The default colour #9e9e9e in decimal: hex 9e is 158.
    expect(picker().style.color).toBe('rgb(158, 158, 158)');
    choose('Teatru');
    expect(view.values().cats).toBe(5);
    expect(shownLabel()).toBe('Teatru');
    choose(PLACEHOLDER);
    expect(view.values().cats).toBeNull();
  });

  it('takes the placeholder colour and the chosen colour from its attributes', () => {
    drawSelect(makeSelect({ placeholderColor: '#ff0000', color: '#0000ff' }));
    expect(picker().style.color).toBe('rgb(255, 0, 0)');
    choose('Concerte');
    expect(picker().style.color).toBe('rgb(0, 0, 255)');
  });

  it('shows and stores the default record when first shown, and stores a new default also off the top screen', () => {
    const view = drawSelect(makeSelect({ defaultValue: chosenCategory }), { params: { 'ds1.tEvents': 3 } });
    expect(shownLabel()).toBe('Concerte');
    expect(view.store.getState().formInputs).toMatchObject({ values: { cats: 3 }, defaultValues: { cats: 3 } });
    // The parameter changes only after the select has left the top screen, so the 5 can only
    // arrive through the default check that ignores `topScreen`.
    view.redraw({ topScreen: false });
    view.setParams({ 'ds1.tEvents': 5 });
    expect(view.values().cats).toBe(5);
  });

  // Options are matched by strict equality, so the text "3" differs from the number 3, and 99
  // belongs to no row. Both end at the placeholder.
  it.each([
    ['a stored text "3" does not choose the record 3', '3'],
    ['a stored value that matches no option', 99],
  ])('%s: the picker shows the placeholder', (_case, stored) => {
    drawSelect(makeSelect(), { inputs: { cats: stored } });
    expect(shownLabel()).toBe(PLACEHOLDER);
  });

  it('a stored number reaches it as a number and chooses its record', () => {
    drawSelect(makeSelect(), { inputs: { cats: 5 } });
    expect(shownLabel()).toBe('Teatru');
  });

  // The margins are 10 - 12 = -2 at the sides and 40 / 2 - 24 = -4 above and below; the paddings
  // are 10 - 4 = 6 and 10 - 8 = 2.
  it('with padding 10 and height 40 the picker has margins -2 and -4 and the box paddings 6 and 2', () => {
    drawSelect(makeSelect());
    const { style } = picker();
    expect([style.marginLeft, style.marginRight, style.marginTop, style.marginBottom]).toEqual([
      '-2px',
      '-2px',
      '-4px',
      '-4px',
    ]);
    const box = picker().parentElement as HTMLElement;
    expect([box.style.paddingLeft, box.style.paddingRight]).toEqual(['6px', '2px']);
  });

  describe('with its own list binding', () => {
    const listBinding = {
      id: 'b1',
      bindingType: 'list',
      source: {},
      options: { labelField: 'name', valueField: 'code' },
    };
    // With `select` undefined, selectMapState returns no options, which makes getOptions turn to
    // the object's own list binding.
    const listSelect = () => makeSelect({ select: undefined }, { dataBinding: listBinding });

    it('is half transparent with a spinner until the records arrive, then offers their value fields', () => {
      // No `bindingData` is passed at first, which is what counts as loading. The redraw brings
      // the records together with a copied object, and the new object reference makes
      // handleOptions rebuild the choices.
      const view = drawSelect(listSelect());
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // A form hands its select a new object each time it draws.
      view.redraw({
        object: { ...listSelect() },
        bindingData: [
          { id: 1, name: 'Online', code: 'on' },
          { id: 2, name: 'Fizic', code: 'off' },
        ],
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
      choose('Fizic');
      // The value field `code` is stored here, not the record's id 2.
      expect(view.values().cats).toBe('off');
    });

    it('a select with only the select attribute never shows the spinner', () => {
      drawSelect(makeSelect());
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });

  // Select itself defines no unmount step, so this guards behaviour that it gets from the shared
  // input code.
  it('gives back its entry when removed', () => {
    const view = drawSelect(makeSelect(), { inputs: { cats: 5 } });
    view.unmount();
    expect(view.values()).toEqual({});
  });
});
