import { describe, expect, it } from 'vitest';
import { applyLayoutUpdates } from '../applyLayoutUpdates';
import { createDataNode } from '../../../rendering/pushTree/createDataNode';

const title = { id: 'title', type: 'label', attributes: { height: 20.5, name: 'Title' } };

describe('applyLayoutUpdates', () => {
  it('lays each fact over a copy of its node, later facts last, and leaves the given map alone', () => {
    const pushNode = { objectId: 'title' } as never;
    const dataMap = { title: { ...createDataNode('title', title), pushNode } };
    const next = applyLayoutUpdates(dataMap, [
      { pushId: 'title', object: title as never, update: { height: 40 } },
      { type: 'deviceChanged', device: 'tablet' },
      { pushId: 'title', object: title as never, update: { visible: false, visibleOnDevice: true } },
      { pushId: 'title', object: title as never, update: { height: 44 } },
    ]);
    expect(next.title).toMatchObject({ height: 44, visible: false, pushNode });
    expect(dataMap.title).toMatchObject({ height: 21, visible: true });
  });

  it('makes a node for an instance that has none yet, from its object', () => {
    const next = applyLayoutUpdates({}, [
      { pushId: 'list - e1', object: title as never, update: { listItems: ['x'] } },
    ]);
    expect(next['list - e1']).toMatchObject({
      id: 'list - e1',
      name: 'Title',
      height: 21,
      listItems: ['x'],
      visible: true,
    });
  });
});
