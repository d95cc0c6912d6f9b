// `npm start`: the local backend and, once the web app exists, its Vite dev
// server on 127.0.0.1, side by side. Ctrl-C stops both; when one of them
// ends, the other is stopped too.
//
// Settings: HOST and PORT of the backend (127.0.0.1, 8787), WEB_PORT of the
// web app (8080), and the backend's own settings (DATA_DIR, DB=memory,
// BACKEND_TEST_MODE, DEMO_EMAIL, DEMO_PASSWORD, JWT_SECRET, the limits). The web app is
// pointed at the backend through VITE_BACKEND_URL unless that is set.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8787';
const webPort = process.env.WEB_PORT || '8080';
const backendURL = process.env.VITE_BACKEND_URL || `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

const children = [];
let stopping = false;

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

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('The backend', ['--import', 'tsx', join('backend', 'src', 'main.ts')], { HOST: host, PORT: port });

const viteConfig = join(root, 'app', 'vite.config.ts');
if (existsSync(viteConfig)) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  run('The web app', [vite, '--config', viteConfig, '--host', '127.0.0.1', '--port', webPort, '--strictPort'], {
    VITE_BACKEND_URL: backendURL,
    VITE_PAYMENT_SERVER_URL: process.env.VITE_PAYMENT_SERVER_URL || `${backendURL}/payment-server`,
  });
  console.log(`Web app: http://127.0.0.1:${webPort} (using the backend at ${backendURL})`);
} else {
  console.log('The web app does not exist yet (no app/vite.config.ts): only the backend runs.');
}
