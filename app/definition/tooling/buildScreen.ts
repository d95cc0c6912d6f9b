// One screen written once, stored in its four forms: the compiled `layout` tree, the editor tree `objects`,
// the `dataBindings` map and the header `actions` map.
import type { NamedGroup } from './actions.ts';
import { bindingsOfObject, type FiledBinding } from './bindingsOfObject.ts';
import type { ObjectSpec } from './objects.ts';
import { placeObject, responsivityOf } from './placeObject.ts';
import { pushGraphOf } from './pushGraphOf.ts';
import type {
  CompiledLayout,
  CompiledObject,
  DeviceFlags,
  EditorObject,
  Frame,
  ObjectKind,
  PushGraph,
  Responsivity,
  StatusBarStyle,
  StoredActionGroup,
  StoredScreen,
} from '@meridexapp/meridex-runner';

export const DESIGN_WIDTH = 390;

const AUTO_HEIGHT_KINDS: ReadonlySet<ObjectKind> = new Set(['label', 'form', 'list', 'libraryComponent']);
/** Whether the object's height follows its content: its kind's rule, unless it keeps a fixed height. */
const isAutoHeight = (object: ObjectSpec) => AUTO_HEIGHT_KINDS.has(object.type) && !object.fixedHeight;
const CONTAINER_KINDS: ReadonlySet<ObjectKind> = new Set(['section', 'ellipse', 'group', 'image', 'list']);
/** Kinds that keep a space below their lowest child. */
const PADDED_KINDS: ReadonlySet<ObjectKind> = new Set(['section', 'ellipse', 'image']);

export interface ScreenSpec {
  id: string;
  name: string;
  height: number;
  /** The id of the root wrapper of the body. */
  rootId: string;
  /**
   * The objects of the body, made when the screen's forms are first read: loading the app's screens does
   * not build the objects of those that are not shown.
   */
  objects: () => ObjectSpec[];
  /** Objects that stay in place while the body scrolls, in a wrapper of this id (made as `objects` are). */
  fixed?: { id: string; objects: () => ObjectSpec[] };
  /** The group run when the screen becomes the top screen and when a back navigation returns to it. */
  onVisit?: NamedGroup;
  statusBarStyle?: StatusBarStyle;
  backgroundColor?: string;
  reverseScroll?: boolean;
}

const groupsById = (groups: NamedGroup[]): Record<string, StoredActionGroup> =>
  Object.fromEntries(groups.map(({ groupId, group }) => [groupId, group]));

const sharedOf = (object: ObjectSpec): DeviceFlags => ({
  mobile: object.mobile === undefined,
  tablet: true,
  desktop: true,
});

const rootFrame = (height: number): Frame => ({ x: 0, y: 0, width: DESIGN_WIDTH, height });

const phoneFrame = (object: ObjectSpec) => object.mobile ?? object.frame;

const pushGraphOfChildren = (children: ObjectSpec[], frameOf: (object: ObjectSpec) => Frame): PushGraph =>
  pushGraphOf(children.map((child) => ({ id: child.id, frame: frameOf(child) })));

/** Numbers every object of the screen from 1, depth-first, a container before its children. */
function stackingOrder(objects: ObjectSpec[]): Map<ObjectSpec, number> {
  const order = new Map<ObjectSpec, number>();
  const visit = (object: ObjectSpec) => {
    order.set(object, order.size + 1);
    object.children.forEach(visit);
  };
  objects.forEach(visit);
  return order;
}

function lowestBottom(children: ObjectSpec[]): number {
  return Math.max(...children.map((child) => child.frame.y + child.frame.height));
}

/** The kind's attributes with the visibility and width limit that an object adds to them. */
function kindAttributes(object: ObjectSpec): Record<string, unknown> {
  return {
    ...object.attributes,
    ...(object.visibility ? { visibility: object.visibility } : {}),
    ...(object.minWidth === undefined ? {} : { minWidth: object.minWidth, minWidthEnabled: true }),
  };
}

/** A section or picture with children keeps the space below its lowest child. */
function paddingOf(object: ObjectSpec): Record<string, number> {
  if (!PADDED_KINDS.has(object.type) || object.children.length === 0) return {};
  return { paddingBottom: object.frame.y + object.frame.height - lowestBottom(object.children) };
}

