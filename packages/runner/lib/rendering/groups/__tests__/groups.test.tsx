/*
 * Checks the container views through the styles and elements they produce in a DOM. Simple views
 * go through `drawView`, which mounts one view around a text; tests that depend on nested objects
 * mount `WrappedObjectRenderer` instead, so children are drawn from the object records. Probe
 * objects record the props they were drawn with, and the platform is a mock that reads "web"
 * unless a test changes it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatformName } from '../../branding/getPlatformName';
import { makeLabel, makeObject } from '../../objectRenderer/__tests__/__fixtures__/objects';
import { lastProbeProps, makeProbe, probeDrawings } from '../../objectRenderer/__tests__/__fixtures__/probeView';
import { renderWithRunner } from '../../objectRenderer/__tests__/__fixtures__/renderWithRunner';
import type { ElementBaseProps, ObjectRecord } from '../../objectRenderer/types';
import { WrappedObjectRenderer } from '../../objectRenderer/WrappedObjectRenderer';
import { Column } from '../Column';
import { ColumnSpacer, RowSpacer } from '../Spacers';
import { Group } from '../Group';
import { Row } from '../Row';
import { Wrapper } from '../Wrapper';

// The fixture is imported inside the factory because Vitest hoists `vi.mock` above the imports,
// where a normally imported binding would not be ready yet.
vi.mock('../../objectRenderer/getKindTable', async (importOriginal) =>
  (await import('../../objectRenderer/__tests__/__fixtures__/withProbeKind')).withProbeKind(importOriginal),
);
// A mock function rather than a constant, so that a single test can switch the platform with
// `mockReturnValue`.
vi.mock('../../branding/getPlatformName', () => ({ getPlatformName: vi.fn(() => 'web') }));

/**
 * The id is also the key under which the `Wrapper` tests store their push tree, so the two must
 * stay equal.
 */
const SCREEN = { id: 'screen1', height: 982 };
const tapGroup = { type: 'action', eventType: 'tap', actions: [] };

function drawView(
  View: React.ComponentType<ElementBaseProps>,
  object: ObjectRecord,
  props: Partial<ElementBaseProps> = {},
  options = {},
) {
  // `props` is spread after `object` and `component`, so a test can replace either of them.
  const view = renderWithRunner(
    <View object={object} component={SCREEN} {...props}>
      <Text>Inside</Text>
    </View>,
    options,
  );
  // `element` is the outermost box the view drew; the parent of the "Inside" text is the innermost
  // one. Comparing the two shows whether a view drew one box or several.
  return { ...view, element: view.container.firstElementChild as HTMLElement };
}

// Probe drawings live in a module-level store shared by the tests, so props recorded by an earlier
// test would otherwise still be found.
beforeEach(() => probeDrawings.clear());
afterEach(() => {
  cleanup();
  // A platform set by `mockReturnValue` outlasts its test, so "web" is put back here for the next
  // one.
  vi.mocked(getPlatformName).mockReturnValue('web');
});

describe('Group', () => {
  it('starts its action groups on a tap', () => {
    const executeAction = vi.fn(() => Promise.resolve());
    drawView(Group, makeObject('g', 'group', { actions: { tap: tapGroup } }), {}, { context: { executeAction } });
    fireEvent.click(screen.getByText('Inside'));
    expect(executeAction).toHaveBeenCalledWith(tapGroup, expect.any(Object));
  });

  it('lets taps through to its children when it has no action groups or link', () => {
    const executeAction = vi.fn(() => Promise.resolve());
    const child = makeLabel('child', 'Apasă', { actions: { tap: tapGroup } });
    const group = makeObject('g', 'group', { layout: { width: 200, height: 50 }, children: [child] });
    const { container } = renderWithRunner(<WrappedObjectRenderer object={group} component={SCREEN} topScreen />, {
      context: { executeAction },
    });
    // The single focusable element is the child's, which shows that the group added no tap target
    // around it.
    expect(container.querySelectorAll('[tabindex]')).toHaveLength(1);
    fireEvent.click(screen.getByText('Apasă'));
    // One call, not two: the tap reaches the child's action group and starts nothing on the group.
    expect(executeAction).toHaveBeenCalledTimes(1);
  });

  it('draws its children in a view that fills its layout: its own box, or inside the tap wrapper a view that fills it', () => {
    const { element } = drawView(Group, makeObject('g', 'group', { layout: { width: 200, height: 50 } }));
    expect(getComputedStyle(element)).toMatchObject({ width: '200px', height: '50px' });
    expect(screen.getByText('Inside').parentElement).toBe(element);
    // The first drawing has to go before the second, as `getByText` throws when two elements hold
    // the text "Inside".
    cleanup();
    const tappable = makeObject('g', 'group', { layout: { width: 200, height: 50 }, actions: { tap: tapGroup } });
    drawView(Group, tappable);
    const inner = screen.getByText('Inside').parentElement as HTMLElement;
    const { position, height } = getComputedStyle(inner);
    expect({ position, height }).toEqual({ position: 'relative', height: '100%' });
  });

  // Only Android turns the node height into a minimum height. `Group` reads `nodeHeight` alone for
  // this; it does not look at `isResponsiveComponent`.
  it.each([
    ['android', '120px'],
    ['ios', '0px'],
  ] as const)('on %s a responsive group with a node height of 120 has the minimum height %s', (platform, minHeight) => {
    vi.mocked(getPlatformName).mockReturnValue(platform);
    const { element } = drawView(Group, makeObject('g', 'group'), { isResponsiveComponent: true, nodeHeight: 120 });
    expect(getComputedStyle(element).minHeight).toBe(minHeight);
    // The box that directly holds the children needs the minimum as well, whether it is the
    // group's own box or one inside a tap wrapper.
    expect(getComputedStyle(screen.getByText('Inside').parentElement as HTMLElement).minHeight).toBe(minHeight);
  });
});

