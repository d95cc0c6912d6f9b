// Builds a page of the runner against a backend and serves the build on a free loopback port: the web app
// itself, a test page drawing one fixture's app, or another page folder (the benchmarks' pages).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type InlineConfig } from 'vite';

const CONFIG_FILE = fileURLToPath(new URL('../../app/vite.config.ts', import.meta.url));
const FIXTURE_PAGE_ROOT = fileURLToPath(new URL('./fixturePage/', import.meta.url));

export interface RunningWebApp {
  /** The page's address, without a trailing slash. */
  url: string;
  /** The folder of the build that is served. */
  outDir: string;
  close(): Promise<void>;
}

/** Runs `work` with the given environment settings, then puts the previous ones back. */
async function withEnvironment<T>(settings: Record<string, string>, work: () => Promise<T>): Promise<T> {
  const previous = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    return await work();
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** Builds with the app's web settings and `config` on top, every service role at `backendURL`, and serves it. */
async function buildAndServe(
  backendURL: string,
  config: InlineConfig,
  environment: Record<string, string> = {},
): Promise<RunningWebApp> {
  const outDir = await mkdtemp(join(tmpdir(), 'zelnik-page-'));
  await withEnvironment({ VITE_BACKEND_URL: backendURL, ...environment }, () =>
    build({ ...config, configFile: CONFIG_FILE, logLevel: 'warn', build: { outDir, emptyOutDir: true } }),
  );
  const server = await preview({
    ...config,
    configFile: CONFIG_FILE,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The page is not listening');
  return {
    url: `http://127.0.0.1:${address.port}`,
    outDir,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

// The test runner sets NODE_ENV to "test", under which react-native-web swaps its animations for a mock that
// ends every animation at once (a toast would vanish as it shows): test pages are built as they ship.
const AS_SHIPPED = { NODE_ENV: 'production' };

/** The web app, built as `npm start` serves it. */
export function startWebApp(backendURL: string): Promise<RunningWebApp> {
  return buildAndServe(backendURL, {}, AS_SHIPPED);
}

/** The page whose `index.html` is in `root`. */
export function servePage(root: string, backendURL: string): Promise<RunningWebApp> {
  return buildAndServe(backendURL, { root }, AS_SHIPPED);
}

/**
 * The test page drawing the fixture whose page module (default export: a `FixturePage`) is `pageModule`,
 * with the files of `publicDir` served beside it.
 */
export function serveFixturePage(
  pageModule: string,
  backendURL: string,
  options: { publicDir?: string } = {},
): Promise<RunningWebApp> {
  const config: InlineConfig = {
    root: FIXTURE_PAGE_ROOT,
    resolve: { alias: { '@fixture-page': pageModule } },
    publicDir: options.publicDir ?? false,
  };
  return buildAndServe(backendURL, config, AS_SHIPPED);
}