/**
 * The responsivity of an object; the objects of the fixed layer stay in place while the body scrolls.
 */
function responsivityIn(object: ObjectSpec, fixed: boolean): Responsivity {
  const responsivity = responsivityOf(object.anchoring, isAutoHeight(object));
  return fixed ? { ...responsivity, verticalPositioning: 'FIXED_ON_SCROLL' } : responsivity;
}

/** A fixed object that ends at the canvas bottom (a tab bar) is held to the window's bottom edge. */
function pinnedToBottom(layout: CompiledLayout, frame: Frame, screenHeight: number): CompiledLayout {
  if (frame.y + frame.height !== screenHeight) return layout;
  const { top: _top, ...rest } = layout;
  return { ...rest, bottom: 0 };
}

function compileObject(
  object: ObjectSpec,
  parent: ObjectSpec | null,
  screenHeight: number,
  order: Map<ObjectSpec, number>,
  fixed = false,
): CompiledObject {
  const autoHeight = isAutoHeight(object);
  const zIndex = order.get(object) as number;
  const parentFrame = parent?.frame ?? rootFrame(screenHeight);
  const placed = placeObject(object.frame, parentFrame, object.anchoring, autoHeight, zIndex);
  const layout = fixed ? pinnedToBottom(placed, object.frame, screenHeight) : placed;
  const responsivity = responsivityIn(object, fixed);
  const shared = sharedOf(object);
  const container = CONTAINER_KINDS.has(object.type);
  const compiled: CompiledObject = {
    id: object.id,
    type: object.type,
    layout,
    attributes: {
      ...kindAttributes(object),
      ...paddingOf(object),
      ...object.library,
      ...object.frame,
      adjustedY: placed.top,
      zIndex,
      opacity: object.opacity,
      hidden: false,
      name: object.name,
      variableHeight: autoHeight,
      shared,
    },
    children: object.children.map((child) => compileObject(child, object, screenHeight, order)),
    actions: groupsById(object.groups),
    responsivity,
    shared,
  };
  if (object.dataBinding) compiled.dataBinding = object.dataBinding;
  if (container) compiled.pushGraph = pushGraphOfChildren(object.children, (child) => child.frame);
  if (object.minWidth !== undefined) {
    compiled.buildLayoutMetadata = { minwidth: object.minWidth, minwidthLeft: layout.left ?? 0, minwidthMarginLeft: 0 };
  }
  if (object.actionRefs) compiled.actionRefs = object.actionRefs;
  if (object.mobile) {
    const phoneLayout = placeObject(
      object.mobile,
      parent ? phoneFrame(parent) : parentFrame,
      object.anchoring,
      autoHeight,
    );
    compiled.mobile = {
      type: object.type,
      layout: phoneLayout,
      attributes: { ...object.mobile, adjustedY: phoneLayout.top },
      responsivity,
      ...(container ? { pushGraph: pushGraphOfChildren(object.children, phoneFrame) } : {}),
    };
  }
  return compiled;
}

function editorObject(object: ObjectSpec, fixed = false): EditorObject {
  const attributes = object.library
    ? {
        attributes: object.attributes,
        ...object.library,
        ...(object.visibility ? { visibility: object.visibility } : {}),
      }
    : kindAttributes(object);
  return {
    id: object.id,
    type: object.type,
    name: object.name,
    hidden: false,
    opacity: object.opacity,
    ...object.frame,
    ...attributes,
    ...(object.library && object.minWidth !== undefined ? { minWidth: object.minWidth, minWidthEnabled: true } : {}),
    ...(object.dataBinding ? { dataBinding: object.dataBinding } : {}),
    children: object.children.map((child) => editorObject(child)),
    actions: groupsById(object.groups),
    responsivity: responsivityIn(object, fixed),
    shared: sharedOf(object),
    ...(CONTAINER_KINDS.has(object.type)
      ? { pushGraph: pushGraphOfChildren(object.children, (child) => child.frame) }
      : {}),
    ...(object.mobile ? { mobile: object.mobile } : {}),
  };
}

