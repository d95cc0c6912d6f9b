// A drawing drawn by the runner: the screen record of the drawing in the runner's own screen, store and
// runner context, as the navigator shows a top screen (the runner's start-up and navigator left out, so
// that the time is the screen's).
import { initTracing } from '@meridexapp/meridex-runner';
import { initializeStore, pendingWritesQueue, type Store } from '@meridexapp/meridex-runner/data';
import {
  pushTreeMapReducer,
  RunnerContextProvider,
  type RunnerContextValue,
} from '@meridexapp/meridex-runner/rendering';
import { Screen } from '@meridexapp/meridex-runner/shell';
import { Provider } from 'react-redux';
import flags from '../../app/definition/flags.ts';
import type { StoredScreen } from '../../app/definition/tooling/index.ts';
import { appOf } from './drawings.ts';

// The screen reports its set-up as a traced transaction; no error tracking here.
initTracing(undefined);

const LAYOUT_GUIDES = { top: 20, bottom: 0 };

let store: Store | undefined;

/**
 * The drawings' one store, made on first call as the runner root makes its own: with the push tree's
 * reducer, sending the writes held on the device again through it.
 */
export function getStore(): Store {
  if (!store) {
    store = initializeStore({ wiring: { pushTreeMap: pushTreeMapReducer } });
    void pendingWritesQueue.start(store.dispatch);
  }
  return store;
}

/** The root runner context of a runner whose services are at `backendURL`, with the app of `screen`. */
function runnerContext(screen: StoredScreen, backendURL: string): RunnerContextValue {
  const app = appOf(screen);
  return {
    getApp: () => app,
    getBaseURL: () => backendURL,
    getBaseAPIURL: () => `${backendURL}/api`,
    getImageUploadsBaseURL: () => `${backendURL}/media/images`,
    getFileUploadsBaseURL: () => `${backendURL}/media/files`,
    getDatasources: () => app.datasources,
    getStore,
    getFlags: () => flags,
    getAssetURL: (asset) => String(asset),
    getLibraryComponent: () => null,
    navigate: () => undefined,
    getDeviceId: () => 'bench-device',
  };
}

export function RunnerDrawing({
  screen,
  params = {},
  backendURL,
}: {
  screen: StoredScreen;
  params?: Record<string, unknown>;
  backendURL: string;
}) {
  return (
    <RunnerContextProvider value={runnerContext(screen, backendURL)}>
      <Provider store={getStore()}>
        <Screen component={screen as never} params={params} topScreen layoutGuides={LAYOUT_GUIDES} />
      </Provider>
    </RunnerContextProvider>
  );
}
