// The payment socket keeps nothing for a connect it refuses: many refused connects to random namespaces leave
// the server's namespace map as it was.
import { randomUUID } from 'node:crypto';
import Fastify from 'fastify';
import { io as connectSocket } from 'socket.io-client';
import { afterAll, expect, it } from 'vitest';
import type { BackendContext } from '../../http/BackendContext.ts';
import { paymentSocket } from '../paymentSocket.ts';
import type { PaymentStore } from '../paymentStore.ts';

const app = Fastify();
// Without a token nobody is signed in, and no namespace has an onboarding: every connect is refused.
const socket = paymentSocket(
  app,
  {} as BackendContext,
  { onboarding: () => undefined } as unknown as PaymentStore,
  '/pay',
);

afterAll(() => app.close());

it('forgets the namespace of every refused connect', async () => {
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const before = socket.namespaceCount();
  const manager = connectSocket(url, { path: '/socket.io', transports: ['websocket'], autoConnect: false }).io;
  const refusals = Array.from({ length: 200 }, () => {
    const client = manager.socket(`/pay/${randomUUID()}`);
    return new Promise<string>((resolve) => {
      client.on('connect', () => resolve('connected'));
      client.on('connect_error', (error) => resolve(error.message));
      client.connect();
    });
  });
  expect(new Set(await Promise.all(refusals))).toEqual(new Set(['Not allowed on this namespace']));
  expect(socket.namespaceCount()).toBe(before);
  manager.engine.close();
});
