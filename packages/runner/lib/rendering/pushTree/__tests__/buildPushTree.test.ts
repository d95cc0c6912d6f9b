/*
 * Checks buildPushTree by building small screens, feeding changed facts back in and comparing the
 * resulting tops and heights. Most behaviour sits in one table of cases: `run` does a first build
 * from an empty map, then merges each batch of facts into the last result and builds again, so
 * state such as a measured or hidden height has to survive from build to build. The separate tests
 * below the table cover what a table of numbers can't show: object identity, detached nodes, gaps
 * in the input and nodes that outlive their objects.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceType } from '../../windowSize/getDeviceType';
import { buildPushTree } from '../buildPushTree';
import type { DataMap, DataNode, LayoutObject } from '../types';
import { deepFreeze, graph, object, root, withFacts, yOf } from './__fixtures__/layoutFixtures';

/**
 * Facts are keyed by push id, so an object inside a list item is addressed as 'L - 7 -- b', not by
 * its template id 'b'.
 */
type Facts = Record<string, Partial<DataNode>>;

/** A first build, then one build per batch of facts, each from the previous result; every input frozen. */
const run = (objects: LayoutObject[], batches: Facts[], device?: DeviceType): DataMap => {
  // Test modules run in strict mode, where writing to a frozen object throws, so a build that
  // changed its input would fail the case at once.
  deepFreeze(objects);
  // The second argument to reduce is the first build, made from an empty map, so a case without
  // batches checks that build alone. Later builds see the whole previous map with the batch laid
  // over it, which is why an empty batch {} still means another build.
  return batches.reduce<DataMap>(
    (dataMap, facts) => buildPushTree(objects, deepFreeze(withFacts(dataMap, facts)), device),
    buildPushTree(objects, deepFreeze({}), device),
  );
};

// A 0-100, B 120-160, C 180-230, each 20 below the one above it.
const chain = (children = ['A', 'B', 'C']) => {
  // Keyed by id so that a case can store the children in another order while their design places
  // stay the same.
  const objects: Record<string, LayoutObject> = {
    A: object('A', 0, 100),
    B: object('B', 120, 40),
    C: object('C', 180, 50),
  };
  // The edges don't depend on the order of `children`, so a reordered chain must still end at the
  // same tops.
  return [
    root(
      children.map((id) => objects[id]),
      graph(['A', 'B', 20], ['B', 'C', 20]),
    ),
  ];
};

// A (0-100) and B (0-80) side by side, both above C (120-150); the gap counts from the lower bottom.
const twoPushers = (distanceFromB = 20) => [
  root(
    [object('A', 0, 100), object('B', 0, 80, { attributes: { x: 200 } }), object('C', 120, 30)],
    graph(['A', 'C', 20], ['B', 'C', distanceFromB]),
  ),
];

// Section S (10-110, padding 10) holds L1 (10-40) and L2 (50-90); T (130-150) lies 20 below S.
const nestedSection = () => [
  root(
    [
      object('S', 10, 100, {
        type: 'section',
        attributes: { paddingBottom: 10 },
        children: [object('L1', 10, 30), object('L2', 50, 40)],
        pushGraph: graph(['L1', 'L2', 10]),
      }),
      object('T', 130, 20),
    ],
    graph(['S', 'T', 20]),
  ),
];

// The chain with X (250-290) below C.
const chainWithX = () => {
  // chain() returns fresh objects on each call, and the spread copies the wrapper before X is
  // added, so no other case sees X.
  const [wrapper] = chain();
  return [
    {
      ...wrapper,
      children: [...wrapper.children!, object('X', 250, 40)],
      pushGraph: graph(['A', 'B', 20], ['B', 'C', 20], ['C', 'X', 20]),
    },
  ];
};

// List L (0-200, one column, rows 10 apart): a row holds a (0-30) and group g (40-80) with b (0-20) and
// e (30-40); T (220-240) lies 20 below the list.
const listScreen = () => [
  root(
    [
      object('L', 0, 200, {
        type: 'list',
        attributes: { columnCount: 1, rowMargin: 10 },
        children: [
          object('a', 0, 30),
          object('g', 40, 40, {
            type: 'group',
            children: [object('b', 0, 20), object('e', 30, 10)],
            pushGraph: graph(['b', 'e', 10]),
          }),
        ],
        pushGraph: graph(['a', 'g', 10]),
      }),
      object('T', 220, 20),
    ],
    graph(['L', 'T', 20]),
  ),
];

