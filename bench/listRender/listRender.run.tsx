// Goals: a one-record change redraws only that record's list item and the list; a dispatch that changes
// nothing the screen binds renders nothing; mounting 1000 rows from a definition takes at most 1.5 times
// as long as hand-written views of the same rows (same texts, same boxes), measured in the same run: the
// median of the ratios of alternating runs, printed with their min-median-max.
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { formatSpread, spread } from '../support/figures';
import { DS, EVENTS } from '../../packages/runner/lib/data/bindings/__tests__/__fixtures__/app';
import { makeState, stored } from '../../packages/runner/lib/data/bindings/__tests__/__fixtures__/state';
import { createTestStore } from '../../packages/runner/lib/rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { elementViews, List, UnconnectedListItem } from '../../packages/runner/lib/components';
import { setElementViews, WrappedObjectRenderer } from '../../packages/runner/lib/rendering/objectRenderer';
import { RunnerContextProvider } from '../../packages/runner/lib/rendering/runnerContext';

const COUNT = 1000;
const RUNS = 9;
const GOAL = 1.5;
const rows = Array.from({ length: COUNT }, (_, index) => ({ id: index + 1, name: `Eveniment ${index + 1}` }));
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

const initialState = () => ({
  ...makeState({
    tables: { [EVENTS]: rows },
    collections: { list1: { tableId: EVENTS, ids: rows.map((row) => row.id) } },
  }),
  unrelated: 0,
});

function Screen({ onRender }: { onRender?: () => void }) {
  const tree = (
    <RunnerContextProvider value={{ getParams: () => ({}), getApp: () => ({ datasources: {} }) }}>
      <WrappedObjectRenderer object={structuredClone(listObject) as never} component={{ id: 's1' }} active topScreen />
    </RunnerContextProvider>
  );
  return onRender ? (
    <Profiler id="screen" onRender={onRender}>
      {tree}
    </Profiler>
  ) : (
    tree
  );
}

function HandWritten() {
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

function countRenders(target: { prototype: { render: () => unknown } }) {
  const original = target.prototype.render;
  const counter = { count: 0, restore: () => void (target.prototype.render = original) };
  target.prototype.render = function counted(this: unknown) {
    counter.count += 1;
    return original.call(this);
  };
  return counter;
}

setElementViews(elementViews);

it('redraws only the changed record and the list', () => {
  const store = createTestStore(initialState());
  let commits = 0;
  render(
    <Provider store={store}>
      <Screen onRender={() => (commits += 1)} />
    </Provider>,
  );
  const items = countRenders(UnconnectedListItem as never);
  const lists = countRenders(List as never);
  commits = 0;
  act(() => void store.dispatch({ type: 'TEST/SET_STATE', state: { unrelated: 1 } }));
  const unrelatedCommits = commits;
  const state = store.getState() as ReturnType<typeof initialState>;
  const tables = {
    ...state.data.tables,
    [EVENTS]: { ...state.data.tables[EVENTS], 500: stored(EVENTS, { id: 500, name: 'Schimbat' }) },
  };
  act(() => void store.dispatch({ type: 'TEST/SET_STATE', state: { data: { ...state.data, tables } } }));
  items.restore();
  lists.restore();
  cleanup();
  console.log(
    `unrelated dispatch: ${unrelatedCommits} commits; one-record change: ${items.count} list items, ${lists.count} lists redrawn`,
  );
  expect(unrelatedCommits).toBe(0);
  expect(items.count).toBe(1);
  expect(lists.count).toBe(1);
});

function timeMount(draw: () => void): number {
  const start = performance.now();
  draw();
  const time = performance.now() - start;
  cleanup();
  return time;
}

it('mounts 1000 rows from a definition within 1.5 times the hand-written views', () => {
  const runner: number[] = [];
  const bare: number[] = [];
  const ratios: number[] = [];
  const drawBare = () => void render(<HandWritten />);
  const drawRunner = () => {
    const store = createTestStore(initialState());
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
  };
  // One mount of each side warms both up; then the sides take turns at going first.
  timeMount(drawBare);
  timeMount(drawRunner);
  for (let run = 0; run < RUNS; run += 1) {
    const sides = run % 2 ? [drawBare, drawRunner] : [drawRunner, drawBare];
    const times = sides.map(timeMount);
    const [runnerTime, bareTime] = run % 2 ? [times[1], times[0]] : times;
    runner.push(runnerTime);
    bare.push(bareTime);
    ratios.push(runnerTime / bareTime);
  }
  const ratio = spread(ratios);
  console.log(
    [
      `mount of ${COUNT} rows, ${RUNS} alternating runs (min-median-max):`,
      `  runner ${formatSpread(spread(runner), 1)} ms, hand-written ${formatSpread(spread(bare), 1)} ms`,
      `  ratio ${formatSpread(ratio)} (goal: median at most ${GOAL}): ${ratio.median <= GOAL ? 'met' : 'NOT MET'}`,
    ].join('\n'),
  );
  expect(ratio.median).toBeLessThanOrEqual(GOAL);
});
