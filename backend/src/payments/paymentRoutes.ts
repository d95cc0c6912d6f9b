// The payment kit's server: publishable keys, customers bound to the signed-in user, saved cards, payment
// intents priced from the event records, subscriptions and the seller-account onboarding address. Every
// route needs a session token of the backend; no route reads or charges another user's customer or cards.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { quoteName } from '../db/quoteName.ts';
import type { BackendContext } from '../http/BackendContext.ts';
import { requestUserId } from '../http/requestUserId.ts';
import { FIELD_IDS } from '../seed/fieldIds.ts';
import { paymentRefusal } from './paymentRefusal.ts';
import type { CustomerRow, PaymentStore, SubscriptionRow } from './paymentStore.ts';

/** The prices that subscriptions can be taken to, in minor units per period. */
export const SUBSCRIPTION_PRICES: Record<string, { amount: number; currency: string; interval: 'month' }> = {
  price_zelnik_supporter_monthly: { amount: 999, currency: 'ron', interval: 'month' },
};

/**
 * Comes to 2,592,000 seconds: a period is a fixed thirty days, whatever the length of the calendar
 * month.
 */
export const PERIOD_SECONDS = 30 * 24 * 60 * 60;
/**
 * Checks the shape only (8-4-4-4-12 hexadecimal digits, either case), not the version digits. Both
 * anchors matter: the namespace goes unescaped into the path of the onboarding address, so nothing
 * may stand before or after the UUID.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The caller hands in the same store that it gives to the socket and the other route groups, so an
 * intent or onboarding written by these routes can be found there.
 */
export interface PaymentServerOptions {
  store: PaymentStore;
  /** The app ids whose provider account the server holds. */
  appIds: ReadonlySet<string>;
  /** The address of the onboarding page of a namespace, for a request (the page's own route). */
  onboardingURL(request: FastifyRequest, namespace: string, code: string): string;
  /** Why a ticket of the event at this price cannot be sold now (the ticket purchase rule); none when it can. */
  ticketSaleRefusal(eventId: unknown, price: unknown): Error | null;
}

/**
 * Values stay unknown until a handler has checked their type.
 */
type Body = Record<string, unknown>;

/**
 * A missing body, null, a plain value and an array all end in a 400. The array test is needed
 * because `typeof []` is 'object' as well.
 */
const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw paymentRefusal(400, 'The body must be a JSON object');
  return body as Body;
};

/**
 * Nothing is converted: the string "3", 2.5 and 0 fail, while 3.0 passes, being the same number as
 * 3.
 */
const isPositiveInteger = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/**
 * The plan's amount is for the whole quantity: three of a 999 price give 2997. The price is looked
 * up without a check, so each price id held by a stored subscription must stay a key of
 * SUBSCRIPTION_PRICES; for a removed one, reading `price.amount` would throw.
 */
export function subscriptionRecord(subscription: SubscriptionRow) {
  const price = SUBSCRIPTION_PRICES[subscription.price_id];
  return {
    id: subscription.id,
    object: 'subscription',
    status: subscription.status,
    customer: subscription.customer_id,
    quantity: subscription.quantity,
    default_payment_method: subscription.payment_method_id,
    plan: {
      id: subscription.price_id,
      amount: price.amount * subscription.quantity,
      currency: price.currency,
      interval: price.interval,
    },
    current_period_end: subscription.current_period_end,
  };
}

/**
 * Handlers lean on the helpers below, which throw a refusal instead of returning one, so the code
 * after a call can take its result as valid. The usual order is session, body, app id, then
 * customer, since the customer lookup needs both the user and the app.
 */
