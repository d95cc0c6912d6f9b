/// <reference types="vite/client" />
// The root component: hands the runner this app's build-time configuration.
import { RunnerWrapper } from '@meridexapp/meridex-runner';
import { libraryRegistry, MAP_COMPONENT_LIBRARY } from './libraries';
import { createAssetResolver } from './definition/createAssetResolver';
import flags from './definition/flags';
import appDefinition from './definition/screens';
import { version } from './definition/version';

/** The local backend, which serves every role unless a build-time setting says otherwise. */
const LOCAL_BACKEND = 'http://127.0.0.1:8787';

const env = import.meta.env;
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const setting = (value: string | undefined, fallback: string) => withoutTrailingSlash(value || fallback);

const backend = setting(env.VITE_BACKEND_URL, LOCAL_BACKEND);

/** The base address of each service role. */
const BASE_URLS = {
  baseURL: setting(env.VITE_BASE_URL, backend),
  baseAPIURL: setting(env.VITE_BASE_API_URL, `${backend}/api`),
  notificationsURL: setting(env.VITE_NOTIFICATIONS_URL, `${backend}/push`),
  imageUploadsBaseURL: setting(env.VITE_IMAGE_UPLOADS_BASE_URL, `${backend}/media/images`),
  fileUploadsBaseURL: setting(env.VITE_FILE_UPLOADS_BASE_URL, `${backend}/media/files`),
  /** The analytics server, which gets an event after every action and the signed-in user. */
  analyticsURL: setting(env.VITE_ANALYTICS_URL, `${backend}/analytics`),
};

/** Images that the app does not package are served from here. */
const ASSETS_BASE_URL = setting(env.VITE_ASSETS_BASE_URL, `${backend}/media/images`);

const getAssetURL = createAssetResolver(ASSETS_BASE_URL);

/** Raster map tiles ({z}/{x}/{y}) in place of the map's offline base layer, for a deployment; none by default. */
const MAP_TILE_URL = withoutTrailingSlash(env.VITE_MAP_TILE_URL ?? '');

/**
 * The definition with the library globals that the build decides: the map finds its markers' places
 * through the place search under the API address, and draws the tiles when an address is set.
 */
const app = {
  ...appDefinition,
  libraryGlobals: {
    ...appDefinition.libraryGlobals,
    [MAP_COMPONENT_LIBRARY]: {
      Map: { baseAPIURL: BASE_URLS.baseAPIURL, ...(MAP_TILE_URL ? { tileURL: MAP_TILE_URL } : {}) },
    },
  },
};

export function App() {
  return (
    <RunnerWrapper
      app={app}
      {...BASE_URLS}
      getAssetURL={getAssetURL}
      libraries={libraryRegistry}
      flags={flags}
      appVersion={version}
    />
  );
}
