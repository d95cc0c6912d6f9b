/// <reference types="vite/client" />
// The list mount benchmark's page: `?side=runner|bare` offers `benchMount()`, which draws the 1000-row list
// (the runner's from its definition, or the hand-written windowed list) and gives the ms until the frame
// showing the last row on screen has been painted (bench/renderPages/pageTimings.ts).
import { createRoot } from 'react-dom/client';
import { mountUntilDrawn } from '../../renderPages/pageTimings.ts';
import { HandWrittenRows, listStore, rows, rowsOnScreen, runnerList } from '../listScreen.tsx';

const runner = new URLSearchParams(location.search).get('side') === 'runner';
const container = document.getElementById('root')!;

async function benchMount(): Promise<number> {
  // The store holds the records before the timing starts, as the app's store does when a list is drawn; both
  // sides make it, so that both meet the same heap.
  const store = listStore();
  const element = runner ? runnerList(store) : <HandWrittenRows height={window.innerHeight} />;
  const lastOnScreen = rows[rowsOnScreen(window.innerHeight) - 1].name;
  const { mountMs } = await mountUntilDrawn(createRoot(container), container, element, lastOnScreen);
  return mountMs;
}

Object.assign(window, { benchMount });