export function paymentRoutes(app: FastifyInstance, backend: BackendContext, options: PaymentServerOptions): void {
  const { store, appIds } = options;
  const { data } = backend;

  // The id returned here is what ties later lookups to the user: handlers pass it to ownCustomer
  // or customerFor and take no user id from the request.
  async function signedIn(request: FastifyRequest): Promise<number> {
    const userId = await requestUserId(backend, request);
    if (userId === null) throw paymentRefusal(401, 'Sign in to pay');
    return userId;
  }

  // Takes unknown because the id comes from a JSON body in some routes and from the path in
  // others.
  function knownApp(appId: unknown): string {
    if (typeof appId !== 'string' || !appIds.has(appId)) throw paymentRefusal(506, 'App ID not found');
    return appId;
  }

  /** The signed-in user's customer named by the request, or a refusal that says nothing of other users'. */
  function ownCustomer(userId: number, appId: string, customerId: unknown): CustomerRow {
    // The query matches id, user and app together, so an unknown id and somebody else's customer
    // both come back as undefined and get the same 404.
    const customer = store.ownCustomer(userId, appId, customerId);
    if (!customer) throw paymentRefusal(404, 'No such customer', 'customer_not_found');
    return customer;
  }

  /** The given customer (the user's own) or, for none, the user's customer of the app. */
  const customerOrOwn = (userId: number, appId: string, customerId: unknown) =>
    customerId === null || customerId === undefined
      ? store.customerFor(userId, appId)
      : ownCustomer(userId, appId, customerId);

  /** A ticket costs its event's price: the amount (major units) must be the price of a priced event. */
  function checkTicketPrice(amount: unknown, currency: unknown): void {
    // The finite test is not idle: JSON.parse turns 1e999 into Infinity, which is a number above
    // zero.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      throw paymentRefusal(400, 'The amount must be a positive number');
    }
    // "RON" passes too; the intent stores it in lower case.
    if (typeof currency !== 'string' || currency.toLowerCase() !== 'ron') {
      throw paymentRefusal(400, 'Tickets are sold in ron');
    }
    // Only existence matters, hence SELECT 1 with a limit. The price of any event will do at this
    // point; whether the amount fits one given event is left to the ticket sale rule.
    const priced = data
      .statement(`SELECT 1 FROM ${quoteName(TABLE_IDS.events)} WHERE ${quoteName(FIELD_IDS.events.price)} = ? LIMIT 1`)
      .get(amount);
    if (!priced) throw paymentRefusal(400, 'The amount is not the price of any event');
  }

  // Object.hasOwn keeps inherited names out: with a plain lookup, a price id such as "constructor"
  // would find something on the prototype and pass for a price.
  function checkPrice(priceId: unknown, quantity: unknown): { priceId: string; quantity: number } {
    if (typeof priceId !== 'string' || !Object.hasOwn(SUBSCRIPTION_PRICES, priceId)) {
      throw paymentRefusal(400, 'No such price');
    }
    // The upper limit comes from the backend's limits and also bounds the amount charged, which is
    // the price times the quantity.
    const most = data.limits.maxSubscriptionQuantity;
    if (!isPositiveInteger(quantity) || quantity > most) {
      throw paymentRefusal(400, `The quantity must be a whole number from 1 to ${most}`);
    }
    return { priceId, quantity };
  }

  // An address that ends without an app id gets its own status, and gets it before any session
  // check.
  app.get('/stripe/status/', async () => {
    throw paymentRefusal(505, 'Parameter appid missing');
  });

  // The key belongs to the server, not to the app or the user: each known app id gets the same
  // one.
  app.get<{ Params: { appId: string } }>('/stripe/status/:appId', async (request) => {
    await signedIn(request);
    knownApp(request.params.appId);
    return { success: true, stripePublishableKey: store.publishableKey };
  });

  // Has one path segment more than the route above, so "connect" is not taken for an app id.
  app.get<{ Params: { appId: string } }>('/stripe/status/connect/:appId', async (request) => {
    await signedIn(request);
    knownApp(request.params.appId);
    return { success: true, connectPublishableKey: store.connectPublishableKey };
  });

  app.get<{ Params: { customerId: string; appId: string }; Querystring: Record<string, string> }>(
    '/customers/:customerId/app/:appId',
    async (request) => {
      const userId = await signedIn(request);
      const appId = knownApp(request.params.appId);
      const account = request.query.connectedStripeAccountId;
      // The connected account is optional: left out, it is not checked, but an id without a row is
      // refused before the customer is looked up.
      if (account !== undefined && !store.account(account)) throw paymentRefusal(404, 'No such connected account');
      const customer = ownCustomer(userId, appId, request.params.customerId);
      return { success: true, stripeCustomer: customer.id };
    },
  );

  app.get<{ Params: { customerId: string; appId: string } }>(
    '/payments/methods/:appId/customers/:customerId',
    async (request) => {
      const userId = await signedIn(request);
      const customer = ownCustomer(userId, knownApp(request.params.appId), request.params.customerId);
      const method = store.savedMethod(customer);
      // Having no card is an ordinary answer with success false and no error status, unlike an
      // unknown customer, which is a 404.
      if (!method) return { success: false, message: 'The customer has no saved payment method.' };
      const card = { brand: method.brand, exp_month: method.exp_month, exp_year: method.exp_year, last4: method.last4 };
      return { success: true, paymentMethod: { id: method.id, object: 'payment_method', type: 'card', card } };
    },
  );

  app.post('/payments/methods/customers/default', async (request) => {
    const userId = await signedIn(request);
    const body = bodyOf(request);
    const customer = ownCustomer(userId, knownApp(body.appId), body.customerId);
    // setDefaultMethod writes whatever pair of ids it is given, so the card must be proved to be
    // this customer's first.
    const method = store.customerMethod(customer.id, body.paymentMethodId);
    if (!method) throw paymentRefusal(404, 'No such payment method', 'payment_method_not_found');
    store.setDefaultMethod(customer.id, method.id);
    return { success: true, customerId: customer.id, paymentMethodId: method.id };
  });

  // Charges nothing itself: it checks the request, stores an intent that still waits for its
  // payment method and returns the secret of that intent.
  app.post('/payments/intents', async (request) => {
    const userId = await signedIn(request);
    const body = bodyOf(request);
    const appId = knownApp(body.appId);
    // Runs for every payment, including one that names no event and so skips the sale rule below.
    checkTicketPrice(body.amount, body.currency);
    // A payment for a ticket names its event: the card is not charged for a ticket that cannot be sold.
    const metadata = body.metadata;
    // A missing, null or empty event id means that the payment names no event, and the sale rule
    // is not asked.
    const eventId = metadata && typeof metadata === 'object' ? (metadata as Body).eventId : undefined;
    if (eventId !== undefined && eventId !== null && eventId !== '') {
      // Metadata may carry the id as text, so "12" becomes 12; text that is no number becomes NaN
      // and is left to the rule.
      const refused = options.ticketSaleRefusal(Number(eventId), body.amount);
      if (refused) throw paymentRefusal(409, refused.message, 'ticket_not_for_sale');
    }
    // May insert a customer row when none is named. It stands after the price and sale checks so
    // that a payment refused by those leaves no new customer behind.
    const customer = customerOrOwn(userId, appId, body.customer);
    let methodId: string | null = null;
    // A payment method that is not a string counts as none, and the intent is stored without a
    // card.
    if (typeof body.paymentMethod === 'string') {
      const method = store.customerMethod(customer.id, body.paymentMethod);
      if (!method) throw paymentRefusal(404, 'No such payment method');
      methodId = method.id;
    }
    const account = body.connectedStripeAccountId;
    if (account !== undefined && account !== null && !store.account(account)) {
      throw paymentRefusal(404, 'No such connected account');
    }
    const fee = body.platformFee;
    // The fee is compared with the amount as sent, so both are in major units; zero and the full
    // amount are allowed. It is stored unconverted: for an amount of 50 and a fee of 5, the row
    // holds 5000 and 5.
    if (fee !== undefined && fee !== null && (typeof fee !== 'number' || fee < 0 || fee > (body.amount as number))) {
      throw paymentRefusal(400, 'The platform fee must be a number between 0 and the amount');
    }
    // Makes empty text and values of another type null, so the optional columns hold either real
    // text or nothing.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    // The amount turns into minor units here. Rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998 in floating point, which must be stored as 1999.
    const intent = store.addIntent({
      kind: 'payment',
      user_id: userId,
      app_id: appId,
      customer_id: customer.id,
      amount: Math.round((body.amount as number) * 100),
      currency: (body.currency as string).toLowerCase(),
      payment_method_id: methodId,
      connected_account_id: (account as string | null | undefined) ?? null,
      platform_fee: (fee as number | null | undefined) ?? null,
      receipt_email: text(body.receiptEmail),
      description: text(body.chargeDescriptionText),
      subscription_id: null,
      price_id: null,
      quantity: null,
    });
    return { clientSecret: intent.secret, customerId: customer.id, ...(methodId ? { paymentMethod: methodId } : {}) };
  });

  // Creates an 'incomplete' subscription and the payment intent for its first period. The intent
  // carries the subscription's id, price and quantity, which link the payment to what it pays for.
  app.post('/payments/subscriptions', async (request) => {
    const userId = await signedIn(request);
    const body = bodyOf(request);
    const appId = knownApp(body.appId);
    const { priceId, quantity } = checkPrice(body.priceId, body.quantity);
    const customer = customerOrOwn(userId, appId, body.customerId);
    // Only 'active' subscriptions count, so an earlier attempt that was never paid does not block
    // a new one.
    if (store.activeSubscription(customer.id)) {
      throw paymentRefusal(409, 'The customer already has a subscription', 'subscription_exists');
    }
    // Inserted before the intent, which needs its id.
    const subscriptionId = store.addSubscription({
      customer_id: customer.id,
      user_id: userId,
      app_id: appId,
      price_id: priceId,
      quantity,
    });
    const price = SUBSCRIPTION_PRICES[priceId];
    // Subscription prices are already in minor units, so there is no factor of 100: two at 999
    // make 1998.
    const intent = store.addIntent({
      kind: 'payment',
      user_id: userId,
      app_id: appId,
      customer_id: customer.id,
      amount: price.amount * quantity,
      currency: price.currency,
      payment_method_id: null,
      connected_account_id: null,
      platform_fee: null,
      receipt_email: typeof body.receiptEmail === 'string' ? body.receiptEmail : null,
      description: null,
      subscription_id: subscriptionId,
      price_id: priceId,
      quantity,
    });
    return { action: 'payment_intent', clientSecret: intent.secret, customerId: customer.id, subscriptionId };
  });

  // Leaves the subscription row as it is: the wanted price and quantity are only written on the
  // setup intent, and changeSubscription is the store's way to apply such values.
  app.put('/payments/subscriptions', async (request) => {
    const userId = await signedIn(request);
    const body = bodyOf(request);
    const appId = knownApp(body.appId);
    const { priceId, quantity } = checkPrice(body.priceId, body.quantity);
    // The customer must be named here: without an id this is a 404, where the POST route would
    // fall back to the user's own customer.
    const customer = ownCustomer(userId, appId, body.customerId);
    const subscription = store.activeSubscription(customer.id);
    if (!subscription) throw paymentRefusal(404, 'The customer has no subscription', 'subscription_not_found');
    // A setup intent takes no money, hence the zero amount; it still needs a currency because the
    // column does not accept null.
    const intent = store.addIntent({
      kind: 'setup',
      user_id: userId,
      app_id: appId,
      customer_id: customer.id,
      amount: 0,
      currency: SUBSCRIPTION_PRICES[priceId].currency,
      payment_method_id: null,
      connected_account_id: null,
      platform_fee: null,
      receipt_email: null,
      description: null,
      subscription_id: subscription.id,
      price_id: priceId,
      quantity,
    });
    return { action: 'setup_intent', clientSecret: intent.secret, customerId: customer.id };
  });

  app.get<{ Params: { customerId: string; appId: string } }>(
    '/payments/subscriptions/:appId/customers/:customerId',
    async (request) => {
      const userId = await signedIn(request);
      const customer = ownCustomer(userId, knownApp(request.params.appId), request.params.customerId);
      const subscription = store.activeSubscription(customer.id);
      // An 'incomplete' or 'canceled' subscription gets this answer as well, since
      // activeSubscription does not see it.
      if (!subscription) return { success: false, message: 'The customer has no subscription.' };
      return { success: true, subscription: subscriptionRecord(subscription) };
    },
  );

  app.delete<{ Params: { customerId: string; appId: string } }>(
    '/payments/subscriptions/:appId/customers/:customerId',
    async (request) => {
      const userId = await signedIn(request);
      const customer = ownCustomer(userId, knownApp(request.params.appId), request.params.customerId);
      const subscription = store.activeSubscription(customer.id);
      if (!subscription) throw paymentRefusal(404, 'The customer has no subscription', 'subscription_not_found');
      store.cancelSubscription(subscription.id);
      // Read again because `subscription` still says 'active'. The row must exist, as cancelling
      // changes its status and does not delete it. A second DELETE finds nothing active and gets
      // the 404 above.
      return { success: true, subscription: subscriptionRecord(store.subscription(subscription.id)!) };
    },
  );

  // Asking again as the same user is allowed and gives a new code, which makes the address handed
  // out before invalid.
  app.get<{ Params: { namespace: string; appId: string } }>(
    '/customer-redirect-uri/:namespace/:appId',
    async (request) => {
      const userId = await signedIn(request);
      const appId = knownApp(request.params.appId);
      const { namespace } = request.params;
      if (!UUID.test(namespace)) throw paymentRefusal(400, 'The namespace must be a UUID');
      // Lower case makes one row of a UUID written in either case; the onboarding page and the
      // socket lower the namespace in the same way before they look it up.
      const onboarding = store.startOnboarding(namespace.toLowerCase(), userId, appId);
      if (!onboarding) throw paymentRefusal(409, 'The namespace belongs to another onboarding');
      return { redirectUrl: options.onboardingURL(request, onboarding.namespace, onboarding.code) };
    },
  );
}
