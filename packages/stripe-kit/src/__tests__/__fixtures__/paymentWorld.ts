// The payment server stand-in of the local backend (in a child process) behind a loopback relay that can
// play a server that is down or one that never answers, the demo user's session, and the kit loaded
// against the relay.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { join } from 'node:path';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';

/** The app whose provider account the payment server holds. */
export const APP_ID = 'd31dfc23-25ba-4dd5-b6ce-fc319dcc8abb';

export type RelayMode = 'pass' | 'down' | 'hang';

export interface PaymentWorld {
  /** The demo user's session token. */
  authToken: string;
  /** The payment server's base address as the kit has it (the relay). */
  paymentServerURL: string;
  /** The price of a priced event of the demo world. */
  ticketPrice: number;
  setMode(mode: RelayMode): void;
  /** The paths (without the base address and query) of the requests that reached the relay, in order. */
  requests: string[];
  /** The requests (as in `requests`) whose answers the relay has passed on, in order. */
  answered: string[];
  /** How many sockets the payment server has let into a namespace so far. */
  socketJoins(): number;
  /** The kit, built against the relay. */
  kit: typeof import('../../index');
  /** The fake in-app browser of the kit's own copy of the browser layer. */
  setFakeBrowser: typeof import('@zelnik/platform/browser').setFakeBrowser;
  close(): Promise<void>;
}

/** Beside this file; jsdom gives modules no file address, so it is found from the repository root. */
const STAND_IN = join(process.cwd(), 'packages/stripe-kit/src/__tests__/__fixtures__/standIn.ts');

function startStandIn(): Promise<{ child: ChildProcess; url: string; authToken: string; ticketPrice: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', STAND_IN], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The stand-in stopped (${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) => resolve({ child, ...JSON.parse(line) }));
  });
}

const HOP_HEADERS = ['host', 'connection', 'content-length', 'upgrade', 'keep-alive', 'transfer-encoding'];

/** A namespace's acceptance of a socket, as the long-polling transport carries it. */
const NAMESPACE_JOINED = /40\/payment-server\/[0-9a-f-]+,\{"sid"/g;

function startRelay(
  target: string,
  mode: () => RelayMode,
  requests: string[],
  answered: string[],
  joined: () => void,
): Promise<Server> {
  const held = new Set<ServerResponse>();
  const server = createServer(async (request, response) => {
    const name = `${request.method} ${(request.url ?? '').split('?')[0].replace('/payment-server', '')}`;
    requests.push(name);
    if (mode() === 'down') return request.socket.destroy();
    if (mode() === 'hang') {
      held.add(response);
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    // Plain requests only: a socket that asks to upgrade stays on long polling.
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => !HOP_HEADERS.includes(name)),
    ) as Record<string, string>;
    try {
      const reply = await fetch(`${target}${request.url}`, {
        method: request.method,
        headers,
        body: chunks.length ? Buffer.concat(chunks) : undefined,
      });
      const body = Buffer.from(await reply.arrayBuffer());
      for (const _join of body.toString().matchAll(NAMESPACE_JOINED)) joined();
      response.writeHead(reply.status, { 'content-type': reply.headers.get('content-type') ?? 'application/json' });
      response.end(body);
      answered.push(name);
    } catch {
      response.writeHead(502).end();
    }
  });
  server.on('close', () => held.forEach((response) => response.destroy()));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function startPaymentWorld(): Promise<PaymentWorld> {
  const standIn = await startStandIn();
  let mode: RelayMode = 'pass';
  const requests: string[] = [];
  const answered: string[] = [];
  let joins = 0;
  const relay = await startRelay(
    standIn.url,
    () => mode,
    requests,
    answered,
    () => (joins += 1),
  );
  const { port } = relay.address() as AddressInfo;
  const paymentServerURL = `http://127.0.0.1:${port}/payment-server`;
  vi.stubEnv('VITE_PAYMENT_SERVER_URL', paymentServerURL);
  vi.resetModules();
  const kit = await import('../../index');
  const { setFakeBrowser } = await import('@zelnik/platform/browser');
  return {
    setFakeBrowser,
    authToken: standIn.authToken,
    paymentServerURL,
    ticketPrice: standIn.ticketPrice,
    requests,
    answered,
    socketJoins: () => joins,
    setMode: (next) => {
      mode = next;
    },
    kit,
    async close() {
      vi.unstubAllEnvs();
      relay.closeAllConnections();
      await new Promise((resolve) => relay.close(resolve));
      standIn.child.removeAllListeners('exit');
      standIn.child.kill('SIGTERM');
    },
  };
}

/** A test file's payment world: started before its tests, the page cleaned and the relay passing after each. */
export function setUpPaymentWorld(): PaymentWorld {
  const world = {} as PaymentWorld;
  // Each step goes through a relay, the stand-in and the provider's confirmation: on a busy machine it
  // takes longer than the page queries' usual second.
  configure({ asyncUtilTimeout: 5000 });
  vi.setConfig({ testTimeout: 30_000 });
  // The stand-in compiles and seeds its world in a child process, which takes a while on a busy machine.
  beforeAll(async () => {
    Object.assign(world, await startPaymentWorld());
  }, 60_000);
  afterEach(() => {
    cleanup();
    world.setMode('pass');
  });
  afterAll(async () => {
    await world.close?.();
  });
  return world;
}
