/*
 * Checks which rows of a long list are drawn and how much room is kept for the rest. `rangeInView`
 * is tested with plain numbers first; then whole lists are drawn in a window 480 px high. The test
 * DOM has no real layout, so the list's position comes from `listTop`, which the faked
 * `getBoundingClientRect` reports. To scroll, a case moves `listTop` and then calls the listeners
 * that the list registered through `watchScroll`.
 */
import { LIST } from '@corvane/constants';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { act, cleanup, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ObjectRecord, RenderChildren } from '../../../rendering/objectRenderer';
import { renderWithRunner } from '../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { List, ListWrapper } from '..';
import { rangeInView } from '../listWindow';

describe('rangeInView', () => {
  const tens = Array.from({ length: 10 }, () => 10);
  // Each case gives the row heights, the view's top and bottom measured from the list's top, the
  // rows to add ahead, and the range. For a view from 0 to 25 over rows of 10, rows 0 to 2 reach
  // into it; `last` is exclusive, so it is 3, and the other seven leave 70 below.
  it.each([
    ['the rows reaching into the view', tens, 0, 25, 0, { first: 0, last: 3, above: 0, below: 70 }],
    ['and a few ahead', tens, 0, 25, 2, { first: 0, last: 5, above: 0, below: 50 }],
    ['from the middle', tens, 35, 55, 0, { first: 3, last: 6, above: 30, below: 40 }],
    ['a row that ends at the view top is left out', tens, 30, 40, 0, { first: 3, last: 4, above: 30, below: 60 }],
    ['ahead stops at the last row', tens, 80, 200, 5, { first: 8, last: 10, above: 80, below: 0 }],
    ['a view below the list draws nothing', tens, 150, 200, 5, { first: 10, last: 10, above: 100, below: 0 }],
    [
      'a view above the list draws only the rows ahead',
      tens,
      -300,
      -100,
      2,
      { first: 0, last: 2, above: 0, below: 80 },
    ],
    ['rows of their own heights', [5, 50, 5, 5], 10, 20, 0, { first: 1, last: 2, above: 5, below: 10 }],
    ['no rows', [], 0, 100, 5, { first: 0, last: 0, above: 0, below: 0 }],
  ])('%s', (_, heights, viewTop, viewBottom, ahead, expected) => {
    expect(rangeInView(heights, viewTop, viewBottom, ahead)).toEqual(expected);
  });
});

const ROW = 40;
const GAP = 8;
const SCREEN = 480;
const COUNT = 1000;
const records = Array.from({ length: COUNT }, (_, index) => ({ id: index, name: `Rec ${index}` }));

/**
 * `masonry` is set although the list has one column: the wrapper stacks columns only for more than
 * one, so these rows still go through the window.
 */
const list: ObjectRecord = {
  id: 'list1',
  type: LIST,
  attributes: { rowMargin: GAP, masonry: true },
  layout: {},
  dataBinding: { id: 'b1', bindingType: 'list', source: { datasourceId: 'ds1', tableId: 'tEvents' } },
  children: [{ id: 'row', type: 'section', attributes: {}, layout: { height: ROW } }],
};

const renderChildren: RenderChildren = (children, itemMap) => {
  const record = Object.values(itemMap ?? {})[0] as { name: string };
  return (children ?? []).map((child) => <Text key={child!.id}>{record.name}</Text>);
};

/** The list's box in the window: its top, as the scroll position puts it. */
let listTop = 0;

