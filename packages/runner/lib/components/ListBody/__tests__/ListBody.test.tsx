/*
 * Draws ListBody with its records and visibility handed in as props, so the store reading of
 * readListBody plays no part. A probe element inside the list prints the record its row's context
 * gives it, and the texts are then read back in page order. The delayed scroll is checked on an
 * instance that is never mounted, and splitBody is called directly.
 */
import { LIST, listTypes } from '@corvane/constants';
import { act, cleanup, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeLabel } from '../../../rendering/objectRenderer/__tests__/__fixtures__/objects';
import { renderWithRunner } from '../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { RunnerContext } from '../../../rendering/runnerContext';
import { elementViews } from '../../elementViews';
import { ListBody, splitBody } from '..';

/**
 * 'list1' has to match the id that list() sets, because a row's getter answers for its own list's
 * id. A row without its record bound would read "cell:undefined".
 */
function RowProbe({ object }: { object: ObjectRecord }) {
  const record = useContext(RunnerContext).getBinding?.('list1') as { name?: string } | undefined;
  return <Text testID="row">{`${object.id}:${String(record?.name)}`}</Text>;
}

/** The built-in elements and the probe the rows are drawn with. */
const context = { elementViews: { ...elementViews, probe: RowProbe as never } };
// Fake timers are put back here rather than in the test that sets them, so that a failing test
// does not leave them on for the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Without a listType this counts as a list that the body can draw; passing GRID turns it into one
 * that splitBody passes over.
 */
const list = (attributes: Record<string, unknown> = {}): ObjectRecord => ({
  id: 'list1',
  type: LIST,
  attributes: { rowMargin: 16, ...attributes },
  layout: { marginTop: 12, marginBottom: 8 },
  dataBinding: { id: 'b1', bindingType: 'list', source: { datasourceId: 'ds1', tableId: 'tEvents' } },
  children: [{ id: 'cell', type: 'probe', attributes: {}, layout: {} }],
});
/**
 * The wrapper's paddingBottom becomes the spacer's height, hence the 40px expected below.
 */
const body = (children: ObjectRecord[]): ObjectRecord[] => [
  { id: 'root', type: 'wrapper', attributes: {}, layout: { paddingBottom: 40 }, children },
];
const records = [1, 2, 3].map((id) => ({ id, name: `Ev ${id}`, _meta: { datasourceId: 'ds1', tableId: 'tEvents' } }));

/**
 * The given props are spread last, so an explicit `bindingData: undefined` replaces the default
 * records.
 */
function drawBody(props: Record<string, unknown> = {}) {
  return renderWithRunner(
    <ListBody
      body={body([makeLabel('title', 'Titlu'), list(), makeLabel('more', 'Buton')])}
      style={{ paddingTop: 30, paddingBottom: 20 }}
      component={{ id: 's1' }}
      active
      topScreen
      onEndReached={() => {}}
      loading={false}
      onRefresh={() => {}}
      refreshing={false}
      bindingData={records}
      visible
      {...props}
    />,
    { context },
  );
}

/**
 * querySelectorAll gives nodes in document order and lists a node once even if it matches two
 * selectors. The spacer has no text, so it is named.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="row"], [data-testid="list-body-spacer"], div[dir="auto"]')].map(
    (node) => (node.getAttribute('data-testid') === 'list-body-spacer' ? 'spacer' : node.textContent),
  );

describe('ListBody', () => {
  it('draws the header, one row per record with its record bound, the spacer and the footer', () => {
    const { container } = drawBody();
    expect(texts(container)).toEqual(['Titlu', 'cell:Ev 1', 'cell:Ev 2', 'cell:Ev 3', 'spacer', 'Buton']);
    expect(getComputedStyle(screen.getByTestId('list-body-spacer')).height).toBe('40px');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows header and footer only for a hidden list, and the spinner while loading or without data', () => {
    // A hidden list has no entries at all, so the spacer goes along with the rows.
    const hidden = drawBody({ visible: false });
    expect(texts(hidden.container)).toEqual(['Titlu', 'Buton']);
    cleanup();
    // Without data the spacer stays, as it is added after an empty set of rows.
    drawBody({ bindingData: undefined });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByTestId('list-body-spacer')).toBeTruthy();
    cleanup();
    drawBody({ loading: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('scrolls to the end 10 ms after a content change on a reverse-scroll screen', () => {
    vi.useFakeTimers();
    const scrollToEnd = vi.fn();
    // jsdom measures no content, so the handler is called as the list view would call it.
    const body = new ListBody({} as never);
    // The view is normally set by the FlatList's ref, which never runs here.
    (body as unknown as { listView: unknown }).listView = { scrollToEnd };
    Object.assign(body, { props: { component: { reverseScroll: true } } });
    body.onContentSizeChange();
    // 9 ms and then 1 ms more pin the delay to exactly 10 ms.
    act(() => void vi.advanceTimersByTime(9));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('splitBody', () => {
  it('finds one non-grid list among the root children', () => {
    expect(splitBody(body([makeLabel('a', 'A'), list(), makeLabel('b', 'B')]))?.header.map((o) => o.id)).toEqual(['a']);
    // A grid is no match, so there is no list to split around and ListBody would draw nothing.
    expect(splitBody(body([list({ listType: listTypes.GRID })]))).toBeUndefined();
    expect(splitBody([])).toBeUndefined();
  });
});
