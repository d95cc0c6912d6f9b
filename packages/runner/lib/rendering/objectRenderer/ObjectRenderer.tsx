import { FILE_UPLOAD, IMAGE_UPLOAD, LABEL, LAYOUT_SECTION, SECTION } from '@corvane/constants';
import { Component, type ReactNode } from 'react';
import { normalizeAttributes } from '../branding';
import { getPushId, type LayoutMetadata } from '../positioning';
import {
  PlacedObject,
  drawView,
  PlacedResponsiveComponent,
  ResponsiveComponent,
  type Environment,
  type NodePlace,
  type PlacedObjectProps,
  type ResponsiveComponentProps,
} from '../responsiveComponent';
import { RunnerContext, type RunnerContextValue } from '../runnerContext';
import { getKindTable } from './getKindTable';
import type { ElementBaseProps, ItemMap, ObjectRecord, ObjectView, RenderChildren } from './types';
import { isStaticRun, StaticObjectEntry, type StaticRun } from './StaticObjectEntry';
import { isStaticObject } from './staticObjects';
import { activeFor, WrappedObjectRenderer, type WrappedObjectRendererProps } from './WrappedObjectRenderer';

/** The props that callers give the renderer (through `WrappedObjectRenderer`, or directly to the bare class). */
export interface ObjectRendererProps extends Omit<ElementBaseProps, 'renderChildren' | 'children'> {
  getBindingsList?: RunnerContextValue['getBindingsList'];
  /** The store in which random formulas keep their numbers. */
  getStore?: RunnerContextValue['getStore'];
  setVisible?: RunnerContextValue['setVisible'];
  setHeight?: RunnerContextValue['setHeight'];
  /** Result of the visibility test. */
  visible?: boolean;
  /** Whether the object keeps its place in the push tree on this device. */
  visibleOnDevice?: boolean;
  previewType?: string;
  layoutType?: 'body' | 'fixed';
  adjustedNodeHeight?: number;
  /** The place in the push tree, read with the other store values (responsive screens). */
  place?: NodePlace;
  /** A label's evaluated `text` attribute, read with the other store values; handed to the label's view. */
  textBindingData?: unknown;
  /** The device and window facts of the screen (responsive screens), handed down by the renderer's entry. */
  environment?: Environment;
  drawsStaticObjects?: RunnerContextValue['drawsStaticObjects'];
  /** The built-in elements' views that the kind table draws (see the runner context). */
  elementViews?: RunnerContextValue['elementViews'];
}

const CONTAINER_PURPOSE = 'container';

const hasUploadCallback = (object: ObjectRecord) => object.type === IMAGE_UPLOAD || object.type === FILE_UPLOAD;

/**
 * Turns one object record into its view: resolves its branding tokens, picks the view of its kind and
 * hands it the element base props and its children, drawn by the same renderer. On a responsive screen
 * the object goes through the responsive component, which places it from the push tree.
 *
 * The drawing works on the props it was last given; the renderer class and the renderer's entry
 * (`WrappedObjectRenderer`) each keep one, so that its operations stay the same functions between drawings.
 */
export class ObjectDrawing {
  props: ObjectRendererProps;

  constructor(props: ObjectRendererProps) {
    this.props = props;
  }

  get pushId(): string {
    return this.props.pushId ?? this.props.object.id;
  }

  getObjectClass(object: ObjectRecord): ObjectView | undefined {
    const table = getKindTable(this.props.elementViews);
    if (object.type === SECTION && object.attributes?.purpose === CONTAINER_PURPOSE) {
      return table[LAYOUT_SECTION];
    }
    const View = Object.hasOwn(table, object.type) ? table[object.type] : undefined;
    if (!View) {
      console.warn("I don't know how to render " + object.type);
    }
    return View;
  }

