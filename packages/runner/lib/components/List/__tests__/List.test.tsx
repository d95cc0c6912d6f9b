/*
 * Draws lists in a test DOM and checks their layout, gaps, sort order, item getters, redraws, push
 * tree reports and taps. Many cases go through `drawList`, which puts a stub renderer under
 * `List`; the stub writes the id of each record into a test id, and `gridOf` reads those ids back
 * as rows. Cases that need real sections or their own item children render without `drawList`. The
 * `renders` counter belongs to the whole module, so a case that counts has to reset it after its
 * first draw.
 */
import { LIST, listTypes } from '@corvane/constants';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectRenderer, type ObjectRecord, type RenderChildren } from '../../../rendering/objectRenderer';
import { elementViews } from '../../elementViews';
import { renderWithRunner } from '../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import type { LayoutMetadata } from '../../../rendering/positioning';
import { RunnerContext } from '../../../rendering/runnerContext';
import type { RunnerContextValue } from '../../../rendering/runnerContext';
import { List, listItemGetters, UnconnectedListItem } from '..';

// `screen` searches the whole document, so a list left mounted by one case would be found by the
// queries of the next.
afterEach(cleanup);

/**
 * Each call builds new record objects. A redraw case that expects unchanged items must therefore
 * reuse one array's records and not call this twice.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, name: `Rec ${index}` }));

/**
 * `extra` is spread last and not merged deeply: `children` or `dataBinding` given there replace
 * the defaults as a whole. The nested objects are new for each call, so a case may change its own
 * list.
 */
const makeList = (attributes: Record<string, unknown> = {}, extra: Partial<ObjectRecord> = {}): ObjectRecord => ({
  id: 'list1',
  type: LIST,
  attributes,
  layout: { marginTop: 4 },
  dataBinding: { id: 'b1', bindingType: 'list', source: { datasourceId: 'ds1', tableId: 'tEvents' } },
  children: [{ id: 'row', type: 'section', attributes: {}, layout: {} }],
  ...extra,
});

/** Draws each item's template as a text of the record that the item's getters answer for the list. */
function ItemProbe({ listId }: { listId: string }) {
  // The record is read through the context and not from props, so the text shows what an item's
  // getters really answer to an element inside it.
  const context = useContext(RunnerContext);
  const record = context.getBinding?.(listId) as { id?: string; name?: string } | undefined;
  return (
    <Text
      testID={`item-${String(record?.id)}`}
    >{`${String(record?.name)}|${context.getBindingsList?.().join('/')}`}</Text>
  );
}

let renders = 0;
/**
 * Called once for each item drawn, whatever the number of template children, so `renders` counts
 * items. The list id handed to the probe is the first key of `itemMap`.
 */
const renderChildren: RenderChildren = (children, itemMap) => {
  renders += 1;
  return (children ?? []).map((child) => <ItemProbe key={child!.id} listId={Object.keys(itemMap ?? {})[0]} />);
};

function drawList(
  object: ObjectRecord,
  bindingData: unknown,
  props: Record<string, unknown> = {},
  context: RunnerContextValue = {},
) {
  // `more` comes after `props`, so a redraw keeps the props of the first draw except those it
  // names, `object` included.
  const draw = (data: unknown, more: Record<string, unknown> = {}) => (
    <List object={object} bindingData={data} renderChildren={renderChildren} pushId="list1" {...props} {...more} />
  );
  const view = renderWithRunner(draw(bindingData), { context });
  return {
    ...view,
    // The same context object is passed again, so a redraw differs from the draw before it only in
    // data and props.
    redraw: (data: unknown, more: Record<string, unknown> = {}) => view.rerenderWith(draw(data, more), context),
  };
}

/** The rows of cells: record ids, or "" for an empty filler cell. */
function gridOf(container: HTMLElement, listKeyStart = 'list-list1-') {
  // Matched by its start, because the rest of the list key holds a random number.
  const list = container.querySelector(`[data-testid^="${listKeyStart}"]`)!;
  // `slice(5)` cuts off `item-`, so `item-r3` becomes `r3`. A cell without an item falls through
  // to the empty string.
  return [...list.children].map((row) =>
    // A one-column list draws each item as its own row; a grid row holds one cell per column.
    (row.matches('[data-testid^="item-"]') ? [row] : [...row.children]).map(
      (cell) =>
        (cell.matches('[data-testid^="item-"]') ? cell : cell.querySelector('[data-testid^="item-"]'))
          ?.getAttribute('data-testid')
          ?.slice(5) ?? '',
    ),
  );
}

