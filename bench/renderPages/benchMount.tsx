// One mount of a drawing, by the runner or by hand-written views, with its in-page timings (pageTimings.ts);
// on the runner's side it also waits until the screen's layout is final.
import type { Root } from 'react-dom/client';
import { DRAWINGS, screenOf } from './drawings.ts';
import { HandWrittenDrawing } from './HandWrittenDrawing.tsx';
import { mountUntilDrawn, watchUntilQuiet } from './pageTimings.ts';
import { getStore, RunnerDrawing } from './RunnerDrawing.tsx';

const backendURL = (import.meta.env.VITE_BACKEND_URL as string).replace(/\/+$/, '');

/** Quiet this long after a change means the layout is final: longer than the screen's layout waits. */
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 30_000;
/** Left at the moment of the first draw: it ties the page's clock to the browser's trace. */
const DRAWN_MARK = 'bench-drawn';

export interface MountTimings {
  mountMs: number;
  drawnAt: number;
  /** Runner only: the time of the layout's last change; absent when it did not come to rest. */
  settledAt?: number;
}

export async function benchMount(
  root: Root,
  container: HTMLElement,
  runner: boolean,
  name: string,
): Promise<MountTimings> {
  const drawing = DRAWINGS[name]?.();
  if (!drawing) throw new Error(`No drawing "${name}"`);
  // The screen record is made before the timing starts, its forms compiled (a record compiles them when
  // first read): the app stores it made.
  const screen = screenOf(drawing);
  void screen.layout;
  // The store is made before the timing too: it is the runner's start-up, not the screen's (its start reads
  // the writes held on the device in tasks of its own, which finish before the timing starts).
  if (runner) {
    getStore();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const element = runner ? (
    <RunnerDrawing screen={screen} backendURL={backendURL} />
  ) : (
    <HandWrittenDrawing drawing={drawing} />
  );
  const { mountMs, drawnAt } = await mountUntilDrawn(root, container, element, drawing.lastText);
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
