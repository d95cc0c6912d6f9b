import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { fetch } from '../../data/dataSlice';
import { setCurrentLocation } from '../../data/location';
import type { FetchOptions } from '../../data/urls';
import { generatePushTree, getNodeHeight, getScreenPushTree } from '../../rendering/pushTree';
import type { GeneratePushTreePayload } from '../../rendering/pushTree';
import type { ScreenViewProps } from '../navigator';
import { isResponsiveWebApp } from './isResponsiveWebApp';
import type { ScreenRecord } from './types';
import { UnconnectedScreen, type FetchResult } from './UnconnectedScreen';

const NO_INPUTS: Readonly<Record<string, unknown>> = Object.freeze({});

function mapStateToProps(state: any, { component }: { component: ScreenRecord }) {
  const rootId = component.layout?.body?.[0]?.id;
  return {
    screenHeight: isResponsiveWebApp(component) && rootId ? getNodeHeight(state, component.id, rootId) : 0,
    formInputs: state.formInputs?.values ?? NO_INPUTS,
    dataMap: getScreenPushTree(state, component.id),
  };
}

function mapDispatchToProps(dispatch: Dispatch<any>) {
  return {
    fetch: (baseURL: string, options: FetchOptions): Promise<FetchResult | undefined> => {
      const action = fetch(baseURL, options);
      return action ? (dispatch(action) as unknown as Promise<FetchResult>) : Promise.resolve(undefined);
    },
    setCurrentLocation: (baseURL: string, appId: string | undefined, onlyIfMissing: boolean) =>
      dispatch(setCurrentLocation(baseURL, appId, onlyIfMissing) as never),
    generateNewPushTree: (payload: GeneratePushTreePayload) => dispatch(generatePushTree(payload)),
  };
}

/**
 * The screen view that the navigator draws for a route (its records come from the app's screens, so each is a
 * screen record), connected to the store: its push-tree height and data map, the form-input values, and the
 * fetch, device-location and push-tree actions.
 */
export const Screen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(UnconnectedScreen) as unknown as ComponentType<ScreenViewProps>;
