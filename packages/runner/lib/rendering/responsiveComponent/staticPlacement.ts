import { GROUP, LABEL, SECTION } from '@corvane/constants';
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { normalizeAttributes, withoutNoOpStyles, type Branding } from '../branding';
import type { ComponentRecord, ElementBaseProps, ObjectRecord, ObjectView } from '../objectRenderer';
import {
  getPositioningLayout,
  getRenderObject,
  getResponsiveObject,
  type LayoutMetadata,
  type PositioningLayout,
} from '../positioning';
import type { RunnerContextValue, RunnerApp } from '../runnerContext';
import { sheetStyle } from '../sheetStyle';
import type { FlagsGetter } from '../windowSize';
import { determineLayoutAdjustments } from './determineLayoutAdjustments';
import { drawView } from './drawView';
import type { Environment } from './environment';
import { hasVariableHeight } from './hasVariableHeight';
import { newHeightsOnly, observesHeights, observingRef } from './boxObserver';
import { drawsNodePlace, type NodePlace } from './nodePlace';
import { DRAWN_IN_THEIR_BOX, isMeasuredOnItsView, placedLayout } from './placedLayout';

/**
 * What does not change of a static object while its screen lives, worked out once: the object for the
 * device as drawn in its box (branding resolved), its view, how its height is told, and the layout
 * metadata its children are placed by, and its box at the y of its first place. Only its place in the push
 * tree is read at each drawing; the box is worked out again only at another y.
 */
export interface StaticPlacement {
  object: ObjectRecord;
  pushId: string;
  resolvedObject: ObjectRecord;
  renderObject: ObjectRecord;
  View: ObjectView;
  parentLayoutMetadata: LayoutMetadata | null | undefined;
  layoutMetadata: LayoutMetadata;
  /** The y that `box` and `boxStyle` are worked out for. */
  boxY: number;
  /** The object's box at `boxY` (see `getPositioningLayout`). */
  box: PositioningLayout;
  /** The style of that box as drawn. */
  boxStyle: ViewStyle;
  /** The object as its view is handed it at `boxY`: placed as its box when it draws its own box. */
  drawnObject: ObjectRecord;
  /** The box's height is measured and told to the screen. */
  measures: boolean;
  observed: boolean;
  /** The height is observed on the view's own outer element. */
  measuredInPlace: boolean;
  /** The view draws the box itself; otherwise a box view holds it. */
  drawnAsBox: boolean;
  /**
   * The drawing shows the node's height (see `drawsNodePlace`): otherwise a new height alone leaves it as
   * it was drawn, as the full path leaves a view placed by its box.
   */
  heightDrawn: boolean;
  observeBox?: (element: unknown) => void;
  handleLayout?: (event: LayoutChangeEvent) => void;
}

export interface StaticPlacementInput {
  object: ObjectRecord;
  pushId: string;
  View: ObjectView;
  /** The place the first drawing gives the object (its children's metadata does not move with it). */
  place: NodePlace;
  parentLayoutMetadata: LayoutMetadata | null | undefined;
  environment: Environment;
  app?: RunnerApp;
  getFlags?: FlagsGetter;
  branding?: Branding;
  setHeight?: RunnerContextValue['setHeight'];
}

const TOP_BAR_Y = 20;
const DETACHED_BOTTOM = -20;
const NO_CHILDREN: ReactNode[] = [];

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The style that draws a box: a box left detached from the bottom is drawn down to it. */
const boxStyleOf = (box: PositioningLayout): ViewStyle =>
  withoutNoOpStyles(box.bottom === DETACHED_BOTTOM ? { ...box, bottom: 0 } : box) as ViewStyle;

/** The object as its view is handed it, in a box of the given style. */
const drawnObjectIn = (renderObject: ObjectRecord, drawnAsBox: boolean, boxStyle: ViewStyle): ObjectRecord =>
  drawnAsBox ? { ...renderObject, layout: placedLayout(renderObject.layout, boxStyle) } : renderObject;

type BoxAt = Pick<StaticPlacement, 'box' | 'boxStyle' | 'drawnObject'>;

/** The object's box, its style and the object as drawn at the given y: those worked out first, unless the y has changed. */
function boxAt(placement: StaticPlacement, y: number): BoxAt {
  if (Object.is(y, placement.boxY)) return placement;
  const { layout } = getPositioningLayout(placement.resolvedObject, y, placement.parentLayoutMetadata);
  const boxStyle = boxStyleOf(layout);
  return { box: layout, boxStyle, drawnObject: drawnObjectIn(placement.renderObject, placement.drawnAsBox, boxStyle) };
}

/**
 * The unchanging part of what `PlacedObject` works out for an object that is neither a bar nor fixed on
 * scroll, has no device block, binding or action, and is always shown.
 */
