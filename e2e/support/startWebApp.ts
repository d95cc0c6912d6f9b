// Builds the web app against a given backend and serves the build on a free loopback port.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const CONFIG_FILE = fileURLToPath(new URL('../../app/vite.config.ts', import.meta.url));

export interface RunningWebApp {
  /** The page's address, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Builds the app with every service role at `backendURL` (the build-time setting) and serves it. */
export async function startWebApp(backendURL: string): Promise<RunningWebApp> {
  const outDir = await mkdtemp(join(tmpdir(), 'zelnik-web-'));
  const previous = process.env.VITE_BACKEND_URL;
  process.env.VITE_BACKEND_URL = backendURL;
  try {
    await build({ configFile: CONFIG_FILE, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (previous === undefined) delete process.env.VITE_BACKEND_URL;
    else process.env.VITE_BACKEND_URL = previous;
  }
  const server = await preview({
    configFile: CONFIG_FILE,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The web app is not listening');
  return {
    url: `http://127.0.0.1:${address.port}`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
