import * as React from 'react';
import * as ReactNative from 'react-native';
import { I18nManager } from 'react-native';
import packageManifest from '../../../package.json';
import { Portal } from './Portal';
import { PortalHost } from './PortalHost';

let initialized = false;

/**
 * Once per process, when the runner root's code is loaded: logs the runner version, publishes the UI
 * framework, the UI toolkit and the portal facility for library components, and turns right-to-left
 * mirroring off.
 */
export function initializeRunner(): void {
  if (initialized) return;
  initialized = true;
  console.log('Runner version:', packageManifest.version);
  Object.assign(globalThis, { React, ReactNative, ReactNativePortal: { Portal, PortalHost } });
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch (error) {
    console.error('Error on disable RTL mirroring', error);
  }
}