describe('List layouts', () => {
  // Seven records in three columns need ceil(7 / 3) = 3 rows, so nine cells, the last two of them
  // empty. In the masonry case the empty arrays are the gutters, which stand between the columns
  // as children of the same view.
  it.each([
    ['one column', {}, 3, [['r0'], ['r1'], ['r2']]],
    ['columnCount without grid is one column', { columnCount: 3 }, 2, [['r0'], ['r1']]],
    [
      'grid of 3 with 7 records pads the last row',
      { listType: listTypes.GRID, columnCount: 3 },
      7,
      [
        ['r0', 'r1', 'r2'],
        ['r3', 'r4', 'r5'],
        ['r6', '', ''],
      ],
    ],
    [
      'masonry grid stacks columns k mod N',
      { listType: listTypes.GRID, columnCount: 3, masonry: true, rowMargin: 12 },
      7,
      [['r0', 'r3', 'r6'], [], ['r1', 'r4'], [], ['r2', 'r5']],
    ],
  ])('%s', (_, attributes, count, expected) => {
    const { container } = drawList(makeList(attributes), records(count));
    const list = container.querySelector('[data-testid^="list-list1-"]')!;
    const masonry = (attributes as { masonry?: boolean }).masonry === true;
    const grid = masonry
      ? [...list.children].map((column) =>
          [...column.querySelectorAll('[data-testid^="item-"]')].map((item) =>
            item.getAttribute('data-testid')!.slice(5),
          ),
        )
      : gridOf(container);
    expect(grid).toEqual(expected);
    if (masonry) {
      // Columns and gutters alternate, so with three columns the gutters are children 1 and 3.
      // Their width is the list's `rowMargin`.
      const gutters = [...list.children].filter((_, index) => index % 2 === 1) as HTMLElement[];
      expect(gutters.map((gutter) => getComputedStyle(gutter).width)).toEqual(['12px', '12px']);
    }
  });

  it('keys the list by id, a kept random suffix and the enclosing bindings', () => {
    // The 7 that ends the expected key is the value of the enclosing binding.
    const { container, redraw } = drawList(makeList(), records(1), {}, { getBindings: () => ({ 'ds1.tOrg': 7 }) });
    const key = container.querySelector('[data-testid^="list-"]')!.getAttribute('data-testid')!;
    expect(key).toMatch(/^list-list1-\d+-7$/);
    // A suffix drawn anew at each render would change the key here, since this redraw brings
    // another array.
    redraw(records(2));
    expect(container.querySelector('[data-testid^="list-"]')!.getAttribute('data-testid')).toBe(key);
  });

  it('rebuilds the list view when the column count changes', () => {
    const grid = (columnCount: number) => makeList({ listType: listTypes.GRID, columnCount });
    const { container, redraw } = drawList(grid(2), records(3));
    const before = container.querySelector('[data-testid^="list-"]');
    // The wrapper keys its view by the number of columns, so going from two to three makes React
    // mount a new element instead of updating the old one. Comparing the DOM nodes by identity
    // shows this.
    redraw(records(3), { object: grid(3) });
    const after = container.querySelector('[data-testid^="list-"]');
    expect(after).not.toBe(before);
    expect(gridOf(container)).toEqual([['r0', 'r1', 'r2']]);
  });

  it('cancels the gap under the last item with a negative bottom margin', () => {
    // Each item carries 20 px under it, and -20 on the outer box takes back the last of these
    // gaps. An empty list has no such gap, so its margin must stay 0, or what follows would be
    // pulled up.
    const withMargin = drawList(makeList({ rowMargin: 20 }), records(4));
    const outer = withMargin.container.firstElementChild as HTMLElement;
    expect(outer.style.marginBottom).toBe('-20px');
    cleanup();
    const empty = drawList(makeList({ rowMargin: 20 }), []);
    expect((empty.container.firstElementChild as HTMLElement).style.marginBottom).toBe('0px');
  });

  it('shows a spinner until the collection arrives, and nothing per item without a template', () => {
    // Undefined data means that the records have not arrived; an empty array would be a collection
    // that arrived with nothing in it.
    drawList(makeList(), undefined);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    cleanup();
    drawList(makeList({}, { children: [] }), records(2));
    expect(screen.queryByTestId('item-r0')).toBeNull();
  });
});

