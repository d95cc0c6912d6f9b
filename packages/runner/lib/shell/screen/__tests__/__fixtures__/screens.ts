import type { ObjectRecord } from '../../../../rendering/objectRenderer/types';
import type { ScreenRecord } from '../../types';

export const SCREEN_ID = 'screen1';

/** A root wrapper holding the given children. */
export function rootWrapper(children: ObjectRecord[] = [], height = 982): ObjectRecord {
  return {
    id: 'root',
    type: 'wrapper',
    layout: { width: '100%' },
    attributes: { x: 0, y: 0, width: 390, height, variableHeight: false },
    children,
    pushGraph: { nodeIds: children.map((child) => child.id), edges: [] },
  };
}

/** A label at a design place. */
export function label(id: string, text: string, y = 100, height = 20): ObjectRecord {
  return {
    id,
    type: 'label',
    layout: { top: y, left: 20, width: 200, height },
    attributes: { x: 20, y, adjustedY: y, width: 200, height, text, fontSize: 14 },
    children: [],
  };
}

/** A responsive screen record with the given body children and settings. */
export function makeScreen(rest: Partial<ScreenRecord> = {}, children: ObjectRecord[] = []): ScreenRecord {
  return {
    id: SCREEN_ID,
    name: 'Screen One',
    width: 390,
    height: 982,
    layoutVersion: '0.3',
    layout: { body: [rootWrapper(children)], fixed: [] },
    objects: [],
    dataBindings: {},
    actions: {},
    componentActions: {},
    onVisit: null,
    ...rest,
  };
}

/** The on-visit group "visit" holding the given actions. */
export function withOnVisit(actions: { id?: string; actionType: string; options?: Record<string, unknown> }[]) {
  return {
    onVisit: { type: 'actionRef', actionId: 'visit' },
    componentActions: { visit: { type: 'action', eventType: 'tap', actions } },
  };
}
