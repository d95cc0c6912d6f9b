import { GROUP, LABEL, SECTION } from '@corvane/constants';
import { cloneElement, createElement, Fragment, isValidElement, memo, useEffect, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { LayoutMetadata } from '../positioning';
import { getPushId } from '../positioning';
import {
  drawStaticPlacement,
  isPlacedAsBar,
  makeStaticPlacement,
  readEnvironment,
  readNodePlace,
  useProvidedEnvironment,
  type Environment,
  type NodePlace,
  type StaticPlacement,
} from '../responsiveComponent';
import { useRunnerContext } from '../runnerContext';
import { getDeviceType } from '../windowSize';
import { getKindTable } from './getKindTable';
import { ObjectDrawing, type ObjectRendererProps } from './ObjectRenderer';
import type { ElementBaseProps, ObjectRecord, ObjectView } from './types';
import { gettersOf, WrappedObjectRenderer, type WrappedObjectRendererProps } from './WrappedObjectRenderer';

/** Static siblings drawn one after the other, with their push ids. */
export interface StaticRun {
  objects: ObjectRecord[];
  pushIds: string[];
}

export const isStaticRun = (value: unknown): value is StaticRun =>
  typeof value === 'object' && value !== null && 'pushIds' in value && 'objects' in value;

export type StaticObjectEntryProps = WrappedObjectRendererProps & { run: StaticRun };

/** One object of a static subtree with its push id, in the order the subtree's places are read. */
interface SubtreeObject {
  object: ObjectRecord;
  pushId: string;
  children: SubtreeObject[];
}

/**
 * The subtree's objects with their push ids, as the renderer would give them; each object is also put into
 * `inOrder` in the order the subtree's places are read (depth first).
 */
function subtreeOf(
  object: ObjectRecord,
  pushId: string,
  listItemId: string | number | undefined,
  inOrder: SubtreeObject[],
): SubtreeObject {
  const node: SubtreeObject = { object, pushId, children: [] };
  inOrder.push(node);
  for (const child of (object.children ?? []) as ObjectRecord[]) {
    node.children.push(subtreeOf(child, getPushId(listItemId, child.id, undefined, pushId), listItemId, inOrder));
  }
  return node;
}

const samePlaces = (a: NodePlace[], b: NodePlace[]) =>
  a.length === b.length &&
  a.every((place, index) => Object.is(place.y, b[index].y) && Object.is(place.height, b[index].height));

const SELECTOR_OPTIONS = {
  equalityFn: samePlaces,
  devModeChecks: { stabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;

interface PlacedNode {
  placement: StaticPlacement;
  children: PlacedNode[];
  /** The object's last drawing. */
  last?: LastDrawing;
}

interface PlacementInput {
  places: NodePlace[];
  environment: Environment;
  props: ObjectRendererProps;
}

/** The subtree's unchanging forms, each object's children placed by its layout metadata. */
function placeSubtree(
  node: SubtreeObject,
  parentLayoutMetadata: LayoutMetadata | null | undefined,
  input: PlacementInput,
  index: { next: number },
  inOrder: StaticPlacement[],
): PlacedNode {
  const { props, environment } = input;
  const placement = makeStaticPlacement({
    object: node.object,
    pushId: node.pushId,
    View: getKindTable(props.elementViews)[node.object.type],
    place: input.places[index.next++],
    parentLayoutMetadata,
    environment,
    app: props.app,
    getFlags: props.getFlags,
    branding: props.app?.branding,
    setHeight: props.setHeight,
  });
  inOrder.push(placement);
  const children = node.children.map((child) => placeSubtree(child, placement.layoutMetadata, input, index, inOrder));
  return { placement, children, last: undefined };
}

/** An object's last drawing: its place, its drawn children and the element made of them. */
interface LastDrawing {
  place: NodePlace;
  children: ReactNode[];
  element: ReactNode;
}

/**
 * The element keyed by the object's push id, among its siblings: the static kinds' views key their outer
 * element themselves (`elementKey`), any other element is keyed here.
 */
function keyed(element: ReactNode, key: string): ReactNode {
  if (!isValidElement(element)) return createElement(Fragment, { key }, element);
  return element.key === key ? element : cloneElement(element, { key });
}

type BasePropsMaker = (object: ObjectRecord, extra?: Partial<ElementBaseProps>) => ElementBaseProps;

/** The element props of the drawing, as the full path makes them, with the key of the object's outer element. */
const keyedBaseProps =
  (drawing: ObjectDrawing): BasePropsMaker =>
  (object, extra) => {
    const props = drawing.getBaseProps(object, extra);
    props.elementKey = props.pushId;
    return props;
  };

const STATIC_KINDS = [SECTION, LABEL, GROUP];

/**
 * Whether the kind table draws the static kinds with the runner's own views (those of the table without
 * element views), which read only the props that `staticViewProps` makes.
 */
function drawsOwnStaticViews(table: Readonly<Record<string, ObjectView>>): boolean {
  const own = getKindTable();
  return STATIC_KINDS.every((kind) => table[kind] === own[kind]);
}

/**
 * The element props that the runner's own views of the static kinds read: a static object has no binding,
 * action or upload, so of the renderer's props only the screen, the layout kind and the parent's box count;
 * the drawing's own (place, height, text, measuring ref) come in `extra`.
 */
const staticViewProps =
  (props: ObjectRendererProps): BasePropsMaker =>
  (object, extra) => {
    const base: ElementBaseProps = {
      isResponsiveComponent: props.isResponsiveComponent,
      component: props.component,
      object,
      parentLayoutMetadata: props.parentLayoutMetadata,
    };
    const entries = base as unknown as Record<string, unknown>;
    for (const key in extra) entries[key] = (extra as Record<string, unknown>)[key];
    base.elementKey = base.pushId;
    return base;
  };

/**
 * The subtree's elements, each keyed by its push id; an object whose place (its y, and its height where the
 * drawing shows it) and children are those of its last drawing keeps its element. (The first push tree
 * gives every node its height: the objects placed by their boxes keep their elements, and React skips them.)
 */
function drawSubtree(
  node: PlacedNode,
  places: NodePlace[],
  index: { next: number },
  getBaseProps: BasePropsMaker,
): ReactNode {
  const place = places[index.next++];
  const children = node.children.map((child) => drawSubtree(child, places, index, getBaseProps));
  const { last } = node;
  if (
    last &&
    Object.is(last.place.y, place.y) &&
    (!node.placement.heightDrawn || Object.is(last.place.height, place.height)) &&
    last.children.every((child, at) => child === children[at])
  ) {
    return last.element;
  }
  const element = keyed(drawStaticPlacement(node.placement, place, getBaseProps, children), node.placement.pushId);
  node.last = { place, children, element };
  return element;
}

/**
 * Draws static subtrees of a responsive screen (see `isStaticObject`), siblings drawn one after the other,
 * as plain views: one component for all of them, reading every place in them in one store subscription, with each object's unchanging form
 * worked out once. What it draws is what the full path draws. An object the screen would stretch as a bar,
 * or drawn where no environment is handed down, takes the full path.
 */
function StaticSubtrees(props: StaticObjectEntryProps) {
  const context = useRunnerContext();
  const provided = useProvidedEnvironment();
  const environment = provided ?? readEnvironment();
  const { getApp } = context;
  const app = useMemo(() => (getApp ? getApp() : props.app), [getApp, props.app]);
  const rendererProps: ObjectRendererProps = { ...props, ...gettersOf(context), app };
  const { run, listItemId, parentLayoutMetadata, component } = props;
  const { subtrees, objects } = useMemo(() => {
    const inOrder: SubtreeObject[] = [];
    return {
      subtrees: run.objects.map((object, index) => subtreeOf(object, run.pushIds[index], listItemId, inOrder)),
      objects: inOrder,
    };
  }, [run, listItemId]);
  const screenId = component?.id ?? '';
  const device = getDeviceType(environment.width, app, rendererProps.getFlags);
  const places = useSelector(
    (state: unknown) => objects.map((each) => readNodePlace(state, screenId, each.pushId, each.object, false, device)),
    SELECTOR_OPTIONS,
  );
  const { setHeight, setVisible } = rendererProps;
  const { roots, inOrder } = useMemo(
    () => {
      const made: StaticPlacement[] = [];
      const input = { places, environment, props: rendererProps };
      const index = { next: 0 };
      return {
        roots: subtrees.map((subtree) => placeSubtree(subtree, parentLayoutMetadata, input, index, made)),
        inOrder: made,
      };
    },
    // The forms are made once per subtree, environment and parent box; the places are only the first ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [subtrees, environment, parentLayoutMetadata, app, setHeight],
  );
  // Each object's visibility told to the screen after the drawing, the innermost first.
  useEffect(() => {
    for (let index = inOrder.length - 1; index >= 0; index -= 1) {
      setVisible?.(inOrder[index].pushId, inOrder[index].renderObject, true, true);
    }
  }, [inOrder, setVisible]);
  const asBar = inOrder.some((placement, index) =>
    isPlacedAsBar(placement, places[index], component, props.layoutType),
  );
  const { run: _run, ...common } = props;
  if (!provided || asBar) {
    return run.objects.map((object, index) => (
      <WrappedObjectRenderer {...common} key={run.pushIds[index]} object={object} pushId={run.pushIds[index]} />
    ));
  }
  // The element props of each object are those its view reads (each with its own push id and key);
  // the views of static kinds are handed their children drawn, so the drawing's object is only the first.
  const getBaseProps = drawsOwnStaticViews(getKindTable(rendererProps.elementViews))
    ? staticViewProps(rendererProps)
    : keyedBaseProps(new ObjectDrawing(rendererProps));
  const index = { next: 0 };
  return roots.map((root) => drawSubtree(root, places, index, getBaseProps));
}

/** The static subtrees, drawn again only when a prop, the context or one of its places changes. */
export const StaticObjectEntry = memo(StaticSubtrees);
