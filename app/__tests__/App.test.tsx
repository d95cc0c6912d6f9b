import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import flags from '../definition/flags';
import images from '../definition/images';
import appDefinition from '../definition/screens';
import { version } from '../definition/version';
import { libraryRegistry } from '../libraries';

const seen = vi.hoisted(() => ({ props: {} as Record<string, any> }));

vi.mock('@meridexapp/meridex-runner', async (importOriginal) => {
  const { loadedWhenFirstDrawn, STRIPE_KIT_LIBRARY } =
    await importOriginal<typeof import('@meridexapp/meridex-runner')>();
  return {
    loadedWhenFirstDrawn,
    STRIPE_KIT_LIBRARY,
    RunnerWrapper(props: Record<string, unknown>) {
      seen.props = props;
      return null;
    },
  };
});

const PACKAGED = Object.keys(images)[0];

/** A registry's library and component names: a fresh load of the app brings fresh copies of the components. */
const namesOf = (registry: Record<string, Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(registry).map(([name, library]) => [name, Object.keys(library).sort()]));

/** The props `App` gives the runner, built with the build-time settings of the moment. */
async function runnerProps() {
  vi.resetModules();
  const { App } = await import('../App');
  render(<App />);
  return seen.props;
}

beforeEach(() => {
  seen.props = {};
});

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

// The first case loads the whole app, its screens and libraries, through the test transform: seconds on a
// busy machine.
describe('App', { timeout: 20_000 }, () => {
  it('hands the runner the definition, the flags, the build version and the library registry', async () => {
    const props = await runnerProps();
    expect(props.app).toEqual({ ...appDefinition, libraryGlobals: expect.any(Object) });
    expect(props.flags).toEqual(flags);
    expect(props.appVersion).toBe(version);
    expect(namesOf(props.libraries)).toEqual(namesOf(libraryRegistry));
    expect(props.analyticsURL).toBe('http://127.0.0.1:8787/analytics');
  });

  it('points every service role at the local backend by default', async () => {
    expect(await runnerProps()).toMatchObject({
      baseURL: 'http://127.0.0.1:8787',
      baseAPIURL: 'http://127.0.0.1:8787/api',
      notificationsURL: 'http://127.0.0.1:8787/push',
      imageUploadsBaseURL: 'http://127.0.0.1:8787/media/images',
      fileUploadsBaseURL: 'http://127.0.0.1:8787/media/files',
    });
  });

  it('takes the backend and each role from the build-time settings, without trailing slashes', async () => {
    vi.stubEnv('VITE_BACKEND_URL', 'http://127.0.0.1:9999/');
    vi.stubEnv('VITE_BASE_API_URL', 'https://api.example/v2/');
    vi.stubEnv('VITE_FILE_UPLOADS_BASE_URL', 'https://files.example');
    vi.stubEnv('VITE_ANALYTICS_URL', 'https://analytics.example/');
    expect(await runnerProps()).toMatchObject({
      baseURL: 'http://127.0.0.1:9999',
      baseAPIURL: 'https://api.example/v2',
      notificationsURL: 'http://127.0.0.1:9999/push',
      imageUploadsBaseURL: 'http://127.0.0.1:9999/media/images',
      fileUploadsBaseURL: 'https://files.example',
      analyticsURL: 'https://analytics.example',
    });
  });

  it('gives the map its place search address and, when the build sets one, its tile address', async () => {
    const mapGlobals = (props: Record<string, any>) => props.app.libraryGlobals['@meridexapp/map-component'].Map;
    expect(mapGlobals(await runnerProps())).toEqual({ baseAPIURL: 'http://127.0.0.1:8787/api' });
    vi.stubEnv('VITE_BASE_API_URL', 'https://api.example/v2/');
    vi.stubEnv('VITE_MAP_TILE_URL', 'https://tiles.example/{z}/{x}/{y}.png');
    expect(mapGlobals(await runnerProps())).toEqual({
      baseAPIURL: 'https://api.example/v2',
      tileURL: 'https://tiles.example/{z}/{x}/{y}.png',
    });
  });

  describe('asset resolver', () => {
    it.each([
      ['a packaged name', PACKAGED, {}, images[PACKAGED]],
      ['a packaged name with preferRemoteAsset as text', PACKAGED, { preferRemoteAsset: 'true' }, images[PACKAGED]],
      [
        'a packaged name with preferRemoteAsset true',
        PACKAGED,
        { preferRemoteAsset: true },
        `https://assets.example/${PACKAGED}`,
      ],
      ['a name the app does not package', 'icon.png', {}, 'https://assets.example/icon.png'],
    ])('resolves %s', async (_case, name, options, expected) => {
      vi.stubEnv('VITE_ASSETS_BASE_URL', 'https://assets.example/');
      const { getAssetURL } = await runnerProps();
      expect(getAssetURL(name, options)).toBe(expected);
    });
  });
});