beforeEach(() => {
  listTop = 0;
  setFakeWindowSize({ width: 390, height: SCREEN });
  // A plain function and not an arrow, because it needs the element as `this`. Only the list's box
  // follows `listTop`; every other element reports a top of 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.dataset.testid?.startsWith('list-list1-') ? listTop : 0;
    return { top, left: 0, right: 390, bottom: top, width: 390, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setFakeWindowSize(null);
});

/** The texts of the rows drawn, and the heights of the room left above and below them. */
function drawnRows(container: HTMLElement) {
  const box = container.querySelector<HTMLElement>('[data-testid^="list-list1-"]')!;
  const names = [...box.querySelectorAll('[dir="auto"]')].map((text) => text.textContent);
  const parts = [...box.children] as HTMLElement[];
  // A spacer is told from a row by having no text. When the first or last child is a row, no room
  // is left on that side, and the answer is 0px.
  const room = (part: HTMLElement | undefined) => (part && !part.textContent ? part.style.height : '0px');
  return { names, above: room(parts[0]), below: room(parts.at(-1)) };
}

function drawScreen() {
  // Kept in a set that the case can see, so that it can fire a scroll and later check that
  // unmounting removed the listener.
  const listeners = new Set<() => void>();
  const watchScroll = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const view = renderWithRunner(<List object={list} bindingData={records} renderChildren={renderChildren} />, {
    context: { watchScroll },
  });
  const scrollTo = (y: number) =>
    act(() => {
      // Scrolling down by y moves the list's top to -y. This has to happen before the listeners
      // run, since they are what makes the list look at its position again.
      listTop = -y;
      listeners.forEach((listener) => listener());
    });
  return { ...view, scrollTo, listeners };
}

describe('a long list', () => {
  it('draws the rows on the screen and five ahead, keeping the room of the others', () => {
    const { container } = drawScreen();
    const { names, above, below } = drawnRows(container);
    // 480 / 48 = 10 rows on the screen.
    expect(names).toEqual(records.slice(0, 15).map((record) => record.name));
    expect(above).toBe('0px');
    expect(below).toBe(`${(COUNT - 15) * (ROW + GAP)}px`);
  });

  it('once painted, draws the rows within ten screens around it, and follows the scroll', async () => {
    const { container, scrollTo, listeners, unmount } = drawScreen();
    // Ten rows on the screen and ten screens of ten rows below make 110; at the top there is
    // nothing to add above.
    await waitFor(() => expect(drawnRows(container).names).toHaveLength(110));
    // Scrolled down to row 500: the rows from 10 screens above to 10 below, each in its place.
    scrollTo(500 * (ROW + GAP));
    await waitFor(() => expect(drawnRows(container).names[0]).toBe('Rec 400'));
    const { names, above, below } = drawnRows(container);
    // The screen shows rows 500 to 509. A hundred more on each side give 400 to 609, so 210 rows
    // are drawn.
    expect(names).toEqual(records.slice(400, 610).map((record) => record.name));
    expect(above).toBe(`${400 * (ROW + GAP)}px`);
    expect(below).toBe(`${(COUNT - 610) * (ROW + GAP)}px`);
    // Scrolled to the end: the last rows are drawn, and nothing below them.
    scrollTo(COUNT * (ROW + GAP) - SCREEN);
    await waitFor(() => expect(drawnRows(container).names.at(-1)).toBe('Rec 999'));
    expect(drawnRows(container).below).toBe('0px');
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('the window growing after the first paint', () => {
  it('waits for an idle moment (within 100 ms), so that the work already waiting goes first', async () => {
    // Collects the idle callbacks instead of running them, which lets the case look at the list
    // between the first paint and the idle moment.
    const idle: { run: () => void; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      idle.push({ run, timeout: options?.timeout });
      return idle.length;
    });
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const { container } = drawScreen();
      await waitFor(() => expect(idle).toHaveLength(1));
      // Painted, but no idle moment yet: the rows on the screen and five ahead only.
      expect(drawnRows(container).names).toHaveLength(15);
      expect(idle[0].timeout).toBe(100);
      act(() => idle[0].run());
      expect(drawnRows(container).names).toHaveLength(110);
    } finally {
      // Unmounts while the stubbed idle functions are still in place; they are removed only
      // afterwards.
      cleanup();
      vi.unstubAllGlobals();
    }
  });
});

describe('rows of their own heights', () => {
  it('leaves the room that the rows not drawn take, and follows a change of the heights', () => {
    // Even ids are 100 high and odd ones 20, so each pair takes 120 and the thousand rows take 500
    // * 120 = 60000.
    const heights = new Map(records.map((record) => [record.id, record.id % 2 === 0 ? 100 : 20]));
    let heightsChanged = () => {};
    const { container } = renderWithRunner(
      <ListWrapper
        listKey="list-list1-1-"
        data={records}
        renderItem={(item) => <Text key={String(item.id)}>{String(item.name)}</Text>}
        object={list}
        itemHeight={(item) => heights.get(item.id as number) ?? 0}
        watchHeights={(listener) => {
          heightsChanged = listener;
          return () => {};
        }}
      />,
    );
    // 480 px: four pairs of rows (120 each) fill it, then five ahead (three pairs and a tall row).
    expect(drawnRows(container).names).toHaveLength(8 + 5);
    // The 13 drawn rows are six pairs and one tall row, 720 + 100 = 820, which leaves 59180 below.
    expect(drawnRows(container).below).toBe(`${(COUNT / 2) * 120 - (6 * 120 + 100)}px`);
    // Every row is measured at 40: twelve fill the screen, and the room below is theirs.
    records.forEach((record) => heights.set(record.id, 40));
    // The map was changed in place and no prop is new, so this call is the only sign to the list
    // that the heights differ.
    act(() => heightsChanged());
    expect(drawnRows(container).names).toHaveLength(12 + 5);
    expect(drawnRows(container).below).toBe(`${(COUNT - 17) * 40}px`);
  });
});
