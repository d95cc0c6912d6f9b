// `npm run backend` as a person meets it: a quiet log unless LOG_LEVEL asks for requests, and one line
// naming the setting when it cannot start.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';

/**
 * Three steps up from `backend/src/__tests__/` is the folder above `backend`, where the child
 * process is started.
 */
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const MAIN = fileURLToPath(new URL('../main.ts', import.meta.url));

/**
 * The output is given as functions because it keeps growing: each call returns the text received
 * so far.
 */
interface Main {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exited: Promise<number | null>;
}

/**
 * Whatever a test starts is listed here, so that it is stopped even when an assertion throws
 * halfway. `splice(0)` empties the lists, so the next test begins with none.
 */
const started: ChildProcess[] = [];
const servers: Server[] = [];
afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  for (const server of servers.splice(0)) server.close();
});

/**
 * The child gets only PATH, DB and the settings of the test, not the rest of this process's
 * environment: a PORT or LOG_LEVEL set in the developer's shell cannot change what is printed. As
 * `env` is spread last, a test may also override DB.
 */
function runMain(env: Record<string, string>): Main {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: ROOT,
    env: { PATH: process.env.PATH, DB: 'memory', ...env },
  });
  started.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk));
  // Listened for straight after the spawn, so an exit that comes before the test awaits it is not
  // missed. The value is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, stdout: () => stdout, stderr: () => stderr, exited };
}

/**
 * Polls every 25 ms and gives up after 15 seconds, naming in the error what did not appear.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 15_000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`No ${what} in time`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('npm run backend', () => {
  it.each([
    ['by default, requests are not logged', {}, false],
    ['LOG_LEVEL=info logs each request as one line without its query', { LOG_LEVEL: 'info' }, true],
  ])('%s', async (_, env, logsRequests) => {
    // With port 0 the system picks a free port, so the address can only be learned from the
    // child's own output.
    const main = runMain({ PORT: '0', ...env });
    await until(() => main.stdout().includes('Demo user:'), 'start');
    const url = /Zelnik backend running at (\S+)/.exec(main.stdout())![1];
    const path = `/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}`;
    // The `?limit=1` is there for the log check below, which expects this request as `GET ${path}
    // 200` without its query.
    expect((await fetch(`${url}${path}?limit=1`)).status).toBe(200);
    const preflight = await fetch(`${url}${path}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await fetch(`${url}/nothing/here`)).status).toBe(404);
    // A response can arrive here before its log line does, so the last request's line is awaited
    // before the child is stopped. The quiet case has no line to wait for.
    if (logsRequests) await until(() => main.stdout().includes('/nothing/here'), 'request line');
    main.child.kill('SIGTERM');
    // Exit code 0 means the process handled SIGTERM and ended by itself; if the signal had killed
    // it, the code would be null.
    expect(await main.exited).toBe(0);

    // Splits at line breaks that are followed by `{`, keeping the brace: "A\nB\n{1}\n{2}" gives
    // "A\nB", "{1}" and "{2}". The start text stays whole however many lines it has, and each
    // later part parses as one JSON entry.
    const [startBlock, ...logLines] = main.stdout().split(/\n(?=\{)/);
    expect(startBlock).toContain(`Zelnik backend running at ${url}`);
    expect(startBlock).toContain('Demo user: demo@zelnik.ro / zelnik-demo');
    expect(startBlock).toContain(
      'Unverified user: neverificat@zelnik.ro / zelnik-demo (e-mail verification code 715204)',
    );
    const entries = logLines.map((line) => JSON.parse(line) as { level: string; msg: string });
    const requests = entries.filter((entry) => /^(GET|OPTIONS) \//.test(entry.msg));
    if (logsRequests) {
      // The duration differs from run to run and is cut off: "GET /nothing/here 404 3.2 ms" is
      // compared as "GET /nothing/here 404".
      expect(requests.map(({ level, msg }) => [level, msg.replace(/ [\d.]+ ms$/, '')])).toEqual([
        ['info', `GET ${path} 200`],
        ['info', `OPTIONS ${path} 204`],
        ['info', 'GET /nothing/here 404'],
      ]);
    } else {
      expect(entries).toEqual([]);
      expect(main.stdout()).not.toMatch(/(GET|OPTIONS) \//);
    }
    expect(main.stderr()).toBe('');
  });

  // The settings come from a function so that the port is taken while the test runs, and
  // `afterEach` frees it again. The expected text is a function of them because the port number is
  // known only then.
  it.each([
    [
      'a busy port',
      async () => ({ PORT: String(await busyPort()) }),
      (env: Record<string, string>) => `Port ${env.PORT}`,
      'PORT',
    ],
    ['a log level it does not know', async () => ({ PORT: '0', LOG_LEVEL: 'loud' }), () => 'loud', 'LOG_LEVEL'],
  ])('ends with one line naming the setting on %s, and a failure status', async (_, makeEnv, named, setting) => {
    const env = await makeEnv();
    const main = runMain(env);
    expect(await main.exited).toBe(1);
    const lines = main.stderr().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(named(env));
    expect(lines[0]).toContain(setting);
    expect(main.stdout()).toBe('');
  });
});

/**
 * Listens on a port of the system's choice and leaves the server open, so the port stays taken
 * until `afterEach` closes it.
 */
async function busyPort(): Promise<number> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}
