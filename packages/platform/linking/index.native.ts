// Links on a phone, from React Native's Linking: the link that opened the app and later link events.
import { Linking } from 'react-native';
import type { LinkingLayer } from './types';

export type { LinkEvent, LinkingLayer, LinkSubscription } from './types';

export const linking: LinkingLayer = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
};

export function setFakeLinking(): void {
  throw new Error('setFakeLinking is for tests on the web only');
}