/** A wrapper of the compiled tree: the root of the body, or the fixed layer's. */
function wrapper(
  id: string,
  height: number,
  children: ObjectSpec[],
  compiledChildren: CompiledObject[],
): CompiledObject {
  const attributes = { ...rootFrame(height), variableHeight: false };
  const pushGraph = pushGraphOfChildren(children, (child) => child.frame);
  const phoneDiffers = children.some((child) => child.mobile !== undefined);
  return {
    id,
    type: 'wrapper',
    link: null,
    layout: { width: '100%' },
    attributes,
    actions: [],
    children: compiledChildren,
    pushGraph,
    dataBinding: null,
    positioning: null,
    responsivity: {},
    mobile: {
      type: 'wrapper',
      layout: {},
      attributes,
      positioning: null,
      responsivity: {},
      ...(phoneDiffers ? { pushGraph: pushGraphOfChildren(children, phoneFrame) } : {}),
    },
  };
}

function everyObject(objects: CompiledObject[]): CompiledObject[] {
  return objects.flatMap((object) => [object, ...everyObject(object.children)]);
}

/** The forms of a screen that are made from its objects: the costly part of its stored record. */
function compiledForms(screen: ScreenSpec) {
  const bodyObjects = screen.objects();
  const fixedObjects = screen.fixed?.objects() ?? [];
  const order = stackingOrder([...bodyObjects, ...fixedObjects]);
  const compile = (objects: ObjectSpec[], inFixedLayer = false) =>
    objects.map((object) => compileObject(object, null, screen.height, order, inFixedLayer));
  const root = wrapper(screen.rootId, screen.height, bodyObjects, compile(bodyObjects));
  const fixed = screen.fixed
    ? [
        {
          ...wrapper(screen.fixed.id, screen.height, fixedObjects, compile(fixedObjects, true)),
          responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' as const },
        },
      ]
    : [];
  const compiledObjects = everyObject([...root.children, ...fixed.flatMap((layer) => layer.children)]);

  const actions: Record<string, Record<string, StoredActionGroup>> = {};
  for (const object of compiledObjects) actions[object.id] = object.actions as Record<string, StoredActionGroup>;
  const dataBindings: Record<string, FiledBinding> = {};
  for (const object of compiledObjects) {
    for (const [key, binding] of bindingsOfObject(object)) {
      if (key === undefined) throw new Error(`${screen.name}: a binding of "${object.attributes.name}" has no id`);
      dataBindings[key] = binding;
    }
  }
  if (screen.onVisit) actions[screen.id] = groupsById([screen.onVisit]);
  return {
    layout: { body: [root], fixed },
    actions,
    pushGraph: root.pushGraph,
    objects: [
      ...bodyObjects.map((object) => editorObject(object)),
      ...fixedObjects.map((object) => editorObject(object, true)),
    ],
    dataBindings,
  };
}

type CompiledForms = ReturnType<typeof compiledForms>;

/**
 * The stored screen record of a screen, with its four forms made from the one description. The forms are
 * made when one of them is first read (then they are the record's own plain values), so that loading the
 * app's 53 screens compiles only those that are shown.
 */
export function buildScreen(screen: ScreenSpec): StoredScreen {
  let forms: CompiledForms | undefined;
  const record = {} as StoredScreen;
  const plain = (key: string, value: unknown) =>
    Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  const compiled = (key: keyof CompiledForms) =>
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        forms ??= compiledForms(screen);
        for (const name of Object.keys(forms) as (keyof CompiledForms)[]) plain(name, forms[name]);
        return forms[key];
      },
      set: (value: unknown) => {
        void record[key];
        plain(key, value);
      },
    });
  plain('id', screen.id);
  plain('name', screen.name);
  plain('type', 'component');
  plain('width', DESIGN_WIDTH);
  plain('height', screen.height);
  compiled('layout');
  compiled('actions');
  if (screen.onVisit) {
    plain('componentActions', groupsById([screen.onVisit]));
    plain('onVisit', { type: 'actionRef' as const, actionId: screen.onVisit.groupId });
  }
  plain('layoutVersion', '0.3');
  plain('statusBarStyle', screen.statusBarStyle ?? 'dark');
  plain('backgroundColor', screen.backgroundColor ?? '@background');
  plain('keyboardBehavior', 'default');
  plain('reverseScroll', screen.reverseScroll ?? false);
  plain('hidden', false);
  plain('opacity', 1);
  compiled('pushGraph');
  plain('mobile', { height: screen.height });
  compiled('objects');
  compiled('dataBindings');
  return record;
}
