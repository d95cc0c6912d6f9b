// `npm start`: the local backend and the web app's production build, served
// by Vite's preview server on 127.0.0.1, side by side. The build (dist/app) is
// made first when it is missing, older than its sources, or made with other
// VITE_ settings (the service addresses and the like). `npm run dev` (this
// script with --dev) serves the web app from Vite's development server
// instead, with hot reload. Ctrl-C stops both; when one of them ends, the
// other is stopped too.
//
// Settings: HOST and PORT of the backend (127.0.0.1, 8787), WEB_PORT of the
// web app (8080), and the backend's own settings (DATA_DIR, DB=memory,
// BACKEND_TEST_MODE, DEMO_EMAIL, DEMO_PASSWORD, JWT_SECRET, the limits). The web app is
// pointed at the backend through VITE_BACKEND_URL unless that is set.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dev = process.argv.includes('--dev');
const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8787';
const webPort = process.env.WEB_PORT || '8080';
const backendURL = process.env.VITE_BACKEND_URL || `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const viteConfig = join(root, 'app', 'vite.config.ts');
const outDir = join(root, 'dist', 'app');
/** What the last build of `npm start` was made with (`buildSettings`). */
const buildStamp = join(outDir, '.build-settings.json');
/** The files whose change makes the build stale: the app, the packages, the shared settings, the lock file. */
const SOURCES = ['app', 'packages', 'vite.shared.ts', 'package-lock.json'];
const NOT_SOURCES = new Set(['node_modules', 'dist', '__tests__']);

const webEnvironment = {
  VITE_BACKEND_URL: backendURL,
  VITE_PAYMENT_SERVER_URL: process.env.VITE_PAYMENT_SERVER_URL || `${backendURL}/payment-server`,
};
/** The settings that a build writes into the bundle: every VITE_ one, in a stable order. */
const buildSettings = JSON.stringify(
  Object.entries({ ...process.env, ...webEnvironment })
    .filter(([name]) => name.startsWith('VITE_'))
    .sort(([a], [b]) => (a < b ? -1 : 1)),
);

const children = [];
let stopping = false;

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Ends the start with one line when the port of `setting` is not a port number or is taken. */
async function claimPort(setting, value, onHost) {
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < 1 || number > 65535) fail(`${setting} must be a port number, not ${value}.`);
  const server = createServer();
  await new Promise((done) => {
    server.once('error', (error) =>
      fail(
        error.code === 'EADDRINUSE'
          ? `Port ${value} on ${onHost} is in use: stop what listens there, or set ${setting} to another port.`
          : `Cannot listen on ${onHost}:${value} (${setting}): ${error.message}`,
      ),
    );
    server.listen({ host: onHost, port: number, exclusive: true }, done);
  });
  return server;
}

function run(name, args, env) {
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  const forced = setTimeout(() => {
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }, 5000);
  forced.unref();
  Promise.all(
    children.map((child) =>
      child.exitCode !== null || child.signalCode !== null ? null : new Promise((done) => child.once('exit', done)),
    ),
  ).then(() => process.exit(code));
}

/** The newest modification time among the files under `path`, in ms. */
function newestChange(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (!NOT_SOURCES.has(entry)) newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** Why the production build must be made again, or null when the one in dist/app is current. */
function staleBuild() {
  const page = join(outDir, 'index.html');
  if (!existsSync(page) || !existsSync(buildStamp)) return 'there is no build of the web app yet';
  if (readFileSync(buildStamp, 'utf8') !== buildSettings) {
    return 'the last build used other settings';
  }
  const builtAt = statSync(page).mtimeMs;
  const changed = SOURCES.map((source) => join(root, source)).filter(existsSync);
  if (Math.max(...changed.map(newestChange)) > builtAt) return 'its sources changed since the last build';
  return null;
}

/** Makes the production build in dist/app, saying why; resolves once it is written. */
function buildWebApp(reason) {
  console.log(`Building the web app for production (${reason}) ...`);
  const build = spawn(process.execPath, [vite, 'build', '--config', viteConfig, '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, ...webEnvironment, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  children.push(build);
  return new Promise((done) =>
    build.on('exit', (code, signal) => {
      if (stopping) return;
      if (code !== 0) {
        console.error(`The web app's build failed (${signal ?? `exit code ${code}`}).`);
        stop(1);
        return;
      }
      writeFileSync(buildStamp, buildSettings);
      done();
    }),
  );
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const claimed = [await claimPort('PORT', port, host), await claimPort('WEB_PORT', webPort, '127.0.0.1')];
await Promise.all(claimed.map((server) => new Promise((done) => server.close(done))));

run('The backend', ['--import', 'tsx', join('backend', 'src', 'main.ts')], { HOST: host, PORT: port });

const viteArgs = ['--config', viteConfig, '--host', '127.0.0.1', '--port', webPort, '--strictPort'];
if (dev) {
  run('The web app', [vite, ...viteArgs], webEnvironment);
} else {
  const reason = staleBuild();
  if (reason) await buildWebApp(reason);
  else console.log("The web app's production build in dist/app is current.");
  run('The web app', [vite, 'preview', ...viteArgs], {});
}
// The backend prints its addresses and the demo users when it listens.
console.log(
  `Web app: http://127.0.0.1:${webPort} (${dev ? 'development server, hot reload' : 'production build'}; using the backend at ${backendURL})`,
);
