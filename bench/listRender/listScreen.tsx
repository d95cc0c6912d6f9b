// What the list benchmarks draw, described once: 1000 event records in a store, a list drawn from its
// definition by the runner (a section with one bound label per record), and hand-written react-native-web
// views drawing the same rows (same texts, same boxes).
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { DS, EVENTS } from '../../packages/runner/lib/data/bindings/__tests__/__fixtures__/app';
import { makeState } from '../../packages/runner/lib/data/bindings/__tests__/__fixtures__/state';
import { createTestStore } from '../../packages/runner/lib/rendering/objectRenderer/__tests__/__fixtures__/createTestStore';
import { elementViews } from '../../packages/runner/lib/components';
import { setElementViews, WrappedObjectRenderer } from '../../packages/runner/lib/rendering/objectRenderer';
import { EnvironmentProvider } from '../../packages/runner/lib/rendering/responsiveComponent';
import { RunnerContextProvider } from '../../packages/runner/lib/rendering/runnerContext';

export { EVENTS };

export const COUNT = 1000;
export const rows = Array.from({ length: COUNT }, (_, index) => ({ id: index + 1, name: `Eveniment ${index + 1}` }));
/** The text of the row drawn last. */
export const LAST_TEXT = rows[COUNT - 1].name;
const ROW_STYLE = { height: 40, marginBottom: 8, paddingLeft: 16, backgroundColor: '#ffffff' };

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

setElementViews(elementViews);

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
      <RunnerContextProvider value={{ getParams: () => ({}), getApp: () => ({ datasources: {} }) }}>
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

/** The same rows written by hand. */
export function HandWrittenRows() {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.id} style={ROW_STYLE}>
          <Text>{row.name}</Text>
        </View>
      ))}
    </View>
  );
}
