// The parts a table is drawn from: columns and rows, the theme, the location and image helpers, the cells
// and the arrows.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RunnerContextProvider, type RunnerContextValue } from '../../../rendering/runnerContext';
import {
  PaginatedFetchComponent,
  Table,
  formatLocation,
  getBindingData,
  getColumnStyle,
  getImageSize,
  makeTheme,
  PaginationControls,
  TableRowContent,
} from '..';

// The tests share one document, and the queries by text or role would otherwise find elements of
// an earlier test.
afterEach(cleanup);

describe('getBindingData and getColumnStyle', () => {
  it('makes one column per setting and one row per record; a wide column takes twice the share', () => {
    // Only the first setting has a column width; the second shows what a missing binding gives.
    const fields = [
      { fieldId: 'name', type: 'text', label: 'Nume', binding: { format: { columnWidth: 'wide' } } },
      { fieldId: 'age', type: 'number', label: 'Vârstă' },
    ];
    const { columns, data } = getBindingData(fields, [{ id: 4, name: 'Ana', age: 30 }]);
    // The wide column has twice both values of the normal one: 180 against 90 for the least width,
    // and 2 against 1 for the flex share.
    expect(columns).toEqual([
      { label: 'Nume', style: { minWidth: 180, flex: 2 } },
      { label: 'Vârstă', style: { minWidth: 90, flex: 1 } },
    ]);
    // The cells follow the order of the settings, and each has the same style as its column, which
    // keeps rows and header aligned.
    expect(data).toEqual([
      {
        id: 4,
        cells: [
          {
            fieldId: 'name',
            type: 'text',
            value: 'Ana',
            label: 'Nume',
            binding: fields[0].binding,
            style: { minWidth: 180, flex: 2 },
          },
          {
            fieldId: 'age',
            type: 'number',
            value: 30,
            label: 'Vârstă',
            binding: undefined,
            style: { minWidth: 90, flex: 1 },
          },
        ],
      },
    ]);
    // Without settings there are no rows either, even though a record was given.
    expect(getBindingData([], [{ id: 1 }])).toEqual({ columns: [], data: [] });
    // A missing format counts as a normal column.
    expect(getColumnStyle(null)).toEqual({ minWidth: 90, flex: 1 });
  });
});

describe('makeTheme', () => {
  it('without theme attributes gives the defaults', () => {
    // The header background has a radius of 9, the box radius of 10 less the border of 1, so its
    // corners follow the inside of the border.
    expect(makeTheme({ attributes: {} })).toEqual({
      tableContainer: {
        backgroundColor: '#FFFFFF',
        borderRadius: 10,
        borderStyle: 'solid',
        borderWidth: 1,
        borderColor: '#BDBDBD',
      },
      header: { borderBottomWidth: 1, borderBottomColor: '#424242' },
      headerBackground: { borderTopLeftRadius: 9, borderTopRightRadius: 9, backgroundColor: '#EEEEEE' },
      headerText: { color: '#000000' },
      row: { borderBottomWidth: 1, borderBottomColor: '#424242' },
      rowHover: { backgroundColor: '#F5F5F5' },
      cellText: { color: '#424242' },
    });
  });

  // The last value of each case is the header radius. Without a border the box gets the width 0,
  // yet the radius still loses the given 3: 10 - 3 = 7. A radius of 2 with a width of 3 would give
  // -1 and stops at 0.
  it.each([
    ['no border', { borderStyle: 'none', borderWidth: 3, borderRadius: 10 }, { borderWidth: 0 }, 7],
    [
      'a border radius below the width',
      { borderWidth: 3, borderRadius: 2 },
      { borderWidth: 3, borderStyle: 'solid' },
      0,
    ],
    ['an empty colour kept', { backgroundColor: '' }, { backgroundColor: '' }, 9],
  ])('with %s', (_, attributes, container, headerRadius) => {
    const theme = makeTheme({ attributes });
    expect(theme.tableContainer).toMatchObject(container);
    expect(theme.headerBackground.borderTopLeftRadius).toBe(headerRadius);
  });

  it('casts the shadow it is given', () => {
    // The offset comes from x and y and the radius from size. The opacity stays 1, because the
    // colour already carries its own alpha of 0.2.
    const shadow = { enabled: true, color: 'rgba(0, 0, 0, 0.2)', x: 0, y: 2, size: 4 };
    expect(makeTheme({ attributes: { shadow } }).tableContainer).toMatchObject({
      shadowColor: 'rgba(0, 0, 0, 0.2)',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      shadowRadius: 4,
    });
  });
});

