import { getVisible, getVisibleOnDevice } from '../visibility';
import { getDeviceType, getScreenSize } from '../windowSize';
import type { ObjectRendererProps } from './ObjectRenderer';
import { readBindingData } from './readBindingData';
import { clearRenderCachesAfterLogout, createRenderCache } from '../renderCaches';

/** The binding value last computed for each object instance (by push id) while its screen was on top. */
export const bindingCache = createRenderCache<unknown>();

/**
 * The renderer's store values. Bindings are evaluated only for the top screen; below the top an object
 * instance shows the value last computed for its push id while its screen was on top.
 */
export function mapRendererState(state: any, props: ObjectRendererProps) {
  clearRenderCachesAfterLogout(state);
  const { object, app, getFlags } = props;
  const pushId = props.pushId ?? object.id;
  let bindingData: unknown;
  if (props.topScreen) {
    bindingData = readBindingData(state, props);
    bindingCache.set(pushId, bindingData);
  } else {
    bindingData = bindingCache.get(pushId);
  }
  const deviceType = app?.velorLayout ? getDeviceType(getScreenSize().width, app, getFlags) : undefined;
  const context = {
    getParams: props.getParams,
    getBinding: props.getBinding,
    getBindingsList: props.getBindingsList,
    getApp: props.getApp,
    getFlags,
  };
  return {
    pushId,
    bindingData,
    visible: getVisible(state, object, context, deviceType),
    visibleOnDevice: app?.velorLayout ? getVisibleOnDevice(object, deviceType, app, getFlags) : true,
    app,
    getFlags,
  };
}
