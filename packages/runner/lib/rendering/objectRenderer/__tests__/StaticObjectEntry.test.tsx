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

/** A group holding one static label, drawn on a responsive screen with the given element views. */
function drawStatic(elementViews?: Record<string, ObjectView>) {
  const root = makeObject('root', 'group', { children: [makeLabel('title', 'Salut')] });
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
    const OwnLabel = ((props: ElementBaseProps) => (
      <Text>{`${String(props.object.attributes?.text)}:${String(props.topScreen)}:${typeof props.getParams}`}</Text>
    )) as ObjectView;
    OwnLabel.drawsInline = true;
    expect(drawStatic({ label: OwnLabel }).container.textContent).toBe('Salut:true:function');
  });
});