  getBaseProps = (object: ObjectRecord, extra?: Partial<ElementBaseProps>): ElementBaseProps => {
    const { props } = this;
    // One literal, then the kind's and the caller's entries put in (cheaper than spread into it).
    const base: ElementBaseProps = {
      isResponsiveComponent: props.isResponsiveComponent,
      isReusableComponent: props.isReusableComponent,
      app: props.app,
      component: props.component,
      object,
      active: props.active,
      bindingData: props.bindingData,
      parentBindingData: props.parentBindingData,
      topScreen: props.topScreen,
      getBinding: props.getBinding,
      getParams: props.getParams,
      getApp: props.getApp,
      renderChildren: this.renderChildren,
      getFileUploadsBaseURL: props.getFileUploadsBaseURL,
      getImageUploadsBaseURL: props.getImageUploadsBaseURL,
      onEnter: props.onEnter,
      formSubmitSuccess: props.formSubmitSuccess,
      setScrollEnabled: props.setScrollEnabled,
      scrollTo: props.scrollTo,
      listItemId: props.listItemId,
      getFlags: props.getFlags,
      pushId: this.pushId,
      parentLayoutMetadata: props.parentLayoutMetadata,
    };
    if (hasUploadCallback(object)) base.setUploading = props.setUploading;
    if (object.type === LABEL && 'textBindingData' in props) base.textBindingData = props.textBindingData;
    if (extra) {
      const entries = base as unknown as Record<string, unknown>;
      for (const key in extra) entries[key] = (extra as Record<string, unknown>)[key];
    }
    return base;
  };

  renderChildren: RenderChildren = (
    children,
    itemMap?: ItemMap | null,
    parentLayoutMetadata?: LayoutMetadata | null,
  ) => {
    const { object, listItemId } = this.props;
    const parentPushId = this.pushId;
    const itemId = itemMap?.[object.id]?.id;
    const childListItemId = listItemId ?? itemId;
    const drawn: (ReactNode | StaticRun)[] = [];
    const drawsStatic = this.props.isResponsiveComponent === true && this.props.drawsStaticObjects !== false;
    const common = {
      component: this.props.component,
      topScreen: this.props.topScreen,
      setScrollEnabled: this.props.setScrollEnabled,
      isResponsiveComponent: this.props.isResponsiveComponent,
      scrollTo: this.props.scrollTo,
      previewType: this.props.previewType,
      layoutType: this.props.layoutType,
      listItemId: childListItemId,
      parentLayoutMetadata,
    };
    let run: StaticRun | undefined;
    for (const child of children ?? []) {
      if (!child) {
        // The parent's whole record helps only while the definition is being made.
        if (__DEV__) console.log('--------> INFO:', object);
        console.warn('ENCOUNTERED NULL CHILD!');
        continue;
      }
      const pushId = getPushId(listItemId, child.id, itemId, parentPushId);
      if (drawsStatic && isStaticObject(child, this.props.elementViews)) {
        // Static siblings next to each other are drawn together.
        if (run) {
          run.objects.push(child);
          run.pushIds.push(pushId);
        } else {
          run = { objects: [child], pushIds: [pushId] };
          drawn.push(run);
        }
        continue;
      }
      run = undefined;
      drawn.push(
        <WrappedObjectRenderer
          key={pushId}
          pushId={pushId}
          object={child}
          active={activeFor(child, this.props.active)}
          {...common}
        />,
      );
    }
    const previous = this.staticRuns;
    this.staticRuns = new Map();
    return drawn.map((each) => (isStaticRun(each) ? this.drawStaticRun(each, previous, common) : each));
  };

  /** The runs of static siblings drawn before, kept so that an unchanged run is handed on unchanged. */
  private staticRuns = new Map<string, StaticRun>();

  private drawStaticRun(
    run: StaticRun,
    previous: Map<string, StaticRun>,
    common: Omit<WrappedObjectRendererProps, 'object'>,
  ): ReactNode {
    const key = run.pushIds.join('\n');
    const kept = previous.get(key);
    const same = kept !== undefined && kept.objects.every((object, index) => object === run.objects[index]);
    const drawnRun = same ? kept : run;
    this.staticRuns.set(key, drawnRun);
    return <StaticObjectEntry key={run.pushIds[0]} run={drawnRun} object={run.objects[0]} {...common} />;
  }

