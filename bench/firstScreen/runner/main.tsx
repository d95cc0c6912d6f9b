/// <reference types="vite/client" />
// The runner's page of the benchmark: the runner with the one-screen app and its row-list library.
import { initTracing, RunnerWrapper } from '@meridexapp/meridex-runner';
import { AppRegistry } from 'react-native';
import { firstScreenApp } from './definition.ts';
import { BENCH_LIBRARY, ROW_LIST, RowList } from './RowList.tsx';

/**
 * Every service address of the runner is built by appending a path that starts with a slash, hence
 * no slash may remain at the end here.
 */
const backend = (import.meta.env.VITE_BACKEND_URL as string).replace(/\/+$/, '');

initTracing(undefined);

/**
 * Keyed by library, then by component, with the same constants as the manifests and the list in
 * the app's definition. Built once outside the component, so each render passes the same object.
 */
const LIBRARIES = { [BENCH_LIBRARY]: { [ROW_LIST]: RowList } };

function RunnerPage() {
  return (
    <RunnerWrapper
      app={firstScreenApp}
      baseURL={backend}
      baseAPIURL={`${backend}/api`}
      notificationsURL={`${backend}/push`}
      imageUploadsBaseURL={`${backend}/media/images`}
      fileUploadsBaseURL={`${backend}/media/files`}
      libraries={LIBRARIES}
      flags={{ hasImageBlurhash: true, hasNewMobileOnlyApp: true, hasUpdatedLoadingStates: true }}
      skipNotifications
    />
  );
}

AppRegistry.registerComponent('RunnerPage', () => RunnerPage);
AppRegistry.runApplication('RunnerPage', { rootTag: document.getElementById('root') });
