/*
 * Draws responsive objects through the real renderer and a store with the push tree, then checks
 * where their boxes land, what their views are told and what is reported to the screen. A test
 * draws a screen with drawScreen, feeds measured facts in through the returned build, and reads
 * the computed style of the absolute box or the props recorded by a probe view. Window size,
 * platform name and the probe records are shared by the tests, so the hooks set them up again
 * around each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { StatusBar } from 'react-native';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatformName } from '../../branding/getPlatformName';
import { makeObject } from '../../objectRenderer/__tests__/__fixtures__/objects';
import {
  BOXED_PROBE_KIND,
  lastProbeProps,
  makeProbe,
  probeDrawings,
} from '../../objectRenderer/__tests__/__fixtures__/probeView';
import { renderWithRunner } from '../../objectRenderer/__tests__/__fixtures__/renderWithRunner';
import type { ObjectRecord } from '../../objectRenderer/types';
import { WrappedObjectRenderer } from '../../objectRenderer/WrappedObjectRenderer';
import { createDataNode } from '../../pushTree/createDataNode';
import { generatePushTree } from '../../pushTree/generatePushTree';
import type { DataMap } from '../../pushTree/types';
import type { Reducer } from 'redux';
import { auth } from '../../../data/request/auth';
import { formInputs } from '../../../data/store/formInputs';
import { PROBE_LIBRARY, probeLibrary, probeRenders } from '../../libraryHost/__tests__/__fixtures__/probeLibrary';
import { app as probeApp, probeObject } from '../../libraryHost/__tests__/__fixtures__/probeWorld';
import { createLibraryComponentGetter } from '../../libraryRegistry/createLibraryComponentGetter';

// Vitest lifts vi.mock above the imports, so the factory cannot use an imported binding of this
// module and loads its helper dynamically.
vi.mock('../../objectRenderer/getKindTable', async (importOriginal) =>
  (await import('../../objectRenderer/__tests__/__fixtures__/withProbeKind')).withProbeKind(importOriginal),
);
vi.mock('../../branding/getPlatformName', () => ({ getPlatformName: vi.fn(() => 'web') }));

/**
 * Keys the push tree on both sides: the component record drawn and the build dispatched must carry
 * the same id, or the objects would not find their nodes.
 */
const SCREEN_ID = 'screen1';

/** An object placed at design top `y` in its parent. */
const placed = (id: string, y: number, height: number, rest: Partial<ObjectRecord> = {}) =>
  makeProbe(id, {
    ...rest,
    layout: { top: y, left: 20, width: 100, height, ...rest.layout },
    attributes: { x: 20, y, adjustedY: y, width: 100, height, ...rest.attributes },
  }) as ObjectRecord;

const edge = (startNodeId: string, endNodeId: string, distance: number) => ({ startNodeId, endNodeId, distance });

/**
 * The container whose push graph relates the children. An edge's distance has to agree with the
 * design: with a at 10 and 40 high, b at 70 lies 20 below a's bottom at 50.
 */
function rootWrapper(children: ObjectRecord[], edges: ReturnType<typeof edge>[] = []) {
  return makeObject('root', 'wrapper', {
    layout: { width: '100%', height: 982 },
    attributes: { x: 0, y: 0, width: 390, height: 982 },
    children,
    pushGraph: { nodeIds: children.map((child) => child.id), edges },
  });
}

/**
 * Renders the objects as the body of one top screen. The context option is spread last, so a test
 * can replace the default runner functions, the two spies included.
 */
