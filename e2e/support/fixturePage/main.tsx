/// <reference types="vite/client" />
// The test page: the runner drawing one fixture's app (the module the build names `@fixture-page`), every
// service at the backend that the build names, with the icon font registered.
import page from '@fixture-page';
import { initTracing, RunnerWrapper } from '@meridexapp/meridex-runner';
import { libraryRegistry } from 'zelnik-events-app/libraries.ts';
import { registerIconFont } from '@zelnik/platform/iconFont';
import { AppRegistry } from 'react-native';

const backend = (import.meta.env.VITE_BACKEND_URL as string).replace(/\/+$/, '');
const app = typeof page.app === 'function' ? page.app({ backend, origin: window.location.origin }) : page.app;
const ALL_FLAGS = { hasImageBlurhash: true, hasNewMobileOnlyApp: true, hasUpdatedLoadingStates: true };

initTracing(undefined);
registerIconFont();

function FixturePage() {
  return (
    <RunnerWrapper
      app={app}
      baseURL={backend}
      baseAPIURL={`${backend}/api`}
      notificationsURL={`${backend}/push`}
      imageUploadsBaseURL={`${backend}/media/images`}
      fileUploadsBaseURL={`${backend}/media/files`}
      libraries={page.libraries ?? libraryRegistry}
      flags={page.flags ?? ALL_FLAGS}
      skipNotifications
    />
  );
}

AppRegistry.registerComponent('FixturePage', () => FixturePage);
AppRegistry.runApplication('FixturePage', { rootTag: document.getElementById('root') });