/**
 * A case lists only the values it cares about; ids and members left out of `y` and `nodes` are not
 * checked.
 */
interface Case {
  objects: LayoutObject[];
  batches: Facts[];
  device?: DeviceType;
  /** Expected current tops inside the parent. */
  y?: Record<string, number>;
  /** Expected members of data nodes. */
  nodes?: Record<string, Partial<DataNode>>;
}

/**
 * An object's top is its pusher's bottom plus the edge distance, and with several pushers the
 * lowest demand wins. With A at 130 in the chain, B goes to 130 + 20 = 150, C to 150 + 40 + 20 =
 * 210, and the root ends at 210 + 50 = 260, not at its design height of 982. With B hidden, B
 * counts as 0 high at 120, so C moves to 140. In the list, two items of 80 and one row margin of
 * 10 make 170, which puts T at 190.
 */
const cases: Record<string, Case> = {
  'keeps every object at its design place while nothing changed': {
    objects: chain(),
    batches: [],
    y: { A: 0, B: 120, C: 180 },
    nodes: { R: { height: 230 } },
  },
  'moves the whole chain down when its first object grows': {
    objects: chain(),
    batches: [{ A: { height: 130 } }],
    y: { B: 150, C: 210 },
    nodes: { R: { height: 260 } },
  },
  'moves the chain up when its first object shrinks': {
    objects: chain(),
    batches: [{ A: { height: 70 } }],
    y: { B: 90, C: 150 },
    nodes: { R: { height: 200 } },
  },
  'closes the space of an object hidden by its condition': {
    objects: chain(),
    batches: [{ B: { visible: false } }],
    y: { C: 140 },
    nodes: { B: { height: 0, hiddenHeight: 40 }, R: { height: 190 } },
  },
  'keeps a hidden object collapsed in the builds that follow': {
    objects: chain(),
    batches: [{ B: { visible: false } }, {}, {}],
    y: { C: 140 },
    nodes: { B: { height: 0, hiddenHeight: 40 }, R: { height: 190 } },
  },
  'returns an object shown again to its own place, with the chain below it': {
    objects: chain(),
    batches: [{ B: { visible: false } }, { B: { visible: true } }],
    y: { B: 120, C: 180 },
    nodes: { B: { height: 40, hiddenHeight: undefined }, R: { height: 230 } },
  },
  'gives an object shown again the height it was measured at before': {
    objects: chain(),
    batches: [{ B: { height: 60 } }, { B: { visible: false } }, { B: { visible: true } }],
    y: { B: 120, C: 200 },
    nodes: { B: { height: 60 }, R: { height: 250 } },
  },
  'closes the space of a hidden object that its own pusher moved': {
    objects: chain(),
    batches: [{ A: { height: 130 } }, { B: { visible: false } }],
    y: { C: 170 },
  },
  'lets a growing pusher beside a lower one move nothing while it stays above it': {
    objects: twoPushers(),
    batches: [{ B: { height: 90 } }],
    y: { C: 120 },
  },
  'keeps the distance below the lowest of two pushers': {
    objects: twoPushers(),
    batches: [{ B: { height: 130 } }],
    y: { C: 150 },
  },
  'takes the largest move when both pushers grow': {
    objects: twoPushers(),
    batches: [{ A: { height: 110 }, B: { height: 130 } }],
    y: { C: 150 },
  },
  'lets the remaining pusher hold an object up when the other one hides': {
    objects: twoPushers(),
    batches: [{ A: { visible: false } }],
    y: { C: 100 },
  },
  'keeps each pusher its own gap when the edges hold different distances': {
    objects: twoPushers(40),
    batches: [{ B: { height: 110 } }],
    y: { C: 150 },
  },
  'propagates a chain whose children are stored bottom first': {
    objects: chain(['C', 'B', 'A']),
    batches: [{ A: { height: 130 } }],
    y: { B: 150, C: 210 },
    nodes: { R: { height: 260 } },
  },
  'propagates a chain whose children are stored out of order': {
    objects: chain(['B', 'C', 'A']),
    batches: [{ A: { height: 70 } }, { B: { height: 100 } }],
    y: { B: 90, C: 210 },
  },
  'grows a section with its children and pushes its next sibling': {
    objects: nestedSection(),
    batches: [{ L1: { height: 60 } }],
    y: { L2: 80, T: 160 },
    nodes: { S: { height: 130 }, R: { height: 180 } },
  },
  'closes the space of a hidden section whatever its children hold': {
    objects: nestedSection(),
    batches: [{ L1: { height: 60 } }, { S: { visible: false } }],
    y: { T: 30 },
    nodes: { S: { height: 0, hiddenHeight: 130 } },
  },
  'lays a section shown again out from its children': {
    objects: nestedSection(),
    batches: [{ S: { visible: false } }, { L1: { height: 60 }, S: { visible: true } }],
    y: { T: 160 },
    nodes: { S: { height: 130 } },
  },
  'leaves an object hidden on the device out of pushes and its parent height': {
    objects: chainWithX(),
    batches: [{ X: { visibleOnDevice: false } }, { A: { height: 130 } }],
    y: { B: 150, C: 210, X: 250 },
    nodes: { X: { height: 40, visibleOnDevice: false }, R: { height: 260 } },
  },
  'lets an object hidden on the device push nothing below it': {
    objects: chain(),
    batches: [{ B: { visibleOnDevice: false } }, { A: { height: 130 } }],
    y: { C: 180 },
  },
  'lays an object out from its device block for that device': {
    objects: (() => {
      // The block applies here with `shared.mobile` set to true, so the expected 140 and 60 come
      // from the block alone. B then ends at 200, yet C is expected at its design top of 180,
      // because no fact has changed any height.
      const [wrapper] = chain();
      const [a, b, c] = wrapper.children!;
      const withBlock = { ...b, shared: { mobile: true }, mobile: { attributes: { adjustedY: 140, height: 60 } } };
      return [{ ...wrapper, children: [a, withBlock, c] }];
    })(),
    batches: [],
    device: 'mobile',
    y: { B: 140, C: 180 },
    nodes: { B: { height: 60 } },
  },
  'ignores the device block of another device': {
    objects: (() => {
      // The block is keyed for mobile while the build runs for tablet, so B must keep its base top
      // of 120 and height of 40.
      const [wrapper] = chain();
      const [a, b, c] = wrapper.children!;
      return [{ ...wrapper, children: [a, { ...b, mobile: { attributes: { adjustedY: 140, height: 60 } } }, c] }];
    })(),
    batches: [],
    device: 'tablet',
    y: { B: 120 },
    nodes: { B: { height: 40 } },
  },
  'expands a list into one item per record and stacks the items': {
    objects: listScreen(),
    batches: [{ L: { listItems: [7, 9] } }],
    y: { 'L - 7': 0, 'L - 7 -- g': 40, 'L - 7 -- e': 30, T: 190 },
    nodes: { 'L - 7 -- g': { height: 40 }, 'L - 7': { height: 80 }, 'L - 9': { height: 80 }, L: { height: 170 } },
  },
  'pushes inside one list item only, nested containers included': {
    objects: listScreen(),
    batches: [{ L: { listItems: [7, 9] } }, { 'L - 7 -- b': { height: 50 } }],
    y: { 'L - 7 -- e': 60, 'L - 9 -- e': 30, T: 220 },
    nodes: { 'L - 7 -- g': { height: 70 }, 'L - 7': { height: 110 }, 'L - 9': { height: 80 }, L: { height: 200 } },
  },
  'gives a list without records no height and its template ids': {
    objects: listScreen(),
    batches: [],
    y: { a: 0, T: 20 },
    nodes: { L: { height: 0 }, a: { height: 30 } },
  },
};

