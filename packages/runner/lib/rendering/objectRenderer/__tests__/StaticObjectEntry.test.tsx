/*
 * Draws a group with one static label on a responsive screen and checks what the label's view
 * receives and how often it is drawn. Each test goes through `drawStatic`, with or without a label
 * view of its own; the last block then lays a push tree over the store and counts the calls of the
 * label's view.
 */
import { cleanup } from '@testing-library/react';
import { Text } from 'react-native';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvironmentProvider } from '../../responsiveComponent';
import { WrappedObjectRenderer } from '../WrappedObjectRenderer';
import { makeLabel, makeObject } from './__fixtures__/objects';
import { renderWithRunner } from './__fixtures__/renderWithRunner';
import type { ElementBaseProps, ObjectView } from '../types';

const SCREEN = { id: 'screen1', height: 800 };

/**
 * A group holding one static label (at the design y 0), drawn on a responsive screen with the given element
 * views.
 */
function drawStatic(elementViews?: Record<string, ObjectView>) {
  const root = makeObject('root', 'group', {
    children: [makeLabel('title', 'Salut', { attributes: { adjustedY: 0 } })],
  });
  return renderWithRunner(
    <EnvironmentProvider>
      <WrappedObjectRenderer object={root} component={SCREEN} active topScreen isResponsiveComponent />
    </EnvironmentProvider>,
    { context: { getApp: () => ({}), getParams: () => ({}), elementViews } },
  );
}

beforeEach(() => setFakeWindowSize({ width: 390, height: 844 }));

afterEach(() => {
  cleanup();
  setFakeWindowSize(null);
});

describe('static objects drawn as plain views', () => {
  it("draws them with the runner's own views", () => {
    expect(drawStatic().container.textContent).toBe('Salut');
  });

  it('hands a view of the element views that draws a static kind the element props of the full path', () => {
    // The view prints its text, `topScreen` and the type of `getParams`, so `Salut:true:function`
    // shows that the screen props and the context getters arrived along with the object.
    const OwnLabel = ((props: ElementBaseProps) => (
      <Text>{`${String(props.object.attributes?.text)}:${String(props.topScreen)}:${typeof props.getParams}`}</Text>
    )) as ObjectView;
    OwnLabel.drawsInline = true;
    expect(drawStatic({ label: OwnLabel }).container.textContent).toBe('Salut:true:function');
  });
});

describe('a static subtree drawn again after a push tree', () => {
  /** The screen's push tree with the label's node at the given y and height (the root's height fixed). */
  const treeWith = (y: number, height: number) => ({
    pushTreeMap: {
      screenPushTrees: {
        screen1: {
          root: { id: 'root', height: 100, listItems: [] },
          title: { id: 'title', height, listItems: [], pushNode: { originalY: y, yOffset: 0 } },
        },
      },
    },
  });

  // With `placedByItsBox`, a height change from the push tree leaves the count at 1, and a move to
  // y 8 raises it to 2. Without it, the height alone is enough for a second drawing.
  it.each([
    ['placed by its box: a new height alone', true, [0, 20], 1],
    ['placed by its box: a move', true, [8, 20], 2],
    ['drawn from its node: a new height', false, [0, 20], 2],
  ])('draws the view of a label %s as often as the full path (%#)', (_, placedByItsBox, [y, height], calls) => {
    let drawn = 0;
    const CountingLabel = ((props: ElementBaseProps) => {
      drawn += 1;
      return <Text>{String(props.object.attributes?.text)}</Text>;
    }) as ObjectView;
    CountingLabel.drawsInline = true;
    if (placedByItsBox) CountingLabel.placedByItsBox = () => true;
    const runner = drawStatic({ label: CountingLabel });
    expect(drawn).toBe(1);
    // The count is 1 before the tree arrives, so the next expectation measures the drawings caused
    // by this store change alone.
    runner.setState(treeWith(y, height));
    expect(drawn).toBe(calls);
    expect(runner.container.textContent).toBe('Salut');
  });
});
