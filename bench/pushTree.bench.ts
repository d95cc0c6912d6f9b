// Rebuilding the push tree of a responsive screen after one object grew, against copying as many plain
// object records; at 250, 500 and 1000 objects to show that the rebuild scales linearly.
// Goals: a rebuild of the 500-object screen within one 16 ms frame, and the rebuild's cost per object at
// 1000 objects at most 1.5 times that at 250, each by the median of alternating rounds; the process exits
// with 1 when either is missed.
// Through the module's index, not the rendering entry point: plain Node cannot load React Native.
import { buildPushTree, createDataNode } from '../packages/runner/lib/rendering/pushTree';
import type { DataMap, LayoutObject, PushGraph } from '../packages/runner/lib/rendering/pushTree';
import { formatSpread, judge, median, spread } from './support/figures.ts';

const FRAME_MS = 16;
const SCALING_GOAL = 1.5;
const RUNS = 200;

const label = (id: string, y: number, height: number): LayoutObject => ({
  id,
  type: 'label',
  layout: { top: y, left: 16, width: '90%', height: 'auto' },
  attributes: { name: id, x: 16, y, width: 358, height, adjustedY: y, text: `Text ${id}`, fontSize: 14 },
  children: [],
});

const chainGraph = (ids: string[], distance: number): PushGraph => ({
  nodeIds: ids,
  edges: ids.slice(1).map((id, index) => ({ startNodeId: ids[index], endNodeId: id, distance })),
});

const section = (id: string, y: number, children: LayoutObject[], height: number): LayoutObject => ({
  id,
  type: 'section',
  layout: { top: y, left: 0, width: '100%', height },
  attributes: { name: id, x: 0, y, width: 390, height, adjustedY: y, paddingBottom: 8 },
  children,
  pushGraph: chainGraph(
    children.map((child) => child.id),
    10,
  ),
});

/** A block of seven objects: a section holding two sections of two labels each (130 px high). */
const block = (index: number, y: number): LayoutObject => {
  const inner = (part: number, top: number) =>
    section(`s${index}-${part}`, top, [label(`l${index}-${part}-a`, 0, 20), label(`l${index}-${part}-b`, 30, 20)], 58);
  return section(`s${index}`, y, [inner(1, 0), inner(2, 68)], 134);
};

/**
 * A screen of about `size` object instances: nested section blocks above and below a one-column list
 * whose rows (a fifth of the objects) hold a label and an image each.
 */
const makeScreen = (size: number) => {
  const rows = Math.round(size / 5);
  const blocks = Math.round((size - 3 * rows - 2) / 7);
  const children: LayoutObject[] = [];
  let y = 0;
  for (let index = 0; index < blocks; index += 1) {
    if (index === Math.floor(blocks / 2)) {
      children.push({
        id: 'list',
        type: 'list',
        layout: { top: y, left: 0, width: '100%', height: 200 },
        attributes: { name: 'List', x: 0, y, width: 390, height: 200, adjustedY: y, columnCount: 1, rowMargin: 16 },
        children: [label('row-title', 0, 24), { ...label('row-image', 34, 120), type: 'image' }],
        pushGraph: chainGraph(['row-title', 'row-image'], 10),
      });
      y += 220;
    }
    children.push(block(index, y));
    y += 154;
  }
  const root: LayoutObject = {
    id: 'root',
    type: 'wrapper',
    layout: { width: '100%' },
    attributes: { name: 'Root', x: 0, y: 0, width: 390, height: y },
    children,
    pushGraph: chainGraph(
      children.map((child) => child.id),
      20,
    ),
  };
  const recordIds = Array.from({ length: rows }, (_, index) => index + 1);
  return { objects: [root], dataMap: { list: { ...createDataNode('list', children[0]), listItems: recordIds } } };
};

const time = (run: () => void) => {
  for (let index = 0; index < 20; index += 1) run();
  const samples: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
};

const measure = (size: number) => {
  const { objects, dataMap } = makeScreen(size);
  const built = buildPushTree(objects, dataMap as DataMap, 'mobile');
  const instances = Object.keys(built).length;

  // One label near the top grows (by a different amount each time), moving everything below it.
  let growth = 0;
  const rebuild = () => {
    growth = (growth + 7) % 60;
    const grown = { ...built, 'l0-1-a': { ...built['l0-1-a'], height: 20 + growth } };
    buildPushTree(objects, grown, 'mobile');
  };

  // As many plain object records copied, each with its attributes.
  const records: LayoutObject[] = Array.from({ length: instances }, (_, index) => label(`c${index}`, index, 20));
  const copy = () => {
    records.map((record) => ({ ...record, attributes: { ...record.attributes } }));
  };

  return { size, instances, rebuildMs: time(rebuild), copyMs: time(copy) };
};

// A round measures every size once, in turn (the order alternates between rounds); each round gives its
// own per-object ratio, so that collections and compilation that fall into one round stay in its figures.
const ROUNDS = 9;
const SIZES = [250, 500, 1000];
const rounds = Array.from({ length: ROUNDS }, (_, round) => {
  const order = round % 2 ? [...SIZES].reverse() : SIZES;
  const measured = new Map(order.map((size) => [size, measure(size)]));
  return SIZES.map((size) => measured.get(size)!);
});
const perObject = (result: ReturnType<typeof measure>) => result.rebuildMs / result.instances;
const ms = (values: number[]) => `${formatSpread(spread(values), 3)} ms`;
console.log(`${ROUNDS} alternating rounds (min-median-max):`);
SIZES.forEach((_, index) => {
  const results = rounds.map((round) => round[index]);
  const { instances } = results[0];
  const ratios = results.map((result) => result.rebuildMs / result.copyMs);
  console.log(
    `${String(instances).padStart(5)} objects: rebuild ${ms(results.map((result) => result.rebuildMs))}, ` +
      `plain copies ${ms(results.map((result) => result.copyMs))}, ratio ${formatSpread(spread(ratios), 1)}x, ` +
      `${formatSpread(spread(results.map((result) => perObject(result) * 1000)), 2)} µs per object`,
  );
});
const middleRebuild = spread(rounds.map(([, middle]) => middle.rebuildMs));
const scaling = spread(rounds.map(([small, , large]) => perObject(large) / perObject(small)));
judge(
  `500-object rebuild ${formatSpread(middleRebuild, 3)} ms (goal: median within the ${FRAME_MS} ms frame)`,
  middleRebuild.median < FRAME_MS,
);
judge(
  `cost per object at 1000 against 250: ${formatSpread(scaling)} (goal: median at most ${SCALING_GOAL})`,
  scaling.median <= SCALING_GOAL,
);
