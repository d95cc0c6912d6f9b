// The hardware back key of a phone, from React Native's BackHandler. Phones keep no page history.
import { BackHandler } from 'react-native';
import type { BackHandlerLayer } from './types';

export type { BackHandlerLayer, BackHandlerSubscription, BackPressListener } from './types';

export const backHandler: BackHandlerLayer = {
  addEventListener: (eventName, listener) => BackHandler.addEventListener(eventName, () => listener() === true),
  syncHistoryDepth() {},
  stepBackInHistory: () => false,
};

export function setFakeBackHandler(): void {
  throw new Error('setFakeBackHandler is for tests on the web only');
}