  /** The view of an object with its children. */
  getChild(object: ObjectRecord): ReactNode {
    const View = this.getObjectClass(object);
    if (!View) {
      return null;
    }
    return drawView(
      View,
      this.getBaseProps(object),
      object.children ? this.renderChildren(object.children) : undefined,
    );
  }

  /** The fixed layout: the object as its view draws it, unless it is hidden. */
  getNonResponsiveChild(): ReactNode {
    const { object, visible } = this.props;
    if (object.hidden === true || visible === false) {
      return null;
    }
    return this.getChild(object);
  }

  /**
   * Draws with the given props, which the operations read until the next drawing, as a part of the calling
   * component: an object given its place and the environment is placed by the caller's own hooks (its kind,
   * its place being given and the environment being provided stay the same for an instance).
   */
  draw(props: ObjectRendererProps): ReactNode {
    this.props = props;
    return this.render(true);
  }

  render(inPlace = false): ReactNode {
    const { object, app } = this.props;
    if (!object) {
      return null;
    }
    if (app?.branding && object.attributes) {
      normalizeAttributes(object.attributes, app.branding);
    }
    if (!this.props.isResponsiveComponent) {
      return this.getNonResponsiveChild();
    }
    const ObjectClass = this.getObjectClass(object);
    if (!ObjectClass) {
      return null;
    }
    const { place, environment } = this.props;
    const props: ResponsiveComponentProps & Partial<PlacedObjectProps> = {
      active: this.props.active,
      branding: app?.branding,
      ObjectClass,
      object,
      component: this.props.component,
      getBaseProps: this.getBaseProps,
      renderChildren: this.renderChildren,
      pushId: this.pushId,
      visible: this.props.visible !== false,
      visibleOnDevice: this.props.visibleOnDevice !== false,
      setVisible: this.props.setVisible,
      setHeight: this.props.setHeight,
      bindingData: this.props.bindingData,
      adjustedNodeHeight: this.props.adjustedNodeHeight,
      previewType: this.props.previewType,
      layoutType: this.props.layoutType,
      parentLayoutMetadata: this.props.parentLayoutMetadata,
      app,
      getFlags: this.props.getFlags,
      place,
      environment,
      textBindingData: this.props.textBindingData,
    };
    // An object given its place and the environment is placed at once; else the component reads them itself.
    if (!place || !environment) {
      return <ResponsiveComponent {...props} />;
    }
    const placed = props as PlacedObjectProps;
    return inPlace ? PlacedObject(placed) : <PlacedResponsiveComponent {...placed} />;
  }
}

/**
 * The renderer as a view of its own: the list body draws it with the store values it computed itself. The
 * element views not given as a prop are the runner context's.
 */
export class ObjectRenderer extends Component<ObjectRendererProps> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  private readonly drawing = new ObjectDrawing(this.props);

  get pushId(): string {
    return this.drawing.pushId;
  }

  /** The props the drawing works on now. */
  private propsNow(): ObjectRendererProps {
    const { elementViews } = this.context;
    return elementViews && !this.props.elementViews ? { ...this.props, elementViews } : this.props;
  }

  getObjectClass(object: ObjectRecord): ObjectView | undefined {
    this.drawing.props = this.propsNow();
    return this.drawing.getObjectClass(object);
  }

  getBaseProps = (object: ObjectRecord, extra?: Partial<ElementBaseProps>): ElementBaseProps => {
    this.drawing.props = this.propsNow();
    return this.drawing.getBaseProps(object, extra);
  };

  renderChildren: RenderChildren = (children, itemMap, parentLayoutMetadata) => {
    this.drawing.props = this.propsNow();
    return this.drawing.renderChildren(children, itemMap, parentLayoutMetadata);
  };

  override render() {
    this.drawing.props = this.propsNow();
    return this.drawing.render();
  }
}