describe('List item gap', () => {
  const tapGroups = { g1: { type: 'action', eventType: 'tap', actions: [{ id: 'a', actionType: 'navigate' }] } };
  // All three device types are switched off, so the result does not depend on which one the test
  // environment reports.
  const hiddenEverywhere = { deviceVisibility: { mobile: false, tablet: false, desktop: false } };
  // With a row margin of 20 and a section margin of 4, a plain template needs one box of 20 + 4 =
  // 24. Tap groups keep two boxes, 20 outside and 4 inside. A hidden template leaves only the
  // outer 20.
  it.each([
    // A plain section that is always drawn carries the gap under its own margin: one box per item.
    ['a plain section template', {}, {}, ['24px']],
    ['a list with tap groups', { actions: tapGroups }, {}, ['20px', '4px']],
    ['a template hidden on this device', {}, { attributes: hiddenEverywhere }, ['20px']],
  ])('puts the row margin under every item: %s', (_, listExtra, templateExtra, expected) => {
    // The height of 30 is the mark by which the section's box is found below, so no other box in a
    // row may have it.
    const template = { id: 'row', type: 'section', attributes: {}, layout: { height: 30, marginBottom: 4 } };
    const object = makeList({ rowMargin: 20 }, { ...listExtra, children: [{ ...template, ...templateExtra }] });
    // The real element views are used here, because the margins under test belong to boxes that
    // the stub renderer would not draw.
    const { container } = renderWithRunner(
      <ObjectRenderer object={object} bindingData={records(2)} visible component={{ id: 's1' }} topScreen />,
      { context: { elementViews } },
    );
    const rows = [...container.querySelector('[data-testid^="list-list1-"]')!.children] as HTMLElement[];
    // The bottom margins of each row's outer box and of the section's box (30 px high) inside it.
    const margins = rows.map((row) => {
      // `querySelectorAll` looks only at descendants. Where the row's outer box is itself the
      // section, nothing is found, and the list of margins has one entry instead of two.
      const section = [...row.querySelectorAll<HTMLElement>('div')].find((box) => box.style.height === '30px');
      return [row, ...(section ? [section] : [])].map((box) => getComputedStyle(box).marginBottom);
    });
    expect(margins).toEqual([expected, expected]);
  });
});

describe('List sort', () => {
  it('draws in the sort order of the list binding, without direction ascending', () => {
    const object = makeList();
    // Only the field is given, no direction. The records arrive as b, a, so a list that ignored
    // the sort would fail.
    object.dataBinding!.source!.sort = { fieldId: 'name' };
    const { container } = drawList(object, [
      { id: 'b', name: 'banana' },
      { id: 'a', name: 'Apple' },
    ]);
    expect(gridOf(container)).toEqual([['a'], ['b']]);
  });
});

