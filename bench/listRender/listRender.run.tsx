// Goals: a one-record change (of a record on the screen: the list draws only the rows around it) redraws only
// that record's list item and the list; a dispatch that changes
// nothing the screen binds renders nothing (counted with React's Profiler). The list's mount time is
// measured in Chromium on the production build (bench/listRenderMount.bench.ts).
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { expect, it } from 'vitest';
import { stored } from '../../packages/runner/lib/data/bindings/__tests__/__fixtures__/state';
import { List, UnconnectedListItem } from '../../packages/runner/lib/components';
import { EVENTS, initialState, listStore, runnerList } from './listScreen';

function countRenders(target: { prototype: { render: () => unknown } }) {
  const original = target.prototype.render;
  const counter = { count: 0, restore: () => void (target.prototype.render = original) };
  target.prototype.render = function counted(this: unknown) {
    counter.count += 1;
    return original.call(this);
  };
  return counter;
}

it('redraws only the changed record and the list', () => {
  const store = listStore();
  let commits = 0;
  render(
    runnerList(store, (screen) => (
      <Profiler id="screen" onRender={() => (commits += 1)}>
        {screen}
      </Profiler>
    )),
  );
  const items = countRenders(UnconnectedListItem as never);
  const lists = countRenders(List as never);
  commits = 0;
  act(() => void store.dispatch({ type: 'TEST/SET_STATE', state: { unrelated: 1 } }));
  const unrelatedCommits = commits;
  const state = store.getState() as ReturnType<typeof initialState>;
  const tables = {
    ...state.data.tables,
    [EVENTS]: { ...state.data.tables[EVENTS], 5: stored(EVENTS, { id: 5, name: 'Schimbat' }) },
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