describe('buildPushTree', () => {
  // The defaults let a case leave out either table of expectations; the key of the case becomes
  // the test's name.
  it.each(Object.entries(cases))('%s', (_name, { objects, batches, device, y = {}, nodes = {} }) => {
    const dataMap = run(objects, batches, device);
    for (const [id, expected] of Object.entries(y)) {
      // yOf adds the push node's original top and its offset, so a wrong split between the two
      // goes unnoticed as long as the sum is right. The message names the id, since one case
      // checks several.
      expect(yOf(dataMap, id), `y of ${id}`).toBe(expected);
    }
    for (const [id, expected] of Object.entries(nodes)) {
      for (const [key, value] of Object.entries(expected)) {
        // An expected value of undefined, as for hiddenHeight after an object is shown again, is
        // met by a member that is absent as well as by one set to undefined.
        expect(dataMap[id]?.[key as keyof DataNode], `${key} of ${id}`).toEqual(value);
      }
    }
  });

  it('builds the same tree from frozen inputs as from unfrozen ones', () => {
    // 'L - 9 -- a' has no data node after the first build, because the list had no records then;
    // withFacts makes a fresh one to carry the height.
    const facts = { L: { listItems: [7, 9] }, 'L - 9 -- a': { height: 45 }, T: { visible: false } };
    // Repeats by hand the two builds that `run` does, but without freezing anything. The first one
    // names no device, which makes no difference to objects that hold no device blocks.
    const plain = buildPushTree(listScreen(), withFacts(buildPushTree(listScreen(), {}), facts), 'mobile');
    const frozen = run(listScreen(), [facts], 'mobile');
    // Reduces each map to a top and a height per id, so the comparison covers the same ids on both
    // sides without walking the links between nodes.
    const places = (dataMap: DataMap) =>
      Object.fromEntries(Object.keys(dataMap).map((id) => [id, [yOf(dataMap, id), dataMap[id].height]]));
    expect(places(frozen)).toEqual(places(plain));
  });

  it('makes new data nodes linked to new push nodes, leaving the previous tree as it was', () => {
    const objects = chain();
    const previous = buildPushTree(objects, {});
    // Taken before the second build, so that a build which moved the old push node in place would
    // show up below as a top of 150 instead of 120.
    const previousB = previous.B.pushNode!;
    const next = buildPushTree(objects, withFacts(previous, { A: { height: 130 } }));

    expect(next.B).not.toBe(previous.B);
    expect(next.B.pushNode).not.toBe(previousB);
    expect(next.B.pushNode!.dataNode).toBe(next.B);
    // Compared by identity: a link to the parent in the previous tree would hold equal-looking
    // values but mix two builds.
    expect(next.B.pushNode!.parent).toBe(next.R.pushNode);
    expect(previousB.originalY + previousB.yOffset).toBe(120);
    expect(previousB.dataNode).toBe(previous.B);
  });

  it('keeps the last place of an object that left the tree without the tree it came from', () => {
    const objects = listScreen();
    const shown = run(objects, [{ L: { listItems: [7, 9] } }]);
    // Dropping record 7 takes its whole item out of the tree, while its data nodes are still in
    // the map that goes into the build.
    const after = buildPushTree(objects, withFacts(shown, { L: { listItems: [9] } }));
    const gone = after['L - 7 -- g'];

    expect(yOf(after, 'L - 7 -- g')).toBe(40);
    // The push node keeps its numbers but loses its links; through a parent or child link the
    // entire earlier tree would stay reachable from this one entry.
    expect(gone.pushNode).toMatchObject({ parent: undefined, dataNode: undefined, children: [], pushedBy: [] });
    expect(after['L - 9'].pushNode!.dataNode).toBe(after['L - 9']);
    // One item is left, so the height is 80 with no row margin added.
    expect(after.L.height).toBe(80);
  });

  it('skips empty entries among the objects, the children and a list template as if they were not there', () => {
    const withGaps = (objects: LayoutObject[]): LayoutObject[] => {
      // Puts null first and undefined last in every list at every depth, so both ends of the
      // objects, the children and the list template are covered. The cast is needed because
      // LayoutObject[] admits neither value.
      const gaps = (list: LayoutObject[]): LayoutObject[] =>
        [
          null,
          ...list.map((child) => ({ ...child, children: child.children && gaps(child.children) })),
          undefined,
        ] as never;
      return gaps(objects);
    };
    const facts: Facts[] = [{ L: { listItems: [7, 9] } }, { 'L - 7 -- b': { height: 50 } }];
    const expected = run(listScreen(), facts);
    const built = run(withGaps(listScreen()), facts);
    // The second batch makes b grow, so pushes inside the group, the item and the list all have to
    // pass over the gaps as well.
    for (const id of ['L', 'L - 7', 'L - 7 -- g', 'L - 9', 'T']) {
      expect([id, yOf(built, id), built[id].height]).toEqual([id, yOf(expected, id), expected[id].height]);
    }
  });

  it('leaves the data nodes of objects that left the tree in later builds', () => {
    const objects = listScreen();
    // The list gains record 7, loses it, and is then built once more without changes, so the
    // item's nodes must outlast two builds. The ids 'a' and 'g' belong to the template children,
    // which stand in the tree whenever the list has no records.
    const dataMap = run(objects, [{ L: { listItems: [7] } }, { L: { listItems: [] } }, {}]);
    expect(Object.keys(dataMap)).toEqual(expect.arrayContaining(['L - 7', 'L - 7 -- a', 'a', 'g']));
  });
});