describe('Wrapper', () => {
  // Nodes are found by screen id, then by push id. The node's 1240 differs from the layout's 982,
  // so the resulting height tells which source was used.
  const pushTree = { pushTreeMap: { screenPushTrees: { screen1: { root: { id: 'root', height: 1240 } } } } };
  const root = (rest: Partial<ObjectRecord> = {}) =>
    makeObject('root', 'wrapper', { layout: { width: '100%', height: 982 }, ...rest });

  // The cases cover each source of the height: the node (1240), "100%" for `FIXED_ON_SCROLL` even
  // though a node exists, 0 when the id "other" finds no node, and the untouched layout height
  // when not responsive.
  it.each([
    ['a responsive body wrapper takes its push-tree height', root(), true, '1240px'],
    [
      'a fixed-layer wrapper covers the screen',
      root({ responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' } }),
      true,
      '100%',
    ],
    ['a responsive wrapper without a node is 0 high', root({ id: 'other' }), true, '0px'],
    ['outside the responsive layout it keeps its layout height', root(), false, '982px'],
  ])('%s', (_case, object, isResponsiveComponent, height) => {
    const { element } = drawView(
      Wrapper as never,
      object,
      { isResponsiveComponent, pushId: object.id },
      { state: pushTree },
    );
    expect(getComputedStyle(element).height).toBe(height);
  });
});

describe('rows, columns and spacers', () => {
  // Each layout holds only a width, so the remaining expected values are the views' own defaults.
  // The column's `min-content` appears because the mocked platform is the web.
  it.each([
    ['a row stacks across', Row, { flexDirection: 'row', alignItems: 'flex-start', width: '300px' }],
    [
      'a column stacks down',
      Column,
      { flexDirection: 'column', justifyContent: 'flex-start', minHeight: 'min-content', width: '300px' },
    ],
    ['a row spacer is at least 1 high', RowSpacer, { minHeight: '1px', width: '300px' }],
    ['a column spacer is at least 1 wide', ColumnSpacer, { minWidth: '1px', width: '300px' }],
  ] as const)('%s', (_case, View, expected) => {
    const { element } = drawView(View, makeObject('x', 'row', { layout: { width: 300 } }));
    expect(getComputedStyle(element)).toMatchObject(expected);
  });
});

describe('ComponentInstance', () => {
  // Two levels deep on purpose: "top" is drawn by the instance itself, "inner" by the renderer of
  // "top".
  const body = makeProbe('top', { children: [makeProbe('inner')] });
  const reusable = { id: 'card', layout: { body: [body] } };
  const app = { components: { card: reusable } };
  const instance = (componentId: string) =>
    makeObject('instance', 'componentInstance', { attributes: { componentId }, children: [makeProbe('ownChild')] });

  it('draws the reusable body; its top-level objects are marked reusable, their children are not', () => {
    renderWithRunner(<WrappedObjectRenderer object={instance('card')} component={SCREEN} active topScreen />, {
      context: { getApp: () => app },
    });
    expect(lastProbeProps('top')).toMatchObject({
      isReusableComponent: true,
      component: reusable,
      active: true,
      pushId: 'top',
    });
    // The reusable mark is not handed down, but the reusable record is still the `component` of
    // nested objects.
    expect(lastProbeProps('inner')).toMatchObject({ isReusableComponent: undefined, component: reusable });
    expect(screen.queryByTestId('ownChild')).toBeNull();
  });

  // Without the filtering, reading `id` of the null entry would throw before "top" is drawn.
  it('skips empty entries of the reusable body', () => {
    const withGap = { components: { card: { ...reusable, layout: { body: [null, body, undefined] } } } };
    renderWithRunner(<WrappedObjectRenderer object={instance('card')} component={SCREEN} active topScreen />, {
      context: { getApp: () => withGap },
    });
    expect(lastProbeProps('top')).toMatchObject({ isReusableComponent: true, pushId: 'top' });
  });

  it('draws nothing when its component id names no component', () => {
    const { container } = renderWithRunner(
      <WrappedObjectRenderer object={instance('missing')} component={SCREEN} topScreen />,
      {
        context: { getApp: () => app },
      },
    );
    // An empty container means that not even the instance's own layout box was drawn.
    expect(container.innerHTML).toBe('');
  });
});