describe('formatLocation and getImageSize', () => {
  const place = { fullAddress: 'Str. Mare 1, Cluj', addressElements: { city: 'Cluj-Napoca' } };
  // The format is a dotted path into the location value. A path that leads nowhere, a missing path
  // and a null value all give empty text, never an error.
  it.each([
    ['addressElements.city', place, 'Cluj-Napoca'],
    ['fullAddress', place, 'Str. Mare 1, Cluj'],
    ['addressElements.country', place, ''],
    [undefined, place, ''],
    ['fullAddress', null, ''],
  ])('the path %s gives "%s"', (locationFormat, value, expected) => {
    expect(formatLocation({ value, binding: { format: { locationFormat } } })).toBe(expected as string);
  });

  // A known shape ignores the given size of 10 by 20: the short side is 34 and the long side of a
  // portrait or landscape is one and a half times that, 51. An unknown shape keeps the given size.
  it.each([
    ['circle', { width: 34, height: 34 }],
    ['square', { width: 34, height: 34 }],
    ['portrait', { width: 34, height: 51 }],
    ['landscape', { width: 51, height: 34 }],
    ['other', { width: 10, height: 20 }],
  ])('an image of shape %s is %o', (shape, size) => {
    expect(getImageSize({ width: 10, height: 20 }, shape)).toEqual(size);
  });
});

describe('cells and arrows', () => {
  it('draws each cell by its type, and leaves a cell of a type without a renderer empty', () => {
    const style = { minWidth: 90, flex: 1 };
    // The type password has no renderer, so its cell box is drawn without the value. The other
    // three show the value as it is, as a tick and as a day-first date.
    const cells = [
      { fieldId: 'a', type: 'text', value: 'Concert', style },
      { fieldId: 'b', type: 'boolean', value: true, style },
      { fieldId: 'c', type: 'password', value: 'secret', style },
      { fieldId: 'd', type: 'dateOnly', value: '2027-01-15T10:00:00Z', style },
    ];
    // The row content needs only its data and a theme, so no table, store or context is set up.
    render(<TableRowContent data={{ id: 1, cells }} theme={makeTheme({ attributes: {} })} />);
    expect(screen.getByText('Concert')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('15.01.2027')).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
  });

  it('a faded arrow ignores presses', () => {
    const next = vi.fn();
    const previous = vi.fn();
    // Page 0 turns the previous arrow off, and nextDisabled turns off the next one.
    render(<PaginationControls currentPage={0} nextDisabled goToNextPage={next} goToPreviousPage={previous} />);
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect([next, previous].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    // Removes the first pair of arrows, since getByRole fails when two buttons have the same name.
    cleanup();
    render(<PaginationControls currentPage={2} goToNextPage={next} goToPreviousPage={previous} />);
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The mocks are not reset between the two halves, so a count of 1 also confirms that the
    // disabled arrows added nothing.
    expect([next, previous].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('PaginatedFetchComponent', () => {
  it('without the store connection fails with a clear message', () => {
    // Built by hand without React, so the context has to be set by hand as well.
    const element = new PaginatedFetchComponent({ object: { id: 't', type: 'table', attributes: {} } });
    element.context = {};
    // The error is thrown by the call itself and not through a rejected promise, which is why the
    // call is wrapped in a function.
    expect(() => element.fetchPageData(0)).toThrow(
      "PaginatedFetchComponent is missing 'fetch' prop, make sure to use connectPaginatedFetch HOC",
    );
  });
});

describe('a table over an external collection', () => {
  it('shows all its rows at once, has no arrows and requests nothing itself', () => {
    // The table ext is declared with the type api, and the binding below points to it by
    // datasource and table id.
    const app = {
      id: 'a1',
      datasources: { ds1: { type: 'sebro-backend', tables: { ext: { name: 'Ext', type: 'api', fields: {} } } } },
    };
    const binding = {
      id: 'tx',
      type: 'binding',
      bindingType: 'list',
      source: { type: 'data', datasourceId: 'ds1', tableId: 'ext', dataType: 'list' },
    };
    const object = {
      id: 'tx',
      type: 'table',
      layout: {},
      dataBinding: binding,
      attributes: { fields: [{ fieldId: 'name', type: 'text', label: 'Nume' }] },
    };
    // With 14 records there are more than the default page size of 10, so the last row would be
    // missing if the table cut them into pages.
    const records = Array.from({ length: 14 }, (_, index) => ({ id: index + 1, name: `Rând ${index + 1}` }));
    const fetch = vi.fn(async () => undefined);
    const context: RunnerContextValue = {
      getApp: () => app,
      getDatasources: () => app.datasources,
      getParams: () => ({}),
    };
    // The plain Table is drawn here, not the connected one, so the test passes the records and the
    // fetch function directly and needs no store.
    render(
      <RunnerContextProvider value={context}>
        <Table
          object={object}
          component={{ id: 's1', dataBindings: { tx: binding } }}
          globalState={{}}
          fetch={fetch}
          bindingData={records}
        />
      </RunnerContextProvider>,
    );
    expect(screen.getByText('Rând 14')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    // Neither the pages at mount nor a page ahead may be requested.
    expect(fetch).not.toHaveBeenCalled();
  });
});
