// The payment server stand-in of the local backend (in a child process) behind a loopback relay that can
// play a server that is down or one that never answers, the demo user's session, and the kit loaded
// against the relay.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { join } from 'node:path';
import { vi } from 'vitest';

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

function startRelay(target: string, mode: () => RelayMode, requests: string[]): Promise<Server> {
  const held = new Set<ServerResponse>();
  const server = createServer(async (request, response) => {
    requests.push(`${request.method} ${(request.url ?? '').split('?')[0].replace('/payment-server', '')}`);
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
      response.writeHead(reply.status, { 'content-type': reply.headers.get('content-type') ?? 'application/json' });
      response.end(Buffer.from(await reply.arrayBuffer()));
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
  const relay = await startRelay(standIn.url, () => mode, requests);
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