export function makeStaticPlacement(input: StaticPlacementInput): StaticPlacement {
  const { object, pushId, View: ObjectView, place, parentLayoutMetadata, environment, app, getFlags } = input;
  const resolvedObject = getResponsiveObject(object, environment.width, app, getFlags) as ObjectRecord;
  const renderObject = getRenderObject(resolvedObject);
  if (input.branding && renderObject.attributes) normalizeAttributes(renderObject.attributes, input.branding);
  const { layout: box, layoutMetadata } = getPositioningLayout(resolvedObject, place.y, parentLayoutMetadata);
  const measures = renderObject.type !== GROUP && hasVariableHeight(renderObject) && input.setHeight !== undefined;
  const observed = measures && observesHeights();
  const measuredInPlace = observed && isMeasuredOnItsView(renderObject);
  const drawnAsBox = (!measures || measuredInPlace) && DRAWN_IN_THEIR_BOX.has(renderObject.type);
  const boxStyle = boxStyleOf(box);
  const placement: StaticPlacement = {
    object,
    pushId,
    resolvedObject,
    renderObject,
    View: ObjectView,
    parentLayoutMetadata,
    layoutMetadata,
    boxY: place.y,
    box,
    boxStyle,
    drawnObject: drawnObjectIn(renderObject, drawnAsBox, boxStyle),
    measures,
    observed,
    measuredInPlace,
    drawnAsBox,
    heightDrawn: drawsNodePlace(renderObject, ObjectView, environment.platform),
  };
  if (measures) {
    const { setHeight } = input;
    const tellHeight = newHeightsOnly((height) => setHeight?.(pushId, renderObject, height));
    if (observed) placement.observeBox = observingRef(tellHeight);
    else placement.handleLayout = (event) => tellHeight(event.nativeEvent.layout.height);
  }
  return placement;
}

/** Whether the screen would draw the object as a bar at its edge at this place (a static drawing cannot). */
export function isPlacedAsBar(
  placement: StaticPlacement,
  place: NodePlace,
  component: ComponentRecord | undefined,
  layoutType: 'body' | 'fixed' | undefined,
): boolean {
  // A bar lies at the top bar's y, or in the fixed layer.
  if (layoutType !== 'fixed' && place.y !== TOP_BAR_Y && placement.resolvedObject.layout?.top !== TOP_BAR_Y) {
    return false;
  }
  return determineLayoutAdjustments({
    component,
    object: placement.object,
    renderObject: placement.renderObject,
    layoutType,
    positioningLayout: boxAt(placement, place.y).box,
  }).shouldApplyRepositioning;
}

/**
 * Draws a static object at its place as `PlacedObject` draws it (on the web and iOS), as plain views: its
 * box, its view called in place (sections, labels and groups draw inline) and its drawn children.
 */
export function drawStaticPlacement(
  placement: StaticPlacement,
  place: NodePlace,
  getBaseProps: (object: ObjectRecord, extra?: Partial<ElementBaseProps>) => ElementBaseProps,
  drawnChildren: ReactNode[] | undefined,
): ReactNode {
  const { renderObject, layoutMetadata, measures, observed, measuredInPlace, drawnAsBox } = placement;
  const { y } = place;
  let nodeHeight = place.height;
  const layoutHeight = renderObject.layout?.height;
  const children = renderObject.children;
  if (
    renderObject.type === SECTION &&
    isNumber(layoutHeight) &&
    layoutHeight > nodeHeight &&
    (!Array.isArray(children) || children.length > 0) &&
    renderObject.attributes?.y === TOP_BAR_Y
  ) {
    nodeHeight = layoutHeight;
  }
  const { boxStyle, drawnObject } = boxAt(placement, y);
  const extra: Partial<ElementBaseProps> = {
    pushId: placement.pushId,
    newY: y,
    nodeHeight,
    bindingData: undefined,
    parentLayoutMetadata: layoutMetadata,
  };
  if (renderObject.type === LABEL) extra.textBindingData = placement.object.attributes?.text;
  if (drawnAsBox) extra.measureRef = measuredInPlace ? placement.observeBox : undefined;
  const elementProps = getBaseProps(drawnObject, extra);
  const shownChildren = Array.isArray(children)
    ? children.length > 0
      ? (drawnChildren ?? NO_CHILDREN)
      : NO_CHILDREN
    : undefined;
  const view = drawView(placement.View, elementProps, shownChildren);
  if (drawnAsBox) return view;
  return createElement(
    View,
    {
      style: sheetStyle(boxStyle),
      pointerEvents: 'box-none',
      ref: observed ? placement.observeBox : undefined,
      onLayout: measures && !observed ? placement.handleLayout : undefined,
    },
    view,
  );
}
