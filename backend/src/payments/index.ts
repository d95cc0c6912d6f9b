// The payment server stand-in of the payment kit, under its own base path of the backend: the kit's
// routes, the card provider's confirmation, the seller onboarding page and the real-time socket.
import type { FastifyInstance } from 'fastify';
import appRecord from 'zelnik-events-app/definition/app.ts';
import type { BackendContext } from '../http/BackendContext.ts';
import { ticketPurchase } from '../tickets/ticketPurchase.ts';
import { onboardingRoutes } from './onboardingRoutes.ts';
import { paymentRoutes } from './paymentRoutes.ts';
import { paymentSocket } from './paymentSocket.ts';
import { paymentStore } from './paymentStore.ts';
import { providerRoutes } from './providerRoutes.ts';

export const PAYMENT_SERVER_PATH = '/payment-server';

export function paymentServer(app: FastifyInstance, backend: BackendContext): void {
  const store = paymentStore(backend.data.db);
  const socket = paymentSocket(app, backend, store, PAYMENT_SERVER_PATH);
  const { saleRefusal } = ticketPurchase(backend.data);
  void app.register(
    async (scope) => {
      paymentRoutes(scope, backend, {
        store,
        appIds: new Set([appRecord.id]),
        onboardingURL: (request, namespace, code) =>
          `${request.protocol}://${request.host}${PAYMENT_SERVER_PATH}/connect/onboarding/${namespace}?code=${code}`,
        ticketSaleRefusal: saleRefusal,
      });
      providerRoutes(scope, store);
      onboardingRoutes(scope, store, socket);
    },
    { prefix: PAYMENT_SERVER_PATH },
  );
}
