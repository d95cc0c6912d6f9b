import { GROUP, LIST, LOCATION_INPUT, SECTION, responsivePositioningOptions } from '@corvane/constants';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { normalizeAttributes, withoutNoOpStyles, type Branding } from '../branding';
import type { ComponentRecord, ElementBaseProps, ObjectRecord, ObjectView, RenderChildren } from '../objectRenderer';
import { getPositioningLayout, getRenderObject, getResponsiveObject, type LayoutMetadata } from '../positioning';
import type { RunnerContextValue, RunnerApp } from '../runnerContext';
import { sheetStyle } from '../sheetStyle';
import { getDeviceType, type FlagsGetter } from '../windowSize';
import { determineLayoutAdjustments } from './determineLayoutAdjustments';
import { drawView } from './drawView';
import { useEnvironment, type Environment } from './environment';
import { getLayoutCacheKey } from './getLayoutCacheKey';
import { hasVariableHeight } from './hasVariableHeight';
import { newHeightsOnly, observesHeights, observingRef } from './boxObserver';
import { DRAWN_IN_THEIR_BOX, isMeasuredOnItsView, placedLayout } from './placedLayout';
import { drawsNodePlace, useNodePlace, type NodePlace } from './nodePlace';
import { stretchBar, type BarStretch } from './stretchBar';
import { stretchTopBarContent } from './stretchTopBarContent';

export interface ResponsiveComponentProps {
  object: ObjectRecord;
  /** The screen record: its id keys the push tree, its `height` is the design height of the screen. */
  component?: ComponentRecord;
  ObjectClass: ObjectView;
  getBaseProps: (object: ObjectRecord, extra?: Partial<ElementBaseProps>) => ElementBaseProps;
  renderChildren: RenderChildren;
  pushId: string;
  visible: boolean;
  visibleOnDevice: boolean;
  setVisible?: RunnerContextValue['setVisible'];
  setHeight?: RunnerContextValue['setHeight'];
  active?: boolean;
  bindingData?: unknown;
  /** A height imposed by a grid row. */
  adjustedNodeHeight?: number;
  parentLayoutMetadata?: LayoutMetadata | null;
  previewType?: string;
  layoutType?: 'body' | 'fixed';
  branding?: Branding;
  app?: RunnerApp;
  getFlags?: FlagsGetter;
  /** The object's y and height in the push tree, when the renderer read them with its other store values. */
  place?: NodePlace;
  /** The device and window facts of the screen, when the renderer has them. */
  environment?: Environment;
  /** A label's evaluated text, which its element props carry: they are made again when it changes. */
  textBindingData?: unknown;
}

const TOP_BAR_Y = 20;
/** The drawn children of an object with an empty list of children: the same list at every drawing. */
const NO_CHILDREN: ReactNode[] = [];
const DETACHED_BOTTOM = -20;
/** What an object that is not a bar at the screen's edge is drawn with: no stretch. */
const NOT_STRETCHED: BarStretch = { newTop: undefined, newBottom: undefined, newHeight: 0, inset: 0 };

const isFixedOnScroll = (object: ObjectRecord) =>
  object.responsivity?.verticalPositioning === responsivePositioningOptions.FIXED_ON_SCROLL;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * Draws one object of a responsive screen: resolves it for the device, places it in an absolute box at the
 * y and with the height that the push tree gives, stretches bars at the screen's edges under the system
 * bars, reports its visibility and measured height to the screen, and draws its view with its children.
 */
export type PlacedObjectProps = ResponsiveComponentProps & { place: NodePlace; environment: Environment };

/**
 * The responsive drawing of one object as a part of the component that calls it: the renderer's entry draws
 * every object of a screen this way, so that an object is one component (its hooks are the caller's, and
 * the caller calls it at every drawing). Other callers draw it as `PlacedResponsiveComponent`.
 */
