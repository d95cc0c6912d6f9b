/// <reference types="vite/client" />
// The mount benchmark's page: `?side=runner` or `?side=bare`, `&drawing=` a name of DRAWINGS. Once loaded it
// offers `benchMount()`, which draws the drawing once and gives its timings (see pageTimings.ts); on the
// runner's side it also waits until the screen's layout is final.
import { getStore } from '@meridexapp/meridex-runner/data';
import { createRoot } from 'react-dom/client';
import { DRAWINGS, screenOf } from '../drawings.ts';
import { HandWrittenDrawing } from '../HandWrittenDrawing.tsx';
import { mountUntilDrawn, watchUntilQuiet } from '../pageTimings.ts';
import { RunnerDrawing } from '../RunnerDrawing.tsx';

const backendURL = (import.meta.env.VITE_BACKEND_URL as string).replace(/\/+$/, '');
const query = new URLSearchParams(location.search);
const drawing = DRAWINGS[query.get('drawing') ?? '']?.();
const runner = query.get('side') === 'runner';
if (!drawing) throw new Error(`No drawing "${query.get('drawing')}"`);

// The screen record is made before the timing starts: the app stores it made.
const screen = screenOf(drawing);
const container = document.getElementById('root')!;

/** Quiet this long after a change means the layout is final: longer than the screen's layout waits. */
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 30_000;
const DRAWN_MARK = 'bench-drawn';

async function benchMount() {
  const element = runner ? (
    <RunnerDrawing screen={screen} backendURL={backendURL} />
  ) : (
    <HandWrittenDrawing drawing={drawing!} />
  );
  const { mountMs, drawnAt } = await mountUntilDrawn(createRoot(container), container, element, drawing!.lastText);
  // The mark ties the page's clock to the browser's trace.
  performance.mark(DRAWN_MARK, { startTime: drawnAt });
  if (!runner) return { mountMs, drawnAt };
  const watch = watchUntilQuiet(container, QUIET_MS, SETTLE_LIMIT_MS);
  // A rebuilt push tree is a change of the layout even when no box moves.
  let tree = getStore().getState().pushTreeMap;
  const unsubscribe = getStore().subscribe(() => {
    const next = getStore().getState().pushTreeMap;
    if (next !== tree) watch.changed();
    tree = next;
  });
  const settledAt = await watch.lastChange;
  unsubscribe();
  return { mountMs, drawnAt, settledAt };
}

Object.assign(window, { benchMount });
