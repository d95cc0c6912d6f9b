// The render counts: the runner draws the renders drawing (1000 labels, each reading an input of its own or,
// the last, the title of the route record) under React's Profiler; once it is drawn and at rest, each store
// change of CHANGES is made in turn, and each gives the components rendered by the commits it caused, by
// object (renderedComponents.ts).
import { DATASOURCE_ID, datasources, TABLE_IDS } from '../../app/definition/schema.ts';
import {
  addImageLoaded,
  changeValue,
  DEVICE_LOCATION_UNAVAILABLE,
  FETCH_OBJECT,
  triggerToast,
} from '@meridexapp/meridex-runner/data';
import { Profiler } from 'react';
import type { Root } from 'react-dom/client';
import { DRAWINGS, EVENT_TITLE, inputOf, screenOf } from './drawings.ts';
import { mountUntilDrawn, nextPaint, watchUntilQuiet } from './pageTimings.ts';
import { getStore, RunnerDrawing } from './RunnerDrawing.tsx';
import { renderedComponents } from './renderedComponents.ts';

const backendURL = (import.meta.env.VITE_BACKEND_URL as string).replace(/\/+$/, '');
const ROUTE_KEY = `${DATASOURCE_ID}.${TABLE_IDS.events}`;
/** After a change, the screen's layout queue (300 ms) has run well before this. */
const AFTER_CHANGE_MS = 1000;

/** A fetched copy of an event (a new one when the store has none), stored as the data slice stores a fetched record. */
function fetchedEvent(id: number, changes: Record<string, unknown>) {
  const stored = getStore().getState().data.tables[TABLE_IDS.events]?.[String(id)] as Record<string, unknown>;
  const { _meta: _, ...record } = stored ?? { id };
  return {
    type: `${FETCH_OBJECT}_FULFILLED`,
    payload: { status: 200, data: { ...record, ...changes } },
    meta: { tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID, datasource: datasources[DATASOURCE_ID] },
  };
}

/** Each change: what it is, the one object that reads what it changes (none: no object), the change. */
const CHANGES = (eventId: number): { name: string; reader: string | null; change: () => unknown }[] => [
  { name: 'an input that nothing binds', reader: null, change: () => changeValue('benchUnboundInput', 'x') },
  { name: 'a toast (no object reads it)', reader: null, change: () => triggerToast(DEVICE_LOCATION_UNAVAILABLE) },
  {
    name: 'a loaded image (no object reads it)',
    reader: null,
    change: () => addImageLoaded('https://example.com/a.png'),
  },
  {
    name: 'a record that nothing reads',
    reader: null,
    change: () => fetchedEvent(eventId + 1, { [EVENT_TITLE]: 'Alt titlu' }),
  },
  { name: 'one input read by one label', reader: 'label7', change: () => changeValue(inputOf(7), 'schimbat') },
  {
    name: 'one record read by one label',
    reader: 'label999',
    change: () => fetchedEvent(eventId, { [EVENT_TITLE]: 'Titlu nou' }),
  },
];

export interface ChangeRenders {
  name: string;
  /** The one object that reads what the change changes; none when no object does. */
  reader: string | null;
  /** Components rendered, by the object that each belongs to. */
  renders: Record<string, number>;
}

/** Draws the renders drawing for the route record `eventId` into `root`, then makes the changes. */
export async function benchRenders(root: Root, container: HTMLElement, eventId: number): Promise<ChangeRenders[]> {
  const drawing = DRAWINGS.renders1000();
  const screen = screenOf(drawing);
  let counting: Map<string, number> | null = null;
  const onRender = () => {
    if (!counting) return;
    for (const [object, count] of renderedComponents(container)) {
      counting.set(object, (counting.get(object) ?? 0) + count);
    }
  };
  const element = (
    <Profiler id="screen" onRender={onRender}>
      <RunnerDrawing screen={screen} params={{ [ROUTE_KEY]: eventId }} backendURL={backendURL} />
    </Profiler>
  );
  await mountUntilDrawn(root, container, element, drawing.lastText);
  // The route record arrives and the layout settles before the first change.
  if ((await watchUntilQuiet(container, 2000, 30_000).lastChange) === undefined) throw new Error('No rest');
  const results: ChangeRenders[] = [];
  for (const { name, reader, change } of CHANGES(eventId)) {
    counting = new Map();
    getStore().dispatch(change() as never);
    await nextPaint();
    await new Promise((resolve) => setTimeout(resolve, AFTER_CHANGE_MS));
    results.push({ name, reader, renders: Object.fromEntries(counting) });
    counting = null;
  }
  return results;
}
