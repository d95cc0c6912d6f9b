/// <reference types="vite/client" />
// The app's entry: starts error tracking and tracing, registers the root component with the platform
// and, on the web, runs it in the page's root element.
import { initTracing } from '@meridexapp/meridex-runner';
import { registerIconFont } from '@zelnik/platform/iconFont';
import { AppRegistry, Platform } from 'react-native';
import { App } from './App';
import registration from './definition/registration';

// The project's address at the tracing service; error tracking is off without one.
initTracing(import.meta.env.VITE_ERROR_TRACKING_DSN);

AppRegistry.registerComponent(registration.name, () => App);

if (Platform.OS === 'web') {
  registerIconFont();
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
}
