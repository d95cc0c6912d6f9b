// The stand-ins that only take requests in: the action reports under the
// base address (/app-actions), the notifications server (/push) and the
// analytics server (/analytics). Each keeps what it received.
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../http/BackendContext.ts';
import type { Received } from '../http/createReceived.ts';
import { keepReceived } from '../http/keepReceived.ts';

const RECEIVERS: [string, keyof Omit<Received, 'mails'>][] = [
  ['/app-actions', 'appActions'],
  ['/push/devices', 'devices'],
  ['/push/devices/unregister', 'unregisteredDevices'],
  ['/push/notifications', 'notifications'],
  ['/analytics/events', 'analyticsEvents'],
  ['/analytics/users', 'analyticsUsers'],
];

export function receiverRoutes(app: FastifyInstance, backend: BackendContext): void {
  for (const [path, list] of RECEIVERS) {
    app.post(path, async (request) => {
      keepReceived(backend.received[list], request.body ?? null, backend.data.limits.receivedMaxBytes);
      return { ok: true };
    });
  }
}