function drawScreen(
  objects: ObjectRecord[],
  {
    app = {},
    context = {},
    state,
    slices,
  }: {
    app?: Record<string, unknown>;
    context?: object;
    state?: Record<string, unknown>;
    slices?: Record<string, Reducer>;
  } = {},
) {
  const component = { id: SCREEN_ID, height: 982, layoutVersion: '0.3', layout: { body: objects, fixed: [] } };
  const setVisible = vi.fn();
  const setHeight = vi.fn();
  const view = renderWithRunner(
    <>
      {objects.map((object) => (
        <WrappedObjectRenderer
          key={object.id}
          object={object}
          component={component}
          active
          topScreen
          isResponsiveComponent
          layoutType="body"
        />
      ))}
    </>,
    { context: { getApp: () => app, setVisible, setHeight, ...context }, state, slices },
  );
  // Dispatches a push-tree build from a fresh data map that holds only the given facts. Nothing
  // carries over from an earlier build, so a test repeats a height it wants to keep.
  const build = (facts: Record<string, Partial<ReturnType<typeof createDataNode>>>, device = 'mobile') => {
    const dataMap: DataMap = {};
    for (const [id, fact] of Object.entries(facts)) {
      dataMap[id] = { ...createDataNode(id, { attributes: {} }), ...fact };
    }
    // Inside act, the redraws that the new tree causes are finished before the test reads a style.
    act(
      () =>
        void view.store.dispatch(
          generatePushTree({
            screenId: SCREEN_ID,
            objects: objects as never,
            dataMap,
            device: device as never,
          }) as never,
        ),
    );
  };
  return { ...view, build, setVisible, setHeight };
}

/** The absolute box that an object is drawn in. */
const boxOf = (id: string) => screen.getByTestId(id).parentElement as HTMLElement;
/**
 * React Native for Web keeps a view's onLayout callback on its DOM element under this key. Calling
 * it directly stands in for a real measurement, which the test DOM does not make. An element
 * without a callback is passed over silently.
 */
