/*
 * Pins down the visiting order of the tree walkers and what they do to the tree they are given.
 * buildPushTree depends on both: lists are expanded during the walk, and a container's height
 * needs its children's heights first.
 */
import { describe, expect, it } from 'vitest';
import { deepMap, traverse, traverseLeafsFirst } from '../walkers';

interface Node {
  id: string;
  children?: Node[];
}

interface Named {
  name: string;
  children?: Named[];
}

/**
 * Makes a new tree on each call, so it can also serve as the untouched copy to compare with.
 */
const tree = (): Node[] => [
  { id: 'a', children: [{ id: 'b', children: [{ id: 'c' }] }, { id: 'd' }] },
  { id: 'e', children: [] },
];

const visit = (walk: (nodes: Node[], f: (node: Node) => void) => void, nodes = tree()) => {
  const seen: string[] = [];
  walk(nodes, (node) => seen.push(node.id));
  return seen;
};

describe('tree walkers', () => {
  it.each([
    ['traverse visits a node before its children', traverse, ['a', 'b', 'c', 'd', 'e']],
    ['traverseLeafsFirst visits a node after all below it', traverseLeafsFirst, ['c', 'b', 'd', 'a', 'e']],
  ])('%s', (_case, walk, order) => {
    expect(visit(walk)).toEqual(order);
  });

  it('lets traverse walk the children that f put in place', () => {
    const nodes: Node[] = [{ id: 'list' }];
    // The callback adds the children during the visit, so traverse has to read them after calling
    // it, as addListItems needs.
    const seen = visit(
      (walkNodes, f) =>
        traverse(walkNodes, (node) => {
          if (node.id === 'list') node.children = [{ id: 'item' }];
          f(node);
        }),
      nodes,
    );
    expect(seen).toEqual(['list', 'item']);
  });

  it('deepMap makes a new tree of mapped nodes and leaves the given one as it was', () => {
    const nodes = tree();
    const mapped = deepMap(nodes, (node): Named => ({ name: node.id.toUpperCase() }));
    // Leaves get an empty children array even where the source node, such as c, had none.
    expect(mapped).toEqual([
      {
        name: 'A',
        children: [
          { name: 'B', children: [{ name: 'C', children: [] }] },
          { name: 'D', children: [] },
        ],
      },
      { name: 'E', children: [] },
    ]);
    expect(nodes).toEqual(tree());
  });
});
