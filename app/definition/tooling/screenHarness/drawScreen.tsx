// Draws one screen of the app definition in jsdom as the runner draws it: the runner's own screen view and
// renderer, the built-in elements and the app's libraries, a fresh store, and a `fetch` that answers from a
// world of fixture records as the local backend would. Tests then find what is shown by text and role, and,
// for an object that jsdom cannot show (a library component that loads on first use), ask the runner's own
// visibility test whether the screen shows it.
import { executeAction, initializeStore, setAuthToken } from '@meridexapp/meridex-runner/data';
import { libraryRegistry } from '../../../libraries.ts';
import {
  findLibraryComponent,
  getVisible,
  RunnerContextProvider,
  type RunnerApp,
  type RunnerContextValue,
} from '@meridexapp/meridex-runner/rendering';
import { elementViews } from '@meridexapp/meridex-runner/components';
import { initTracing, Screen, type ScreenRecord } from '@meridexapp/meridex-runner/shell';
import { act, cleanup, render, screen as page } from '@testing-library/react';
import { setFakeGeolocation } from '@zelnik/platform/geolocation';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { Base64 } from 'js-base64';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { DATASOURCE_ID } from '../../schema.ts';
import appDefinition from '../../screens.ts';
import type { CompiledObject, StoredScreen } from '@meridexapp/meridex-runner';
import { backendAnswers, type FixtureLocation, type FixtureWorld } from './backendAnswers.ts';

/** How long the screen must ask for nothing more to count as drawn. */
const QUIET_MS = 60;

export interface DrawOptions {
  /** The records the backend holds, by table id. */
  world?: FixtureWorld;
  /** The route's record ids, by table id (as a navigation to the screen passes them). */
  route?: Record<string, number | string>;
  /** The signed-in user's id; none for a visitor. */
  userId?: number | string;
  /** Where the device is, its position granted and looked up; none: the location permission is refused. */
  deviceLocation?: FixtureLocation;
  /** False: every object is drawn through the runner's full path, none as plain views. */
  drawsStaticObjects?: boolean;
}

export interface DrawnScreen {
  /** Testing Library's queries over the drawn page. */
  page: typeof page;
  /** The addresses the screen asked the backend for, in order. */
  requests: string[];
  /**
   * Whether the screen shows its object of this builder name (the first of that name), it and the objects
   * that hold it passing the runner's visibility test; for objects outside lists.
   */
  shows(name: string): boolean;
}

/** A session token the runner reads the user from (the device does not check its signature). */
function sessionToken(userId: number | string): string {
  const payload = Base64.encodeURI(JSON.stringify({ userId, exp: Math.floor(Date.now() / 1000) + 3600 }));
  return `e30.${payload}.signature`;
}

/** Waits until the screen has asked for no more records for a while (a screen may ask for none), drawing all along. */
async function settled(requests: string[]): Promise<void> {
  let seen: number;
  do {
    seen = requests.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, QUIET_MS)));
  } while (seen !== requests.length);
}

/** The object of this builder name with the objects that hold it, outermost first. */
function lineOf(objects: CompiledObject[], name: string): CompiledObject[] | undefined {
  for (const object of objects) {
    if (object.attributes.name === name) return [object];
    const inner = lineOf(object.children, name);
    if (inner) return [object, ...inner];
  }
  return undefined;
}

/**
 * Draws `screen` on a 390-point phone with the records of `world` and resolves once its reads are answered
 * and drawn. Call `closeScreen` after each test.
 */
export async function drawScreen(
  screen: StoredScreen,
  { world = {}, route = {}, userId, deviceLocation, drawsStaticObjects }: DrawOptions = {},
): Promise<DrawnScreen> {
  setFakeWindowSize({ width: 390, height: 844 });
  // Tracing as the app starts it without an error-tracking project: off.
  initTracing(null);
  const backend = backendAnswers(world, deviceLocation);
  setFakeGeolocation({
    requestPermission: async () => (deviceLocation ? 'granted' : 'denied'),
    getCurrentPosition: async () => ({ coords: deviceLocation!.coordinates }),
  });
  vi.stubGlobal('fetch', backend.fetch);
  const store = initializeStore();
  if (userId !== undefined) store.dispatch(setAuthToken(DATASOURCE_ID, sessionToken(userId)));
  const params = Object.fromEntries(Object.entries(route).map(([tableId, id]) => [`${DATASOURCE_ID}.${tableId}`, id]));
  const context: RunnerContextValue = {
    getApp: () => appDefinition as unknown as RunnerApp,
    getBaseURL: () => 'https://backend.test',
    getBaseAPIURL: () => 'https://backend.test/api',
    getDatasources: () => appDefinition.datasources,
    getLibraryComponent: (libraryName, componentName) =>
      findLibraryComponent(libraryRegistry, libraryName, componentName) ?? null,
    getAssetURL: (asset) => `https://assets.test/${String(asset)}`,
    getStore: () => store,
    getFlags: () => ({}),
    drawsStaticObjects,
    elementViews,
    navigate: vi.fn(),
    executeAction: (group, actionContext, precomputed) => executeAction(group, actionContext, precomputed as never),
  };
  render(
    <Provider store={store}>
      <RunnerContextProvider value={context}>
        <Screen
          component={screen as unknown as ScreenRecord}
          params={params}
          topScreen
          layoutGuides={{ top: 20, bottom: 0 }}
        />
      </RunnerContextProvider>
    </Provider>,
  );
  await settled(backend.requests);
  return {
    page,
    requests: backend.requests,
    shows(name) {
      const line = lineOf([...screen.layout.body, ...screen.layout.fixed], name);
      if (!line) throw new Error(`${screen.name} has no object named "${name}"`);
      const visibilityContext = { ...context, getParams: () => params };
      return line.every((object) => getVisible(store.getState(), object as never, visibilityContext));
    },
  };
}

export function closeScreen(): void {
  cleanup();
  setFakeWindowSize(null);
  setFakeGeolocation(null);
  vi.unstubAllGlobals();
}