const layoutHandler = (element: HTMLElement) =>
  (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
const reportLayout = (element: HTMLElement, height: number) =>
  act(() => layoutHandler(element)?.({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }));

beforeEach(() => {
  // The recorded drawings live outside the tests, so counts such as "drawn once" hold only from an
  // empty record.
  probeDrawings.clear();
  setFakeWindowSize({ width: 390, height: 844 });
});

afterEach(() => {
  // Unmounting comes first, so that no mounted component reacts when the fake window size is taken
  // away.
  cleanup();
  setFakeWindowSize(null);
  vi.mocked(getPlatformName).mockReturnValue('web');
  vi.restoreAllMocks();
});

describe('places from the push tree', () => {
  const screenObjects = () => [rootWrapper([placed('a', 10, 40), placed('b', 70, 30)], [edge('a', 'b', 20)])];

  // With a 100 high, b belongs at 10 + 100 + 20 = 130. Hiding a puts b at 70 - 40 = 30: the space
  // closed is a's design height, not the 100 last measured.
  it('moves an object down when the one above it grows and up when it hides', () => {
    const view = drawScreen(screenObjects());
    view.build({ a: { height: 40 } });
    expect(getComputedStyle(boxOf('b')).top).toBe('70px');
    view.build({ a: { height: 100 } });
    expect(getComputedStyle(boxOf('b')).top).toBe('130px');
    view.build({ a: { height: 100, visible: false } });
    expect(getComputedStyle(boxOf('b')).top).toBe('30px');
  });

  // The kinds differ on purpose: b is drawn as its own box, while c draws from its place. When a
  // grows by 60 the move passes along the chain, b from 70 to 130 and c from 120 to 180, but only
  // c's view needs new props.
  it('draws an object at its design y before the first build, and again only where a build changes its place', () => {
    const objects = [
      rootWrapper(
        [placed('a', 10, 40), placed('b', 70, 30, { type: BOXED_PROBE_KIND }), placed('c', 120, 30)],
        [edge('a', 'b', 20), edge('b', 'c', 20)],
      ),
    ];
    const view = drawScreen(objects);
    const drawingsOf = (id: string) => probeDrawings.get(id)?.length ?? 0;
    expect(lastProbeProps('c')).toMatchObject({ newY: 120 });
    expect(getComputedStyle(boxOf('b')).top).toBe('70px');

    // b is placed by its box: neither its first node height nor a move draws its view again.
    view.build({ a: { height: 40 } });
    expect(drawingsOf('b')).toBe(1);
    view.build({ a: { height: 100 } });
    expect(getComputedStyle(boxOf('b')).top).toBe('130px');
    expect(getComputedStyle(boxOf('c')).top).toBe('180px');
    expect(drawingsOf('b')).toBe(1);
    // c draws from its place, and is told it.
    expect(lastProbeProps('c')).toMatchObject({ newY: 180, nodeHeight: 30 });
  });

  it('moves a library component by its box alone, without drawing the component again', () => {
    const library = { ...probeObject({ attributes: { title: 'Fixed' } }), id: 'lib' };
    const objects = [
      rootWrapper(
        [
          placed('a', 10, 40),
          { ...library, attributes: { ...library.attributes, x: 20, y: 70, adjustedY: 70 } } as ObjectRecord,
        ],
        [edge('a', 'lib', 20)],
      ),
    ];
    const view = drawScreen(objects, {
      app: probeApp,
      context: { getLibraryComponent: createLibraryComponentGetter({ [PROBE_LIBRARY]: probeLibrary }) },
      state: { data: { tables: {}, collections: {} } },
      slices: { formInputs, auth },
    });
    // Climbs from the component's text to the nearest absolutely placed ancestor, which is the box
    // that the push tree moves.
    const boxTop = () => {
      let node: HTMLElement | null = screen.getByText('Fixed');
      while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
      return node && getComputedStyle(node).top;
    };
    expect(boxTop()).toBe('70px');
    // Counted just before the build, so that only drawings caused by the move would make a
    // difference.
    const drawings = probeRenders.length;
    view.build({ a: { height: 100 } });
    expect(boxTop()).toBe('130px');
    expect(probeRenders.length).toBe(drawings);
  });

  it('hands the view its push-tree y and height and its own layout metadata', () => {
    const view = drawScreen(screenObjects());
    view.build({ a: { height: 64 } });
    // The metadata is derived from a's own width of 100, not from the 390 of the root around it.
    expect(lastProbeProps('a')).toMatchObject({
      newY: 10,
      nodeHeight: 64,
      parentLayoutMetadata: { derivedWidth: 100 },
    });
    expect(lastProbeProps('a')!.object.layout).toMatchObject({ left: 0, right: 0, width: '100%', top: 0 });
    // The box keeps its layout height of 40 although the node is 64 high: the node height becomes
    // a minimum height on Android only, and the platform here is web.
    expect(getComputedStyle(boxOf('a'))).toMatchObject({
      position: 'absolute',
      left: '20px',
      width: '100px',
      height: '40px',
    });
  });

  it('lays an object out from its device block on the device that uses it', () => {
    // At 390 px wide the mobile block is laid over the object. At 900 px that block no longer
    // applies and the object's own left and width count.
    const card = placed('card', 10, 40, {
      layout: { left: 24, width: 520 },
      shared: { mobile: false },
      mobile: { layout: { top: 10, left: 16, width: 343, height: 40 } },
    });
    drawScreen([rootWrapper([card])]);
    expect(getComputedStyle(boxOf('card'))).toMatchObject({ left: '16px', width: '343px' });
    act(() => setFakeWindowSize({ width: 900, height: 1000 }));
    expect(getComputedStyle(boxOf('card'))).toMatchObject({ left: '24px', width: '520px' });
  });

  it('keeps an object fixed on scroll at its layout top, and it reports no height', () => {
    const fixed = placed('fixed', 600, 50, { responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' } });
    const view = drawScreen([rootWrapper([placed('a', 10, 40), fixed], [edge('a', 'fixed', 20)])]);
    // An object that follows its pushers would go down by 260 here, from 600 to 860, since a's
    // growth from 40 to 300 moves the bottom it keeps clear of from 70 to 330.
    view.build({ a: { height: 300 } });
    expect(getComputedStyle(boxOf('fixed')).top).toBe('600px');
    // The box has no layout callback to call, because an object fixed on scroll is not measured.
    reportLayout(boxOf('fixed'), 50);
    expect(view.setHeight).not.toHaveBeenCalledWith('fixed', expect.anything(), expect.anything());
  });

  it('sets a box bottom of exactly -20 to 0', () => {
    // The explicit undefined overrides the top that placed sets, so that the box is held by its
    // bottom edge.
    drawScreen([rootWrapper([placed('low', 10, 40, { layout: { top: undefined, bottom: -20 } })])]);
    expect(getComputedStyle(boxOf('low')).bottom).toBe('0px');
  });
});

describe('reports to the screen', () => {
  it('reports an invisible object with its push id and draws nothing', () => {
    const hidden = placed('hidden', 10, 40, {
      attributes: {
        visibility: {
          type: 'binding',
          bindingType: 'visibility',
          source: { type: 'param', paramId: 'p', dataType: 'text' },
          comparator: '==',
          comparison: 'yes',
        },
      },
    });
    const view = drawScreen([rootWrapper([hidden])], { context: { getParams: () => ({ p: 'no' }) } });
    expect(screen.queryByTestId('hidden')).toBeNull();
    // The report comes from an effect, which runs even though the component returned null. The
    // last argument stays true: the condition hides the object, not the device type.
    expect(view.setVisible).toHaveBeenCalledWith('hidden', expect.objectContaining({ id: 'hidden' }), false, true);
  });

  it('reports the measured height of a label inside a group, but not of the group or a list', () => {
    // An automatic height can change with the content, which is what makes the label worth
    // measuring.
    const label = makeObject('label', 'label', {
      layout: { top: 0, height: 'auto' },
      attributes: { text: 'Salut', y: 0, adjustedY: 0 },
    });
    const group = makeObject('group', 'group', {
      layout: { top: 10, width: 100, height: 60 },
      attributes: { y: 10 },
      children: [label],
    });
    const list = makeObject('list', 'list', { layout: { top: 100, width: 100, height: 60 }, attributes: { y: 100 } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = drawScreen([rootWrapper([group, list])]);
    const boxes = [...view.container.querySelectorAll('*')].filter((element) =>
      layoutHandler(element as HTMLElement),
    ) as HTMLElement[];
    // Every element that listens for layout gets the same height, so a group or list that listened
    // would show up among the reports.
    boxes.forEach((box) => reportLayout(box, 57));
    const reported = view.setHeight.mock.calls.map(([pushId, , height]) => [pushId, height]);
    expect(reported).toContainEqual(['label', 57]);
    expect(reported.map(([pushId]) => pushId)).not.toContain('group');
    expect(reported.map(([pushId]) => pushId)).not.toContain('list');
  });
});

describe('bars and platform styles', () => {
  it('stretches a full-width top bar under a 24 px Android status bar, once per cache key', () => {
    vi.mocked(getPlatformName).mockReturnValue('android');
    // Must be set before the screen is drawn, as the bar is stretched during its first drawing.
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    const child = placed('barTitle', 10, 30);
    const bar = makeObject('bar', 'section', {
      layout: { top: 20, left: 0, width: '100%', height: 80 },
      attributes: { y: 20, adjustedY: 20, height: 80, borderWidth: 0 },
      children: [child],
    });
    const view = drawScreen([bar]);
    // The bar section draws as one box (no border, nothing in its background): box > section > child's box.
    const sectionBox = boxOf('barTitle').parentElement!.parentElement as HTMLElement;
    // The bar moves up by the status bar, 20 - 24 = -4, and grows by it, 80 + 24 = 104, so its
    // lower edge stays at 100.
    expect(getComputedStyle(sectionBox).top).toBe('-4px');
    expect(getComputedStyle(sectionBox.firstElementChild as HTMLElement).height).toBe('104px');
    // The margin is written into the child's own layout record, not into a copy, which is why the
    // test can read it here.
    expect(child.layout!.marginTop).toBe(24);
    // Putting the margin back to 0 makes a second write visible: it would return to 24 if a later
    // drawing under the same cache key stretched the contents again.
    child.layout!.marginTop = 0;
    view.build({});
    expect(child.layout!.marginTop).toBe(0);
    expect(getComputedStyle(sectionBox).top).toBe('-4px');
  });

  it.each([
    ['an object gets its node height as minimum height', placed('box', 10, 40), '120px'],
    [
      'a location input gets its height and both borders',
      makeObject('box', 'location-input', {
        layout: { top: 10, height: 40 },
        attributes: { height: 40, borderWidth: 1, adjustedY: 10 },
      }),
      '42px',
    ],
  ])('on Android %s', (_case, object, minHeight) => {
    vi.mocked(getPlatformName).mockReturnValue('android');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = drawScreen([rootWrapper([object])]);
    // Both rows get a node height of 120, but the location input ignores it: its minimum is 40 + 2
    // × 1 = 42.
    view.build({ box: { height: 120 } });
    // The box is found by its top, which is 10 px in both rows; nothing pushes the object, so the
    // build leaves it there.
    const box = [...view.container.querySelectorAll('*')].find(
      (element) => getComputedStyle(element).top === '10px',
    ) as HTMLElement;
    expect(getComputedStyle(box).minHeight).toBe(minHeight);
  });
});