describe('List item getters', () => {
  it('parse a JSON id for the list, keep the text elsewhere, and extend the enclosing ones', () => {
    // Stands for the getters of an enclosing list: it knows one id and answers undefined to any
    // other.
    const outer = {
      getBinding: (id?: string) => (id === 'outer' ? { id: 1 } : undefined),
      getBindings: () => ({ 'ds1.tOrg': 1 }),
      getBindingsList: () => [1],
    };
    const getters = listItemGetters(
      { item: { id: '42', name: 'x' }, listId: 'list1', bindingId: 'b1', datasourceId: 'ds1', tableId: 'tEvents' },
      outer,
    );
    // The id '42' is valid JSON and becomes the number 42, both under the list's id and under the
    // binding's.
    expect(getters.getBinding('list1')).toEqual({ id: 42, name: 'x' });
    expect(getters.getBinding('b1')).toEqual({ id: 42, name: 'x' });
    // One record for every reading: the binding engine keeps results while the record is the same.
    expect(getters.getBinding('b1')).toBe(getters.getBinding('list1'));
    // An id that is neither the list's nor the binding's is passed on to the enclosing getter.
    expect(getters.getBinding('outer')).toEqual({ id: 1 });
    // The collected bindings keep the id as the text '42', keyed by data source and table, next to
    // the enclosing entries.
    expect(getters.getBindings()).toEqual({ 'ds1.tOrg': 1, 'ds1.tEvents': '42' });
    expect(getters.getBindingsList()).toEqual([1, '42']);
    // 'abc' does not parse as JSON, so the record keeps it as text.
    const plain = listItemGetters({ item: { id: 'abc' }, listId: 'list1' }, {});
    expect(plain.getBinding('list1')).toEqual({ id: 'abc' });
    expect(plain.getBindings()).toEqual({ 'undefined.undefined': 'abc' });
  });

  it('reach the drawn template: nested rows list the outer id first', () => {
    drawList(makeList(), [{ id: 'r9', name: 'Nine' }], {}, { getBindingsList: () => ['outer'] });
    // The probe writes the name, a bar and the collected ids, so the part after the bar shows the
    // order from outer to inner.
    expect(screen.getByTestId('item-r9').textContent).toBe('Nine|outer/r9');
  });
});

describe('List redraw rules', () => {
  it('draws again only for new records, layout metadata, columns or row margin', () => {
    const data = records(3);
    const object = makeList();
    const { redraw } = drawList(object, data, { active: true, parentLayoutMetadata: { index: 0 } });
    // Drops the three item draws of the first render, so that the counts below come from redraws
    // alone.
    renders = 0;
    // The metadata is a new object with equal content, so this passes only if it is compared by
    // value.
    redraw(data, { active: false, parentLayoutMetadata: { index: 0 } });
    // The attributes change, but neither the columns nor the row margin, so the list has no reason
    // to draw.
    redraw(data, { object: { ...object, attributes: { other: 1 } }, parentLayoutMetadata: { index: 0 } });
    expect(renders).toBe(0);
    redraw([...data], { parentLayoutMetadata: { index: 0 } });
    expect(renders).toBe(0); // same record objects: the list draws, its items do not
    // One record is replaced by a new object and its neighbours are kept, so exactly one item may
    // draw.
    const changed = [data[0], { ...data[1], name: 'edited' }, data[2]];
    redraw(changed, { parentLayoutMetadata: { index: 0 } });
    expect(renders).toBe(1);
    expect(screen.getByTestId('item-r1').textContent).toContain('edited');
    redraw(changed, { parentLayoutMetadata: { index: 1 } });
    expect(renders).toBe(4); // new metadata reaches every item
  });

  it("hands an item's children the same layout metadata while the list's and the item's index are the same", () => {
    const handed: unknown[] = [];
    // Returns no elements: only the metadata handed over matters, and each call adds one entry.
    const drawChildren: RenderChildren = (_children, _itemMap, metadata) => {
      handed.push(metadata);
      return [];
    };
    const listMetadata = { index: 0 } as LayoutMetadata;
    const draw = (newHeight: number, parentLayoutMetadata = listMetadata, index = 2) => (
      <UnconnectedListItem
        listItemPushId="list1 - r0"
        listId="list1"
        item={records(1)[0]}
        object={makeList()}
        template={makeList().children as ObjectRecord[]}
        renderChildren={drawChildren}
        isResponsiveComponent
        parentLayoutMetadata={parentLayoutMetadata}
        index={index}
        newHeight={newHeight}
        deviceType="mobile"
        listItemBottom={0}
        rowHeight={newHeight}
        getNodeYFromId={() => 0}
      />
    );
    const view = renderWithRunner(draw(0));
    view.rerenderWith(draw(120)); // the push tree gave the item its height
    // The list's metadata is again a new object with the same index; what really changes is the
    // item's index, from 2 to 3.
    view.rerenderWith(draw(120, { index: 0 } as LayoutMetadata, 3));
    // The item's own index takes the place of the list's index 0.
    expect(handed[0]).toEqual({ index: 2 });
    // `toBe` asks for the very same object: the item did draw again for its new height, but an
    // equal copy would count as changed to a child that compares by reference.
    expect(handed[1]).toBe(handed[0]);
    expect(handed[2]).toEqual({ index: 3 });
  });

  it('reports its record ids to the push tree when shown and when the ids change, in a responsive layout', () => {
    const setListItems = vi.fn();
    const data = records(2);
    const object = makeList();
    const { redraw } = drawList(object, data, { isResponsiveComponent: true }, { setListItems });
    expect(setListItems).toHaveBeenLastCalledWith('list1', object, ['r0', 'r1']);
    // The first record is a new object with the same id. The reported ids are unchanged, so no
    // second report may follow.
    redraw([{ ...data[0] }, data[1]], { isResponsiveComponent: true });
    expect(setListItems).toHaveBeenCalledTimes(1);
    redraw([data[1]], { isResponsiveComponent: true });
    expect(setListItems).toHaveBeenLastCalledWith('list1', object, ['r1']);
  });

  // The empty case matters because null and an empty array are different reports: records not
  // arrived, against arrived with none.
  it.each([
    ['no records', [], []],
    ['records', records(1), ['r0']],
  ])('reports that its records have not arrived, then their ids when %s arrive', (_case, data, ids) => {
    const setListItems = vi.fn();
    const object = makeList();
    const { redraw } = drawList(object, undefined, { isResponsiveComponent: true }, { setListItems });
    expect(setListItems).toHaveBeenLastCalledWith('list1', object, null);
    redraw(data, { isResponsiveComponent: true });
    expect(setListItems).toHaveBeenLastCalledWith('list1', object, ids);
    // One report for each state, so the change from null to an empty array must count as a change.
    expect(setListItems).toHaveBeenCalledTimes(2);
  });
});

