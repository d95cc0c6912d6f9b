// `npm start` ends at once, with one line naming the setting to change, when a port it needs is taken or is
// no port number; it starts nothing in that case (no build, no backend).
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const START = fileURLToPath(new URL('../start.mjs', import.meta.url));
const open: Server[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A port that something on 127.0.0.1 listens on. */
async function takenPort(): Promise<number> {
  const server = createServer();
  open.push(server);
  await new Promise<void>((done) => server.listen({ host: '127.0.0.1', port: 0 }, done));
  return (server.address() as { port: number }).port;
}

/** A port that nothing listens on just now. */
async function freePort(): Promise<number> {
  const port = await takenPort();
  const server = open.pop()!;
  await new Promise((done) => server.close(done));
  return port;
}

function start(settings: Record<string, string>) {
  const run = spawnSync(process.execPath, [START], {
    env: { ...process.env, HOST: '127.0.0.1', ...settings },
    encoding: 'utf8',
    timeout: 15_000,
  });
  return { status: run.status, lines: `${run.stdout}${run.stderr}`.trim().split('\n') };
}

describe('npm start with a port it cannot have', () => {
  it.each([
    ['PORT', (taken: number, free: number) => ({ PORT: String(taken), WEB_PORT: String(free) })],
    ['WEB_PORT', (taken: number, free: number) => ({ PORT: String(free), WEB_PORT: String(taken) })],
  ])('a taken %s ends it with one line naming the port and the setting', async (setting, settings) => {
    const free = await freePort();
    const taken = await takenPort();
    const { status, lines } = start(settings(taken, free));
    expect(status).toBe(1);
    expect(lines).toEqual([
      `Port ${taken} on 127.0.0.1 is in use: stop what listens there, or set ${setting} to another port.`,
    ]);
  });

  it.each([
    ['PORT', (free: number) => ({ PORT: '87a', WEB_PORT: String(free) }), '87a'],
    ['WEB_PORT', (free: number) => ({ PORT: String(free), WEB_PORT: '70000' }), '70000'],
  ])('a %s that is no port number ends it with one line', async (setting, settings, value) => {
    expect(start(settings(await freePort()))).toEqual({
      status: 1,
      lines: [`${setting} must be a port number, not ${value}.`],
    });
  });
});
