// What the list benchmarks draw, described once: 1000 event records in a store, a list drawn from its
// definition by the runner (a section with one bound label per record), and a hand-written windowed list of
// react-native-web views drawing the same rows (same texts, same boxes): only the rows on screen and a few
// ahead, in a scroll view as long as all the rows.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { DS, EVENTS } from '../../packages/runner/lib/data/bindings/__tests__/__fixtures__/app';
import { makeState } from '../../packages/runner/lib/data/bindings/__tests__/__fixtures__/state';
import { createTestStore } from '../../packages/runner/lib/rendering/objectRenderer/__tests__/__fixtures__/createTestStore';
import { elementViews } from '../../packages/runner/lib/components';
import { WrappedObjectRenderer } from '../../packages/runner/lib/rendering/objectRenderer';
import { EnvironmentProvider } from '../../packages/runner/lib/rendering/responsiveComponent';
import { RunnerContextProvider, type RunnerContextValue } from '../../packages/runner/lib/rendering/runnerContext';

export { EVENTS };

export const COUNT = 1000;
export const rows = Array.from({ length: COUNT }, (_, index) => ({ id: index + 1, name: `Eveniment ${index + 1}` }));
const ROW_HEIGHT = 40;
const ROW_MARGIN = 8;
const ROW_STYLE = { height: ROW_HEIGHT, marginBottom: ROW_MARGIN, paddingLeft: 16, backgroundColor: '#ffffff' };
/** Rows drawn past the screen's last by the windowed list, as React Native's lists draw a few ahead. */
const ROWS_AHEAD = 5;
/** How many rows fit on a screen `height` high. */
export const rowsOnScreen = (height: number) => Math.ceil(height / (ROW_HEIGHT + ROW_MARGIN));

const listObject = {
  id: 'list1',
  type: 'list',
  attributes: { rowMargin: 8, masonry: true },
  layout: {},
  dataBinding: {
    id: 'b1',
    type: 'binding',
    bindingType: 'list',
    source: { type: 'data', datasourceId: DS, tableId: EVENTS, dataType: 'list' },
  },
  children: [
    {
      id: 'row',
      type: 'section',
      attributes: { backgroundColor: '#ffffff' },
      layout: { height: 40, paddingLeft: 16 },
      children: [
        {
          id: 'title',
          type: 'label',
          attributes: {
            text: [
              '',
              {
                type: 'binding',
                source: {
                  type: 'field',
                  fieldId: 'name',
                  dataType: 'text',
                  source: {
                    type: 'data',
                    datasourceId: DS,
                    tableId: EVENTS,
                    dataType: 'object',
                    selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: 'list1' },
                  },
                },
              },
              '',
            ],
          },
          layout: {},
          children: [],
        },
      ],
    },
  ],
};

/** What the screen hands its objects: no route parameters, an app without datasources, the built-in elements. */
const runnerContext: RunnerContextValue = { getParams: () => ({}), getApp: () => ({ datasources: {} }), elementViews };

/** The store state: the records fetched for the list, and a slice that the screen does not bind. */
export const initialState = () => ({
  ...makeState({
    tables: { [EVENTS]: rows },
    collections: { list1: { tableId: EVENTS, ids: rows.map((row) => row.id) } },
  }),
  unrelated: 0,
});

/** A store holding the records, which a test or the page can change. */
export const listStore = (): Store => createTestStore(initialState());

/**
 * The list drawn by the runner from a fresh copy of its definition, in `store`, under the environment
 * that a screen hands its objects; `wrap` puts something around the screen under the store (React's Profiler).
 */
export function runnerList(store: Store, wrap: (screen: ReactNode) => ReactNode = (screen) => screen) {
  const screen = (
    <EnvironmentProvider>
      <RunnerContextProvider value={runnerContext}>
        <WrappedObjectRenderer
          object={structuredClone(listObject) as never}
          component={{ id: 's1' }}
          active
          topScreen
        />
      </RunnerContextProvider>
    </EnvironmentProvider>
  );
  return <Provider store={store}>{wrap(screen)}</Provider>;
}

/** The same rows written by hand, windowed: those on a screen `height` high and `ROWS_AHEAD` more. */
export function HandWrittenRows({ height }: { height: number }) {
  const drawn = rows.slice(0, rowsOnScreen(height) + ROWS_AHEAD);
  return (
    <ScrollView style={{ height }}>
      {drawn.map((row) => (
        <View key={row.id} style={ROW_STYLE}>
          <Text>{row.name}</Text>
        </View>
      ))}
      <View style={{ height: (COUNT - drawn.length) * (ROW_HEIGHT + ROW_MARGIN) }} />
    </ScrollView>
  );
}