describe('List items on a responsive screen', () => {
  it('draw again on a new push tree only where a node top that they read moved', () => {
    const drawnFor: string[] = [];
    const placeChildren: RenderChildren = (children, itemMap) => {
      const item = Object.values(itemMap ?? {})[0] as { id: string };
      drawnFor.push(item.id);
      // The `pushId` of each child equals a node key in `tree` below, which ties an item to the
      // node top that it reads.
      return (children ?? []).map((child) => <Text key={child!.id} {...{ object: child, pushId: `row.${item.id}` }} />);
    };
    const node = (yOffset: number) => ({ height: 40, pushNode: { originalY: 0, yOffset } });
    // Every call builds new objects at all levels, so a state with equal offsets still differs by
    // reference. The screen key `s1` has to match the component id given to the list.
    const tree = (offsets: Record<string, number>) => ({
      pushTreeMap: {
        screenPushTrees: {
          s1: Object.fromEntries(Object.entries(offsets).map(([id, offset]) => [`row.${id}`, node(offset)])),
        },
      },
    });
    const view = renderWithRunner(
      <List
        object={makeList({ masonry: false })}
        bindingData={records(3)}
        renderChildren={placeChildren}
        pushId="list1"
        component={{ id: 's1' }}
        isResponsiveComponent
      />,
      { state: tree({ r0: 0, r1: 0, r2: 0 }) },
    );
    expect(drawnFor).toEqual(['r0', 'r1', 'r2']);
    view.setState(tree({ r0: 0, r1: 0, r2: 0 })); // a new build that moves nothing
    expect(drawnFor).toHaveLength(3);
    // Only r1's node moves, from 0 to 12, so r1 is the one item added to the record of draws.
    view.setState(tree({ r0: 0, r1: 12, r2: 0 }));
    expect(drawnFor).toEqual(['r0', 'r1', 'r2', 'r1']);
  });
});

describe('List taps', () => {
  it('runs the list tap groups with the tapped item in the getters', async () => {
    // Answers with what the getters give for the list at the moment of the tap, so the tapped
    // record can be read from the mock's result.
    const executeAction = vi.fn(async (_group: unknown, context: Record<string, any>) => context.getBinding('list1'));
    const object = makeList(
      {},
      { actions: { g1: { type: 'action', eventType: 'tap', actions: [{ id: 'a', actionType: 'navigate' }] } } },
    );
    drawList(object, records(2), { component: { id: 's1' } }, { executeAction });
    await act(async () => fireEvent.click(screen.getByTestId('item-r1')));
    expect(executeAction).toHaveBeenCalledTimes(1);
    expect(await executeAction.mock.results[0].value).toEqual({ id: 'r1', name: 'Rec 1' });
  });
});