export function PlacedObject(props: PlacedObjectProps): ReactNode {
  const {
    object,
    component,
    ObjectClass,
    getBaseProps,
    renderChildren,
    pushId,
    visible,
    visibleOnDevice,
    setVisible,
    setHeight,
    active,
    bindingData,
    adjustedNodeHeight,
    parentLayoutMetadata,
    previewType,
    layoutType,
    branding,
    app,
    getFlags,
    textBindingData,
  } = props;

  // 1-2. The node's place and height in the push tree.
  const { environment, place } = props;
  const { width } = environment;
  const fixedOnScroll = isFixedOnScroll(object);
  const y = fixedOnScroll ? 0 : place.y;
  let nodeHeight = place.height;
  let minHeight = nodeHeight;

  // 3-5. The object for the device, as drawn in its box.
  const cacheKey = getLayoutCacheKey(previewType, environment.deviceType);
  const resolvedObject = useMemo(
    () => getResponsiveObject(object, width, app, getFlags) as ObjectRecord,
    // The cache key is part of the memory: a new key makes the objects again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [object, width, cacheKey],
  );
  const renderObject = useMemo(() => getRenderObject(resolvedObject), [resolvedObject]);
  const positioning = useMemo(
    () => getPositioningLayout(resolvedObject, y, parentLayoutMetadata),
    [resolvedObject, y, parentLayoutMetadata],
  );
  // The box as placed; copied only where a bar's edge is moved.
  let box = positioning.layout;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const layoutMetadata = useMemo(() => positioning.layoutMetadata, [resolvedObject, parentLayoutMetadata]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const deviceType = useMemo(() => getDeviceType(width, app, getFlags), [renderObject]);
  if (branding && renderObject.attributes) {
    normalizeAttributes(renderObject.attributes, branding);
  }

  // 6-8. Bars at the screen's edges.
  if (box.bottom === DETACHED_BOTTOM) {
    box = { ...box, bottom: 0 };
  }
  const { componentFixedPosition, shouldApplyRepositioning } = determineLayoutAdjustments({
    component,
    object,
    renderObject,
    layoutType,
    positioningLayout: box,
  });
  // Only a bar is stretched (a top bar is always repositioned).
  const { newTop, newBottom, newHeight, inset } = shouldApplyRepositioning
    ? stretchBar({ componentFixedPosition, box, renderObject, previewType, environment })
    : NOT_STRETCHED;
  const isTopBar = componentFixedPosition === 'TOP' && shouldApplyRepositioning;
  const isBottomBar = componentFixedPosition === 'BOTTOM' && shouldApplyRepositioning;
  // The records of a top bar's contents are changed once per cache key; remembering the key draws again.
  const [topStretchKey, setTopStretchKey] = useState('');
  if (componentFixedPosition === 'TOP' && topStretchKey !== cacheKey) {
    stretchTopBarContent(renderObject, newHeight, inset, deviceType);
    setTopStretchKey(cacheKey);
  }

  // 9. Visibility report, after the drawing.
  useEffect(() => {
    setVisible?.(pushId, renderObject, visible, visibleOnDevice);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, pushId, renderObject]);

  // 10-12. Heights of sections and bars.
  let drawnHeight: number | undefined;
  if (isTopBar && renderObject.type === SECTION) {
    drawnHeight = newHeight;
  } else if (isBottomBar) {
    drawnHeight = newHeight;
  }
  const layoutHeight = drawnHeight ?? renderObject.layout?.height;
  const children = renderObject.children;
  if (
    renderObject.type === SECTION &&
    isNumber(layoutHeight) &&
    layoutHeight > minHeight &&
    (!Array.isArray(children) || children.length > 0) &&
    renderObject.attributes?.y === TOP_BAR_Y
  ) {
    nodeHeight = minHeight = layoutHeight;
  }
  if (isTopBar && isNumber(newTop)) {
    box = { ...box, top: newTop };
  }
  if (isBottomBar) {
    if (isNumber(newBottom)) {
      box = newTop === 0 ? { ...box, bottom: -newBottom } : { ...box, top: newTop as number };
    }
    nodeHeight = minHeight = newHeight;
  }
  const drawnObject = useMemo(
    () =>
      drawnHeight === undefined
        ? renderObject
        : { ...renderObject, layout: { ...renderObject.layout, height: drawnHeight } },
    [renderObject, drawnHeight],
  );

  // 13. Height report: only a box whose height can change is measured, and a height is told once.
  const reportsHeight =
    renderObject.type !== GROUP && renderObject.type !== LIST && !fixedOnScroll && hasVariableHeight(renderObject);
  const tellHeight = useMemo(
    () => newHeightsOnly((height) => setHeight?.(pushId, renderObject, height)),
    [setHeight, pushId, renderObject],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => tellHeight(event.nativeEvent.layout.height),
    [tellHeight],
  );
  const measures = reportsHeight && setHeight !== undefined;
  const observed = measures && observesHeights();
  // The box is observed from the moment it is attached until it is detached (or told of a new listener).
  const observeBox = useMemo(() => observingRef(tellHeight), [tellHeight]);

  // 15-16. Children; nothing at all while the object is hidden.
  let drawnChildren: ReactNode;
  if (visible && Array.isArray(children) && renderObject.type !== LIST) {
    drawnChildren = children.length > 0 ? renderChildren(children, undefined, layoutMetadata) : NO_CHILDREN;
  }

  // 19. Extra style of the outer box on Android.
  let extraStyle: ViewStyle | undefined;
  if (environment.platform === 'android' && minHeight !== 0) {
    extraStyle =
      renderObject.type === LOCATION_INPUT
        ? {
            minHeight:
              Number(renderObject.attributes?.height) + 2 * (Number(renderObject.attributes?.borderWidth) || 0),
          }
        : { minHeight };
  }
  // A view whose outer box is its layout is drawn as the box itself, unless it is measured; a label that is
  // only text (nothing for the tap wrapper to do) is measured on itself where the page observes heights.
  const measuredInPlace = observed && isMeasuredOnItsView(renderObject);
  const drawnAsBox =
    (!measures || measuredInPlace) && extraStyle === undefined && DRAWN_IN_THEIR_BOX.has(renderObject.type);
  if (box !== positioning.layout) {
    box = withoutNoOpStyles(box);
  }
  // The outer box's style: the same while the object does not move.
  const plainBox = useMemo(() => withoutNoOpStyles(positioning.layout), [positioning]);
  const boxStyle = (box === positioning.layout ? plainBox : box) as ViewStyle;

  // 14. Element props. A view placed by its box draws nothing from its node's y and height: a move or a new
  // height is drawn by the outer box alone, and its props stay those of its last drawing. A view drawn as
  // the box itself is placed as the box, and measured on itself where it is measured.
  const elementNodeHeight = adjustedNodeHeight ?? nodeHeight;
  const placeDrawn = drawsNodePlace(renderObject, ObjectClass, environment.platform);
  const viewY = placeDrawn ? y : undefined;
  const viewNodeHeight = placeDrawn ? elementNodeHeight : adjustedNodeHeight;
  const viewMinHeight = placeDrawn ? minHeight : undefined;
  const placedStyle = drawnAsBox ? boxStyle : undefined;
  const measureRef = drawnAsBox && measuredInPlace ? observeBox : undefined;
  const elementProps = useMemo(
    () =>
      getBaseProps(
        placedStyle ? { ...drawnObject, layout: placedLayout(drawnObject.layout, placedStyle) } : drawnObject,
        {
          newY: y,
          nodeHeight: elementNodeHeight,
          bindingData,
          parentLayoutMetadata: layoutMetadata,
          ...(placedStyle && { measureRef }),
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      drawnObject,
      viewY,
      viewNodeHeight,
      viewMinHeight,
      bindingData,
      textBindingData,
      active,
      cacheKey,
      layoutMetadata,
      placedStyle,
      measureRef,
    ],
  );

  // 18. The view, the same element while its props and children are (so that a box that only moves does not
  // draw its view again). (A view of variable height sits in the box as it would in a box of its own placed
  // in the flow, which would draw nothing: views are placed in the flow unless told otherwise.)
  const view = useMemo(
    () => (visible && !drawnAsBox ? drawView(ObjectClass, elementProps, drawnChildren) : null),
    [visible, drawnAsBox, ObjectClass, elementProps, drawnChildren],
  );
  if (!visible) {
    return null;
  }

  // 20. The outer box.
  if (drawnAsBox) {
    return drawView(ObjectClass, elementProps, drawnChildren);
  }
  return (
    <View
      style={extraStyle ? [boxStyle, extraStyle] : sheetStyle(boxStyle)}
      pointerEvents="box-none"
      ref={observed ? observeBox : undefined}
      onLayout={measures && !observed ? handleLayout : undefined}
    >
      {view}
    </View>
  );
}

/**
 * Drawn again only when an input changes, a push-tree value it reads changes, or its own memory changes.
 * The renderer hands in the object's place and the screen's environment, read with its other values.
 */
export const PlacedResponsiveComponent = memo(function PlacedResponsiveComponent(props: PlacedObjectProps) {
  return PlacedObject(props);
});

/** An object given without its place or environment: both are read here, and followed through their changes. */
function ResponsiveComponentReadingItsPlace(props: ResponsiveComponentProps) {
  const { object, component, pushId, app, getFlags } = props;
  const provided = useEnvironment();
  const environment = props.environment ?? provided;
  const device = getDeviceType(environment.width, app, getFlags);
  const place = useNodePlace(props.place, component?.id ?? '', pushId, object, isFixedOnScroll(object), device);
  return <PlacedResponsiveComponent {...props} place={place} environment={environment} />;
}

/** The responsive component for any caller: it reads what it is not given. */
export const ResponsiveComponent = memo(ResponsiveComponentReadingItsPlace);
