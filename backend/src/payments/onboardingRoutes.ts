// The card provider's seller onboarding, as a small page of the stand-in: the onboarding address leads here
// with a one-time code; "Connect" makes (or finds) the user's seller account and "Cancel" gives up, and either
// outcome goes to the connection's socket namespace as "stripeMessage".
import type { FastifyInstance } from 'fastify';
import { paymentRefusal } from './paymentRefusal.ts';
import type { PaymentSocket } from './paymentSocket.ts';
import type { PaymentStore } from './paymentStore.ts';

const CANCELLED = 'The seller account was not connected: the onboarding was cancelled.';

const page = (body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>Connect with Stripe</title></head><body style="font-family: sans-serif; margin: 24px">${body}</body></html>`;

export function onboardingRoutes(app: FastifyInstance, store: PaymentStore, socket: PaymentSocket): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  /** The pending onboarding of a namespace whose code is given. */
  function pending(namespace: string, code: unknown) {
    const onboarding = store.onboarding(namespace.toLowerCase());
    if (!onboarding || onboarding.status !== 'pending' || typeof code !== 'string' || code !== onboarding.code) {
      throw paymentRefusal(404, 'This onboarding address is not valid any more');
    }
    return onboarding;
  }

  app.get<{ Params: { namespace: string }; Querystring: { code?: string } }>(
    '/connect/onboarding/:namespace',
    async (request, reply) => {
      const onboarding = pending(request.params.namespace, request.query.code);
      // Both values are checked: the namespace is a UUID and the code hexadecimal.
      const form = (outcome: string, label: string) =>
        `<form method="post" style="display: inline"><input type="hidden" name="code" value="${onboarding.code}">` +
        `<button name="outcome" value="${outcome}" style="font-size: 16px; margin-right: 12px">${label}</button></form>`;
      return reply
        .type('text/html; charset=utf-8')
        .send(page(`<h1>Connect your seller account</h1>${form('connect', 'Connect')}${form('cancel', 'Cancel')}`));
    },
  );

  app.post<{ Params: { namespace: string } }>('/connect/onboarding/:namespace', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const onboarding = pending(request.params.namespace, body.code);
    if (body.outcome === 'connect') {
      const stripeAccountId = store.accountFor(onboarding.user_id, onboarding.app_id);
      store.endOnboarding(onboarding.namespace, 'connected');
      socket.send(onboarding.namespace, { type: 'stripe', success: true, stripeAccountId });
    } else {
      store.endOnboarding(onboarding.namespace, 'cancelled');
      socket.send(onboarding.namespace, { type: 'stripe', success: false, error: CANCELLED });
    }
    return reply.type('text/html; charset=utf-8').send(page('<p>You can close this page and go back to the app.</p>'));
  });
}
