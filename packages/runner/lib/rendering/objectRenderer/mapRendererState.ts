import { LABEL, responsivePositioningOptions } from '@corvane/constants';
import { readLabelText } from '../label';
import { clearRenderCachesAfterLogout, createRenderCache } from '../renderCaches';
import { drawsNodePlace, readNodePlace, samePlace, type Environment, type NodePlace } from '../responsiveComponent';
import { getVisible, getVisibleOnDevice } from '../visibility';
import { getDeviceType } from '../windowSize';
import type { ObjectRendererProps } from './ObjectRenderer';
import { getKindTable } from './getKindTable';
import { readBindingData } from './readBindingData';
import type { RootState } from '../../data/store';

/** The binding value last computed for each object instance (by push id) while its screen was on top. */
export const bindingCache = createRenderCache<unknown>();

/** Everything an object draws that comes from the store. */
export interface RendererValues {
  pushId: string;
  bindingData: unknown;
  visible: boolean;
  visibleOnDevice: boolean;
  app: ObjectRendererProps['app'];
  getFlags: ObjectRendererProps['getFlags'];
  /** A label's `text` attribute evaluated (labels only). */
  textBindingData?: unknown;
  /** The place in the push tree (responsive screens only). */
  place?: NodePlace;
  /** Whether the object's view draws from its place (its box alone shows the height otherwise). */
  placeHeightDrawn?: boolean;
}

const visibilityContextOf = (props: ObjectRendererProps) => ({
  getParams: props.getParams,
  getBinding: props.getBinding,
  getBindingsList: props.getBindingsList,
  getApp: props.getApp,
  getFlags: props.getFlags,
  listItemId: props.listItemId as string | undefined,
});

/**
 * The renderer's store values: one reading of everything the object draws. Bindings are evaluated only
 * for the top screen; below the top an object instance shows the value last computed for its push id
 * while its screen was on top. The binding engine gives the same value while nothing it read changed, so
 * two readings compare equal (`sameRendererValues`) unless the object has something new to draw.
 */
export function mapRendererState(
  state: RootState,
  props: ObjectRendererProps,
  environment?: Pick<Environment, 'width' | 'platform'>,
): RendererValues {
  clearRenderCachesAfterLogout(state);
  const { object, app, getFlags } = props;
  const pushId = props.pushId ?? object.id;
  let bindingData: unknown;
  if (props.topScreen) {
    // An object without a binding has no value (read without making the binding context).
    bindingData = object.dataBinding ? readBindingData(state, props) : undefined;
    bindingCache.set(pushId, bindingData);
  } else {
    bindingData = bindingCache.get(pushId);
  }
  const deviceType = app?.velorLayout ? getDeviceType(environment?.width, app, getFlags) : undefined;
  const attributes = object.attributes;
  const values: RendererValues = {
    pushId,
    bindingData,
    visible:
      attributes?.deviceVisibility || attributes?.visibility
        ? getVisible(state, object, visibilityContextOf(props), deviceType)
        : true,
    visibleOnDevice: app?.velorLayout ? getVisibleOnDevice(object, deviceType, app, getFlags) : true,
    app,
    getFlags,
  };
  if (object.type === LABEL) {
    values.textBindingData = readLabelText(state, props);
  }
  if (props.isResponsiveComponent) {
    const fixedOnScroll = object.responsivity?.verticalPositioning === responsivePositioningOptions.FIXED_ON_SCROLL;
    const device = deviceType ?? getDeviceType(environment?.width, app, getFlags);
    values.place = readNodePlace(state, props.component?.id ?? '', pushId, object, fixedOnScroll, device);
    values.placeHeightDrawn = drawsNodePlace(
      object,
      getKindTable(props.elementViews)[object.type],
      environment?.platform ?? 'web',
    );
  }
  return values;
}

/**
 * Whether two readings draw the same: every value identical, the place equal (a y that is not a number
 * included; the height only where the object's drawing depends on it).
 */
export function sameRendererValues(a: RendererValues, b: RendererValues): boolean {
  return (
    a.pushId === b.pushId &&
    a.bindingData === b.bindingData &&
    a.visible === b.visible &&
    a.visibleOnDevice === b.visibleOnDevice &&
    a.app === b.app &&
    a.getFlags === b.getFlags &&
    a.textBindingData === b.textBindingData &&
    a.placeHeightDrawn === b.placeHeightDrawn &&
    samePlace(a.place, b.place, b.placeHeightDrawn !== false)
  );
}
