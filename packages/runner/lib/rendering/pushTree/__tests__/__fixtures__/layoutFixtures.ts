import { createDataNode } from '../../createDataNode';
import type { DataMap, DataNode, LayoutObject, PushGraph } from '../../types';

interface Extra {
  type?: string;
  attributes?: Record<string, unknown>;
  children?: LayoutObject[];
  pushGraph?: PushGraph;
}

/** An object at design top `y` inside its parent, `height` high, named like its id. */
export const object = (id: string, y: number, height: number, extra: Extra = {}): LayoutObject => ({
  ...extra,
  id,
  type: extra.type ?? 'label',
  attributes: { name: id, x: 0, width: 100, adjustedY: y, height, ...extra.attributes },
});

/** A push graph from [start, end, distance] edges. */
export const graph = (...edges: [string, string, number?][]): PushGraph => ({
  nodeIds: [...new Set(edges.flatMap(([start, end]) => [start, end]))],
  edges: edges.map(([startNodeId, endNodeId, distance]) => ({ startNodeId, endNodeId, distance })),
});

/** The root wrapper of a screen: it has no `adjustedY`. */
export const root = (children: LayoutObject[], pushGraph?: PushGraph, height = 982): LayoutObject => ({
  id: 'R',
  type: 'wrapper',
  attributes: { name: 'Root', x: 0, y: 0, width: 390, height },
  children,
  pushGraph,
});

/** The screen's merge of reported facts into its data map (a fresh entry for an id it has not seen). */
export const withFacts = (dataMap: DataMap, facts: Record<string, Partial<DataNode>>): DataMap => {
  const merged = { ...dataMap };
  for (const [id, update] of Object.entries(facts)) {
    merged[id] = { ...(dataMap[id] ?? createDataNode(id, { attributes: {} })), ...update };
  }
  return merged;
};

/** The current top of a node inside its parent. */
export const yOf = (dataMap: DataMap, id: string): number | undefined => {
  const pushNode = dataMap[id]?.pushNode;
  return pushNode && pushNode.originalY + pushNode.yOffset;
};

/** Freezes a value and everything reachable from it, links of a push tree included. */
export const deepFreeze = <T>(value: T, seen = new Set<unknown>()): T => {
  if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    Object.values(value).forEach((member) => deepFreeze(member, seen));
    Object.freeze(value);
  }
  return value;
};
