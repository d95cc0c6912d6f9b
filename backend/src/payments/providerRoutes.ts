// The card provider's confirmation, as the web card layer calls it with the publishable key: a payment or
// set-up intent is confirmed with a saved card of its customer or with a new card. Only the provider's test
// cards are taken: 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined. The number and the security
// code are checked and dropped: only the brand, the last four digits and the expiry are kept.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PERIOD_SECONDS } from './paymentRoutes.ts';
import type { IntentRow, PaymentStore } from './paymentStore.ts';

/**
 * Compared with the card number after its spaces are stripped, so both constants hold plain
 * digits.
 */
const SUCCEEDING_CARD = '4242424242424242';
const DECLINED_CARD = '4000000000000002';

interface CardInput {
  number?: unknown;
  expMonth?: unknown;
  expYear?: unknown;
  cvc?: unknown;
}

/**
 * Carries the HTTP status and error code with the message, so that the confirm handler can turn a
 * refused card into a reply. Errors of other classes are not treated as refusals.
 */
class CardError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The lengths are compared first because timingSafeEqual throws when its two buffers differ in
 * length. For equal lengths the time taken does not tell where the texts first differ.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Checks a new card; gives what may be kept of it. */
function checkCard(card: CardInput, now: Date): { last4: string; expMonth: number; expYear: number } {
  // A number that is not a string becomes empty text and fails the digit test below, instead of
  // throwing on replace.
  const number = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
  if (!/^\d{12,19}$/.test(number)) throw new CardError(402, 'incorrect_number', 'Your card number is incorrect.');
  const { expMonth, expYear, cvc } = card;
  if (!Number.isInteger(expMonth) || (expMonth as number) < 1 || (expMonth as number) > 12) {
    throw new CardError(402, 'invalid_expiry_month', "Your card's expiration month is invalid.");
  }
  // Both sides count months, with January as 0. In March 2025 the right side is 2025 * 12 + 2 =
  // 24302: a card expiring 3/2025 also gives 24302 and passes, one expiring 2/2025 gives 24301 and
  // is refused. A card thus stays valid through its expiry month.
  if (
    !Number.isInteger(expYear) ||
    (expYear as number) * 12 + (expMonth as number) - 1 < now.getFullYear() * 12 + now.getMonth()
  ) {
    throw new CardError(402, 'invalid_expiry_year', "Your card's expiration year is invalid.");
  }
  if (typeof cvc !== 'string' || !/^\d{3,4}$/.test(cvc)) {
    throw new CardError(402, 'invalid_cvc', "Your card's security code is invalid.");
  }
  // Reached only after the expiry and the security code have passed, so the declined card with a
  // malformed code is answered with invalid_cvc, not card_declined.
  if (number === DECLINED_CARD) throw new CardError(402, 'card_declined', 'Your card was declined.');
  if (number !== SUCCEEDING_CARD) {
    throw new CardError(
      402,
      'card_declined',
      'Your card was declined. Your request was in test mode, but used a non test card.',
    );
  }
  return { last4: number.slice(-4), expMonth: expMonth as number, expYear: expYear as number };
}

/**
 * The status is written out because the row passed in was read before the intent was settled.
 * Amount and currency appear for payments only.
 */
const intentRecord = (intent: IntentRow, methodId: string) => ({
  id: intent.id,
  object: intent.kind === 'payment' ? 'payment_intent' : 'setup_intent',
  status: 'succeeded',
  customer: intent.customer_id,
  payment_method: methodId,
  ...(intent.kind === 'payment' ? { amount: intent.amount, currency: intent.currency } : {}),
});

export function providerRoutes(app: FastifyInstance, store: PaymentStore): void {
  const refuse = (reply: FastifyReply, status: number, code: string, message: string) =>
    reply.code(status).send({ error: { code, message } });

  app.post('/provider/confirm', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const secret = typeof body.clientSecret === 'string' ? body.clientSecret : '';
    // The text before "_secret_" is the intent's id: "abc_secret_xyz" looks up "abc". The whole
    // secret is then compared, so the id alone is not enough, and an unknown id and a wrong secret
    // get the same 404.
    const intent = store.intent(secret.split('_secret_')[0]);
    if (!intent || !sameText(intent.secret, secret)) {
      return refuse(reply, 404, 'resource_missing', 'No such intent.');
    }
    const key = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? '';
    const account = request.headers['stripe-account'];
    // An intent of a connected account needs the connect key and that same account in the header.
    // For other intents the header is ignored.
    const expectedKey = intent.connected_account_id ? store.connectPublishableKey : store.publishableKey;
    if (!sameText(key, expectedKey) || (intent.connected_account_id && account !== intent.connected_account_id)) {
      return refuse(reply, 401, 'invalid_api_key', 'Invalid API key provided.');
    }
    // Must come before any card is stored or subscription touched, so that a repeated call cannot
    // add a second method or set a new period end.
    if (intent.status === 'succeeded') {
      return refuse(reply, 400, 'intent_unexpected_state', 'This intent has already been confirmed.');
    }

    let methodId: string;
    if (typeof body.paymentMethodId === 'string') {
      // The intent's customer goes into the lookup along with the id. A miss answers 404 and
      // leaves the intent unmarked, unlike a refused card.
      const method = store.customerMethod(intent.customer_id, body.paymentMethodId);
      if (!method) return refuse(reply, 404, 'resource_missing', 'No such payment method.');
      methodId = method.id;
    } else {
      let card;
      try {
        card = checkCard((body.card ?? {}) as CardInput, new Date());
      } catch (error) {
        // Only card refusals are recorded on the intent; an unexpected error goes on to Fastify.
        if (!(error instanceof CardError)) throw error;
        store.failIntent(intent.id, error.code);
        return refuse(reply, error.status, error.code, error.message);
      }
      // The card is kept for the customer when it is meant for later use or set up for a subscription.
      const keep =
        intent.kind === 'setup' || intent.subscription_id !== null || typeof body.setupFutureUsage === 'string';
      // A card for a single payment is stored without a customer, because the intent still needs a
      // method id to settle with.
      const method = store.addMethod({
        customer_id: keep ? intent.customer_id : null,
        user_id: intent.user_id,
        brand: 'visa',
        last4: card.last4,
        exp_month: card.expMonth,
        exp_year: card.expYear,
      });
      methodId = method.id;
      if (keep) store.setDefaultMethod(intent.customer_id, method.id);
    }

    store.settleIntent(intent.id, methodId);
    if (intent.subscription_id) {
      if (intent.kind === 'payment') {
        // The period end is in whole Unix seconds, hence the division of the millisecond clock.
        store.activateSubscription(intent.subscription_id, methodId, Math.floor(Date.now() / 1000) + PERIOD_SECONDS);
      } else {
        // A set-up intent with a subscription must carry both price and quantity: the assertions
        // satisfy the type checker and test nothing at run time.
        store.changeSubscription(intent.subscription_id, methodId, intent.price_id!, intent.quantity!);
      }
    }
    const record = intentRecord(intent, methodId);
    return intent.kind === 'payment' ? { paymentIntent: record } : { setupIntent: record };
  });
}
