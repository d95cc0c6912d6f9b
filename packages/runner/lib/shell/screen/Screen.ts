import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { setCurrentLocation } from '../../data/location';
import type { FetchOptions } from '../../data/urls';
import type { RootState } from '../../data/store';
import { getInputDependencies } from '../../data/fetchDependencies';
import { generatePushTree, getNodeHeight, getScreenPushTree } from '../../rendering/pushTree';
import type { GeneratePushTreePayload } from '../../rendering/pushTree';
import type { ScreenViewProps } from '../navigator';
import { dispatchFetch } from './firstStage';
import { isResponsiveWebApp } from './isResponsiveWebApp';
import type { ScreenRecord } from './types';
import { UnconnectedScreen, type FetchResult } from './UnconnectedScreen';

const NO_INPUTS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The screen's store props. Of the form inputs it takes only those that its data depends on (the inputs
 * whose change reloads it), as the same map while their values are the same: a change of any other input
 * does not draw the screen again.
 */
function makeMapStateToProps() {
  let watched: { component: ScreenRecord; inputIds: string[] } | undefined;
  let inputs: Readonly<Record<string, unknown>> = NO_INPUTS;
  return (state: RootState, { component }: { component: ScreenRecord }) => {
    if (watched?.component !== component) {
      watched = { component, inputIds: getInputDependencies(component).map(String) };
      inputs = NO_INPUTS;
    }
    const values = state.formInputs?.values ?? NO_INPUTS;
    const changed =
      watched.inputIds.some((id) => values[id] !== inputs[id]) || Object.keys(inputs).length > watched.inputIds.length;
    if (changed) {
      const next: Record<string, unknown> = {};
      for (const id of watched.inputIds) if (Object.hasOwn(values, id)) next[id] = values[id];
      inputs = next;
    }
    const rootId = component.layout?.body?.[0]?.id;
    return {
      screenHeight: isResponsiveWebApp(component) && rootId ? getNodeHeight(state, component.id, rootId) : 0,
      formInputs: inputs,
      dataMap: getScreenPushTree(state, component.id),
    };
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen dispatches thunks and promise actions, which redux's Dispatch does not type
function mapDispatchToProps(dispatch: Dispatch<any>) {
  return {
    fetch: (baseURL: string, options: FetchOptions): Promise<FetchResult | undefined> =>
      dispatchFetch(dispatch, baseURL, options),
    setCurrentLocation: (baseURL: string, appId: string | undefined, onlyIfMissing: boolean) =>
      dispatch(setCurrentLocation(baseURL, appId, onlyIfMissing) as never),
    generateNewPushTree: (payload: GeneratePushTreePayload) => dispatch(generatePushTree(payload)),
  };
}

/**
 * The screen view that the navigator draws for a route (its records come from the app's screens, so each is a
 * screen record), connected to the store: its push-tree height and data map, the values of the inputs its data
 * depends on, and the
 * fetch, device-location and push-tree actions.
 */
export const Screen = connect(
  makeMapStateToProps,
  mapDispatchToProps,
)(UnconnectedScreen) as unknown as ComponentType<ScreenViewProps>;
