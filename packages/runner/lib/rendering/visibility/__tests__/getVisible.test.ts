/*
 * Checks the two visibility tests: the per-device map alone, and the full answer that combines it
 * with the visibility condition. Most cases start from a binding that holds when the `status`
 * parameter is 'open' and override one part of it. Values come from the context's getters, so the
 * store state can stay empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { getVisible } from '../getVisible';
import { getVisibleOnDevice } from '../getVisibleOnDevice';

const param = (paramId: string, dataType = 'text') => ({ type: 'param', paramId, dataType });
/**
 * `rest` is spread last, so a key passed in replaces the default, even with undefined, as the case
 * without a source needs.
 */
const visibility = (rest: Record<string, unknown>) => ({
  type: 'binding',
  bindingType: 'visibility',
  source: param('status'),
  comparator: '==',
  comparison: 'open',
  ...rest,
});
const objectWith = (attributes: Record<string, unknown>) => ({ id: 'o1', attributes });
const withParams = (params: Record<string, unknown>) => ({ getParams: () => params });

afterEach(() => {
  // Drops the fake size, so that one test's width cannot decide the device type in the next.
  setFakeWindowSize(null);
  vi.restoreAllMocks();
});

describe('getVisibleOnDevice', () => {
  it.each([
    ['no map', undefined, 'mobile', true],
    ['an entry true', { mobile: true }, 'mobile', true],
    ['an entry false', { mobile: false, tablet: true }, 'mobile', false],
    ['a map without the device', { tablet: true }, 'mobile', false],
    ['another device', { mobile: false, tablet: true }, 'tablet', true],
  ] as const)('%s', (_case, deviceVisibility, device, expected) => {
    // Only an entry of exactly true shows the object, so a map that does not list the device hides
    // it.
    expect(getVisibleOnDevice(objectWith({ deviceVisibility }), device)).toBe(expected);
  });

  it('takes the device type of the window when none is given', () => {
    // With no device type passed, the width decides: 390 is read as mobile, whose entry is false,
    // and 1400 as desktop, whose entry is true.
    setFakeWindowSize({ width: 390, height: 800 });
    expect(getVisibleOnDevice(objectWith({ deviceVisibility: { mobile: false, desktop: true } }))).toBe(false);
    setFakeWindowSize({ width: 1400, height: 800 });
    expect(getVisibleOnDevice(objectWith({ deviceVisibility: { mobile: false, desktop: true } }))).toBe(true);
  });
});

describe('getVisible', () => {
  it.each([
    ['no visibility attribute', {}, true],
    ['a visibility of none', { visibility: null }, true],
    ['a visibility without source', { visibility: visibility({ source: undefined }) }, true],
    ['a binding of another type', { visibility: visibility({ bindingType: 'setText' }) }, true],
    ['a condition that holds', { visibility: visibility({}) }, true],
    ['a condition that fails', { visibility: visibility({ comparison: 'closed' }) }, false],
    [
      'a comparison read from a binding',
      { visibility: visibility({ comparison: { type: 'binding', source: param('wanted') } }) },
      true,
    ],
  ])('%s', (_case, attributes, expected) => {
    const state = {};
    expect(getVisible(state, objectWith(attributes), withParams({ status: 'open', wanted: 'open' }))).toBe(expected);
  });

  it('hides an object on a device type that its device visibility excludes, before reading the condition', () => {
    // The condition holds on both devices ('open' equals 'open'), so the false on mobile can come
    // only from the device map.
    const object = objectWith({ deviceVisibility: { mobile: false, tablet: true }, visibility: visibility({}) });
    const context = withParams({ status: 'open' });
    expect(getVisible({}, object, context, 'mobile')).toBe(false);
    expect(getVisible({}, object, context, 'tablet')).toBe(true);
  });

  it('resolves comparator options from their sources and marks the test as a visibility test', () => {
    const near = {
      coordinates: { latitude: 44.4268, longitude: 26.1025 },
    };
    const object = objectWith({
      visibility: visibility({
        source: param('place', 'location'),
        comparator: 'distanceLessThan',
        comparison: { type: 'binding', source: param('here', 'location') },
        comparatorOptions: { radius: { type: 'binding', source: param('radius', 'number') }, unit: 'kilometers' },
      }),
    });
    // The two places lie roughly 0.4 km apart, so a radius of 5 kilometers holds and one of 0.1
    // fails. The radius is itself a binding and has to be resolved from the parameters before the
    // distance is compared.
    const params = { place: near, here: { coordinates: { latitude: 44.43, longitude: 26.1 } } };
    expect(getVisible({}, object, withParams({ ...params, radius: 5 }))).toBe(true);
    expect(getVisible({}, object, withParams({ ...params, radius: 0.1 }))).toBe(false);
  });

  it('answers for the record of each list item, items read in turn through store changes', () => {
    const row = {
      type: 'data',
      tableId: 't',
      dataType: 'object',
      selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: 'rows' },
    };
    const rowStatus = { type: 'field', fieldId: 'status', dataType: 'text', source: row };
    const object = objectWith({ visibility: visibility({ source: rowStatus }) });
    const records: Record<string, { id: string; status: string }> = {
      a: { id: 'a', status: 'open' },
      b: { id: 'b', status: 'closed' },
    };
    // `getBinding` ignores the list id and returns this item's record; `listItemId` tells the
    // items apart, since the condition is kept per item.
    const inItem = (item: string) => ({ getBinding: () => records[item], listItemId: item });
    // Three store states that the condition does not read (a change to the form inputs).
    const states = [{}, { formInputs: {} }, { formInputs: {} }];
    // Items alternate within each state, giving a, b, a, b, a, b. An answer kept for one item and
    // reused for the other would break the true, false pattern.
    const answers = states.flatMap((state) => ['a', 'b'].map((item) => getVisible(state, object, inItem(item))));
    expect(answers).toEqual([true, false, true, false, true, false]);
  });

  it('hides the object and logs when the condition cannot be decided', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `listContains` needs a list but gets a text, so deciding the condition throws; `getVisible`
    // catches that, warns and answers false.
    const object = objectWith({ visibility: visibility({ comparator: 'listContains', comparison: 'x' }) });
    expect(getVisible({}, object, withParams({ status: 'not a list' }))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Visibility of o1 could not be decided:', expect.anything());
  });
});
