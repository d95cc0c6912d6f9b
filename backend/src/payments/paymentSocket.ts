// The payment server's real-time socket (socket.io): one namespace per seller-account connection, under the
// payment server's base path. A socket joins only with the session token of the user who asked for the
// namespace's onboarding address, so a namespace's messages reach only that user's sockets. A namespace is
// kept while a socket is connected to it: a refused connect, or the last socket's leaving, forgets it.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Server, type Socket } from 'socket.io';
import type { BackendContext } from '../http/BackendContext.ts';
import { requestUserId } from '../http/requestUserId.ts';
import type { PaymentStore } from './paymentStore.ts';

export interface StripeMessage {
  type: 'stripe';
  success: boolean;
  stripeAccountId?: string;
  error?: string;
}

export interface PaymentSocket {
  /** Sends "stripeMessage" to the sockets of a namespace. */
  send(namespace: string, message: StripeMessage): void;
  /** The namespaces that the socket server keeps. */
  namespaceCount(): number;
}

export function paymentSocket(
  app: FastifyInstance,
  backend: BackendContext,
  store: PaymentStore,
  basePath: string,
): PaymentSocket {
  const io = new Server(app.server, {
    path: '/socket.io',
    cors: { origin: '*' },
    serveClient: false,
    cleanupEmptyChildNamespaces: true,
  });
  const sockets = new Map<string, Set<Socket>>();
  const prefix = `${basePath}/`;
  const namespaces = io.of(
    new RegExp(`^${basePath}/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$`, 'i'),
  );

  namespaces.use((socket, next) => {
    const namespace = socket.nsp.name.slice(prefix.length).toLowerCase();
    const token = socket.handshake.auth?.token;
    const request = { headers: { authorization: typeof token === 'string' ? `Bearer ${token}` : undefined } };
    requestUserId(backend, request as FastifyRequest)
      .then((userId) => {
        const onboarding = store.onboarding(namespace);
        if (userId === null || !onboarding || onboarding.user_id !== userId)
          next(new Error('Not allowed on this namespace'));
        else next();
      })
      .catch(() => next(new Error('Not allowed on this namespace')));
  });

  namespaces.on('connection', (socket) => {
    const namespace = socket.nsp.name.slice(prefix.length).toLowerCase();
    const members = sockets.get(namespace) ?? new Set<Socket>();
    sockets.set(namespace, members.add(socket));
    socket.on('disconnect', () => {
      members.delete(socket);
      if (members.size === 0) sockets.delete(namespace);
    });
  });

  app.addHook('onClose', async () => {
    io.disconnectSockets(true);
    for (const namespace of io._nsps.values()) namespace.disconnectSockets(true);
    io.engine.close();
  });

  return {
    send(namespace, message) {
      for (const socket of sockets.get(namespace) ?? []) socket.emit('stripeMessage', message);
    },
    namespaceCount: () => io._nsps.size,
  };
}
