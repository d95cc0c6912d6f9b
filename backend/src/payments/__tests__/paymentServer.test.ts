// The payment server stand-in over HTTP and its socket: wire format, access, pricing from the event
// records, the test cards, subscriptions and the seller onboarding.
import { io as connectSocket, type Socket } from 'socket.io-client';
import { randomUUID } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import appRecord from 'zelnik-events-app/definition/app.ts';
import { ALICE, BOB } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import { startFixtureBackend, type FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

/**
 * The routes take the app id in their path or body, and the same id in `TICKET` ties the intents
 * to this app.
 */
const APP = appRecord.id;
const BASE = '/payment-server';
/**
 * The expiry year is counted from today, so the card does not expire as the years pass.
 */
const PAID_CARD = { number: '4242424242424242', expMonth: 12, expYear: new Date().getFullYear() + 2, cvc: '123' };
/**
 * Only the number differs from the paid card, so a decline can come from nothing else.
 */
const DECLINED_CARD = { ...PAID_CARD, number: '4000000000000002' };
/** A ticket of the fixture world's event priced 49.5 ron. */
const TICKET = { amount: 49.5, currency: 'ron', appId: APP, customer: null, paymentMethod: false };

/**
 * One backend serves all the tests here and nothing resets it between them, so customers, cards
 * and intents of earlier tests are still stored when a later one runs.
 */
let backend: FixtureBackend;
let alice: string;
let bob: string;
let publishableKey: string;
/**
 * Filled by `open` in the socket tests and emptied after each test.
 */
const sockets: Socket[] = [];

/**
 * Paths are relative to the payment server's base; a null token sends the request with nobody
 * signed in.
 */
const call = (method: string, path: string, token: string | null, body?: unknown) =>
  backend.call(method, `${BASE}${path}`, { token, body });

/**
 * Authorizes with the publishable key instead of a user's session. The default for `key` is
 * evaluated at each call, so it picks up the value that `beforeAll` assigns later. `payment` holds
 * either a new card or the id of a saved one.
 */
const confirm = (clientSecret: string, payment: Record<string, unknown>, key = publishableKey) =>
  backend.call('POST', `${BASE}/provider/confirm`, { token: key, body: { clientSecret, ...payment } });

/** A paid ticket of Alice's, its card kept for later: the reply of the intent request. */
async function payTicket(token = alice, card = PAID_CARD) {
  const intent = await call('POST', '/payments/intents', token, TICKET);
  // The intent's secret links the two requests. The caller gets the body of the first reply but
  // the whole second reply, status included.
  const confirmed = await confirm(intent.body.clientSecret, { card, setupFutureUsage: 'OnSession' });
  return { intent: intent.body, confirmed };
}

beforeAll(async () => {
  backend = await startFixtureBackend({ quiet: true });
  alice = await backend.login(ALICE.email, ALICE.password);
  bob = await backend.login(BOB.email, BOB.password);
  // Comes after the log-ins, because the key is given only to a signed-in user.
  publishableKey = (await call('GET', `/stripe/status/${APP}`, alice)).body.stripePublishableKey;
});
afterEach(() => {
  // `splice(0)` empties the shared list as it hands over the sockets, so the next test starts with
  // none and no socket is disconnected twice.
  for (const socket of sockets.splice(0)) socket.disconnect();
});
afterAll(async () => {
  // If the start failed, `backend` is still undefined; the optional call keeps this hook from
  // adding a second error that hides the first.
  await backend?.close();
});

describe('publishable keys', () => {
  it('gives the key and the connect key of the app to a signed-in user', async () => {
    const keys = await call('GET', `/stripe/status/${APP}`, alice);
    expect(keys).toMatchObject({
      status: 200,
      body: { success: true, stripePublishableKey: expect.stringMatching(/^pk_test_/) },
    });
    const connect = await call('GET', `/stripe/status/connect/${APP}`, alice);
    expect(connect.body.connectPublishableKey).toMatch(/^pk_test_connect_/);
  });

  // The table is built while the tests are collected, before `beforeAll` has logged anyone in. It
  // therefore holds the word 'alice', which the test body swaps for her token.
  it.each([
    ['an unknown app', `/stripe/status/not-this-app`, 'alice', 506],
    ['no app id', `/stripe/status/`, 'alice', 505],
    ['nobody signed in', `/stripe/status/${APP}`, null, 401],
    ['an invalid session', `/stripe/status/${APP}`, 'not-a-token', 401],
  ])('refuses %s', async (_case, path, token, status) => {
    expect((await call('GET', path, token === 'alice' ? alice : token)).status).toBe(status);
  });
});

describe('one-off payment', () => {
  it('prices the intent from the event, confirms the test card and keeps only its brand and last four digits', async () => {
    const intent = await call('POST', '/payments/intents', alice, { ...TICKET, receiptEmail: ALICE.email });
    expect(intent.status).toBe(200);
    // Comparing the sorted key list pins the exact shape: a first payment, sent with
    // `paymentMethod: false`, gets no `paymentMethod` key back.
    expect(Object.keys(intent.body).sort()).toEqual(['clientSecret', 'customerId']);
    expect(intent.body.customerId).toMatch(/^cus_/);

    const confirmed = await confirm(intent.body.clientSecret, { card: PAID_CARD, setupFutureUsage: 'OnSession' });
    expect(confirmed.status).toBe(200);
    // The request gives the price in whole currency units and the intent holds it in hundredths:
    // 49.5 × 100 = 4950.
    expect(confirmed.body.paymentIntent).toMatchObject({ status: 'succeeded', amount: 4950, currency: 'ron' });

    const { customerId } = intent.body;
    expect((await call('GET', `/customers/${customerId}/app/${APP}`, alice)).body).toEqual({
      success: true,
      stripeCustomer: customerId,
    });
    // The saved card must carry the same id that the confirmed intent reported, which ties the two
    // replies together.
    const saved = await call('GET', `/payments/methods/${APP}/customers/${customerId}`, alice);
    expect(saved.body).toMatchObject({
      success: true,
      paymentMethod: { id: confirmed.body.paymentIntent.payment_method, card: { brand: 'visa', last4: '4242' } },
    });

    // Reads the tables directly rather than through the routes, so card data that a reply would
    // leave out is still found.
    const stored = JSON.stringify(
      ['payment_methods', 'payment_intents', 'payment_customers'].map((table) =>
        backend.db.prepare(`SELECT * FROM ${table}`).all(),
      ),
    );
    expect(stored).not.toContain(PAID_CARD.number);
    // The quotes make this match a whole stored string of 123; the same digits inside an id or a
    // time do not count.
    expect(stored).not.toContain('"123"');
  });

  it('pays again with the saved card, which the intent reply names', async () => {
    const { intent: first } = await payTicket();
    const saved = await call('GET', `/payments/methods/${APP}/customers/${first.customerId}`, alice);
    const methodId = saved.body.paymentMethod.id;
    // The spread comes first, so the customer and card given here replace the null and false of
    // `TICKET`.
    const again = await call('POST', '/payments/intents', alice, {
      ...TICKET,
      customer: first.customerId,
      paymentMethod: methodId,
    });
    expect(again.body).toMatchObject({ customerId: first.customerId, paymentMethod: methodId });
    // No card data is sent this time; the id of the saved method is enough to pay.
    const confirmed = await confirm(again.body.clientSecret, { paymentMethodId: methodId });
    expect(confirmed.body.paymentIntent).toMatchObject({ status: 'succeeded', payment_method: methodId });
  });

  it('declines 4000 0000 0000 0002 and leaves the intent unpaid, without keeping the card', async () => {
    const intent = await call('POST', '/payments/intents', bob, TICKET);
    // Earlier tests have already stored cards, so the count is compared with its value just before
    // the decline, not with zero.
    const methodsBefore = backend.db.prepare('SELECT COUNT(*) AS n FROM payment_methods').get();
    const declined = await confirm(intent.body.clientSecret, { card: DECLINED_CARD, setupFutureUsage: 'OnSession' });
    expect(declined).toMatchObject({
      status: 402,
      body: { error: { code: 'card_declined', message: 'Your card was declined.' } },
    });
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM payment_methods').get()).toEqual(methodsBefore);
    // A client secret has the form `<intent id>_secret_<rest>`, so the part before the separator
    // is the row's id.
    const id = intent.body.clientSecret.split('_secret_')[0];
    expect(backend.db.prepare('SELECT status, last_error FROM payment_intents WHERE id = ?').get(id)).toEqual({
      status: 'requires_payment_method',
      last_error: 'card_declined',
    });
    // The same intent can still be paid with a good card.
    expect((await confirm(intent.body.clientSecret, { card: PAID_CARD })).status).toBe(200);
  });

  // Each row spoils one aspect of a card that would otherwise be paid, so the expected code names
  // that aspect. The first number is well formed and still declined, while `4242` is too short and
  // counts as incorrect. The expired card is reported by its year, although its month changes too.
  it.each([
    ['a non-test card', { ...PAID_CARD, number: '5555555555554444' }, 'card_declined'],
    ['a malformed number', { ...PAID_CARD, number: '4242' }, 'incorrect_number'],
    ['an expired card', { ...PAID_CARD, expMonth: 1, expYear: 2020 }, 'invalid_expiry_year'],
    ['a month out of range', { ...PAID_CARD, expMonth: 13 }, 'invalid_expiry_month'],
    ['a two-digit security code', { ...PAID_CARD, cvc: '12' }, 'invalid_cvc'],
  ])('refuses %s', async (_case, card, code) => {
    const intent = await call('POST', '/payments/intents', alice, TICKET);
    const reply = await confirm(intent.body.clientSecret, { card });
    expect(reply).toMatchObject({ status: 402, body: { error: { code } } });
  });

  // Each change is laid over a valid ticket request, so it alone causes the refusal. The text
  // '49.5' equals the price in value but has the wrong type, and the fee of 100 exceeds the amount
  // of 49.5.
  it.each([
    ['an amount that is no event price', { amount: 12 }],
    ['the price of a free event', { amount: 0 }],
    ['another currency', { currency: 'usd' }],
    ['an amount as text', { amount: '49.5' }],
    ['a fee above the amount', { platformFee: 100 }],
  ])('refuses an intent with %s', async (_case, change) => {
    const reply = await call('POST', '/payments/intents', alice, { ...TICKET, ...change });
    expect(reply).toMatchObject({ status: 400, body: { success: false, message: expect.any(String) } });
  });

  it('confirms an intent once, with its own secret and the publishable key only', async () => {
    const intent = await call('POST', '/payments/intents', alice, TICKET);
    const secret: string = intent.body.clientSecret;
    // The intent id is real and only the part after the separator is wrong; the reply is the 404
    // of something that does not exist.
    expect((await confirm(`${secret.split('_secret_')[0]}_secret_guessed`, { card: PAID_CARD })).status).toBe(404);
    // Here the secret is right and the key is wrong, which gives 401. Both refused attempts must
    // come before the successful one, since they also show that a refusal does not use up the
    // intent.
    expect((await confirm(secret, { card: PAID_CARD }, 'pk_test_other')).status).toBe(401);
    expect((await confirm(secret, { card: PAID_CARD })).status).toBe(200);
    // The same secret and card that have just succeeded are now refused, so one intent cannot be
    // charged twice.
    expect((await confirm(secret, { card: PAID_CARD })).status).toBe(400);
  });
});

describe('customers belong to the signed-in user', () => {
  it("lets nobody else check, read, charge or change Alice's customer and cards", async () => {
    const { intent } = await payTicket();
    const { customerId } = intent;
    // Alice reads her own card id first, so that Bob's attempts below name a card that really
    // exists.
    const methodId = (await call('GET', `/payments/methods/${APP}/customers/${customerId}`, alice)).body.paymentMethod
      .id;
    // The requests do not depend on each other and may run together; `Promise.all` keeps the
    // replies in the order of the list, whichever finishes first.
    const refusals = await Promise.all([
      call('GET', `/customers/${customerId}/app/${APP}`, bob),
      call('GET', `/payments/methods/${APP}/customers/${customerId}`, bob),
      call('POST', '/payments/intents', bob, { ...TICKET, customer: customerId }),
      call('POST', '/payments/methods/customers/default', bob, { customerId, paymentMethodId: methodId, appId: APP }),
      call('GET', `/payments/subscriptions/${APP}/customers/${customerId}`, bob),
    ]);
    // Bob gets 404 rather than 403, the same status that an unknown customer id gets in the
    // subscription tests, so the status does not tell him that the customer exists.
    expect(refusals.map((reply) => reply.status)).toEqual([404, 404, 404, 404, 404]);
    expect(refusals[0].body).toEqual({ success: false, message: 'No such customer', error: 'customer_not_found' });

    // Bob's own intent cannot be confirmed with Alice's card.
    const bobs = await call('POST', '/payments/intents', bob, TICKET);
    // The secret belongs to Bob's own intent, so the refusal can only concern the card.
    expect((await confirm(bobs.body.clientSecret, { paymentMethodId: methodId })).status).toBe(404);
  });

  it('needs a session on every route', async () => {
    // The customer id is made up and one body is empty, yet 401 is expected throughout: the
    // session is judged before the content of the request.
    const replies = await Promise.all([
      call('GET', `/customers/cus_x/app/${APP}`, null),
      call('POST', '/payments/intents', null, TICKET),
      call('POST', '/payments/subscriptions', null, {}),
      call('GET', `/customer-redirect-uri/${randomUUID()}/${APP}`, null),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([401, 401, 401, 401]);
  });

  it('makes a card the default of its own customer only', async () => {
    const { intent } = await payTicket();
    const methodId = (await call('GET', `/payments/methods/${APP}/customers/${intent.customerId}`, alice)).body
      .paymentMethod.id;
    const body = { customerId: intent.customerId, paymentMethodId: methodId, appId: APP };
    expect((await call('POST', '/payments/methods/customers/default', alice, body)).body).toMatchObject({
      success: true,
    });
    // Customer and session stay the same as in the accepted call; only the card id changes, to one
    // that the customer does not have.
    expect(
      (await call('POST', '/payments/methods/customers/default', alice, { ...body, paymentMethodId: 'pm_other' }))
        .status,
    ).toBe(404);
  });
});

describe('subscriptions', () => {
  // The quantity of 2 matters for the amounts below: the unit price is 999, so the first payment
  // is 1998.
  const PRICE = { priceId: 'price_zelnik_supporter_monthly', quantity: 2, appId: APP };

  // The steps form one life cycle and build on each other: create, pay, read, change, stop. Each
  // later step uses the customer id from the first reply.
  it('starts, shows, changes the card of and stops a subscription', async () => {
    const bobToken = await backend.login(BOB.email, BOB.password);
    const created = await call('POST', '/payments/subscriptions', bobToken, {
      ...PRICE,
      customerId: null,
      receiptEmail: BOB.email,
    });
    expect(created.body).toMatchObject({
      action: 'payment_intent',
      clientSecret: expect.any(String),
      customerId: expect.stringMatching(/^cus_/),
    });
    const { customerId } = created.body;
    const paid = await confirm(created.body.clientSecret, { card: PAID_CARD, setupFutureUsage: 'OffSession' });
    // Two units at 999 each make 1998, already in hundredths of the currency.
    expect(paid.body.paymentIntent).toMatchObject({ amount: 1998, status: 'succeeded' });

    const shown = await call('GET', `/payments/subscriptions/${APP}/customers/${customerId}`, bobToken);
    expect(shown.body).toMatchObject({ success: true, subscription: { status: 'active', plan: { amount: 1998 } } });
    // The period end is in seconds, as in Stripe's own objects, while `Date.now()` gives
    // milliseconds, hence the division.
    expect(shown.body.subscription.current_period_end).toBeGreaterThan(Date.now() / 1000);
    // A second subscription for a customer whose first is still active is a conflict; changes go
    // through PUT instead.
    expect((await call('POST', '/payments/subscriptions', bobToken, { ...PRICE, customerId })).status).toBe(409);

    const updated = await call('PUT', '/payments/subscriptions', bobToken, {
      ...PRICE,
      quantity: 1,
      customerId,
      authToken: bobToken,
    });
    // The `seti_` prefix marks a setup intent: the update asks for a card to be saved and takes no
    // payment at this point.
    expect(updated.body).toMatchObject({ clientSecret: expect.stringMatching(/^seti_/), customerId });
    // The same confirm route serves both kinds of intent; for a setup intent the outcome comes
    // under `setupIntent` instead of `paymentIntent`.
    const setUp = await confirm(updated.body.clientSecret, { card: PAID_CARD });
    expect(setUp.body.setupIntent).toMatchObject({
      status: 'succeeded',
      payment_method: expect.stringMatching(/^pm_/),
    });
    // Read again after the card is confirmed, to see both halves of the change: one unit now costs
    // 999, and the new card is the subscription's default.
    const changed = await call('GET', `/payments/subscriptions/${APP}/customers/${customerId}`, bobToken);
    expect(changed.body.subscription).toMatchObject({
      quantity: 1,
      plan: { amount: 999 },
      default_payment_method: setUp.body.setupIntent.payment_method,
    });

    const stopped = await call('DELETE', `/payments/subscriptions/${APP}/customers/${customerId}`, bobToken);
    expect(stopped.body).toMatchObject({ success: true, subscription: { status: 'canceled' } });
    // A stopped subscription is no longer shown, and stopping it again finds nothing and gives
    // 404.
    expect((await call('GET', `/payments/subscriptions/${APP}/customers/${customerId}`, bobToken)).body).toMatchObject({
      success: false,
    });
    expect((await call('DELETE', `/payments/subscriptions/${APP}/customers/${customerId}`, bobToken)).status).toBe(404);
  });

  // 1e300 passes as an integer in JavaScript, so a check for whole positive numbers would let it
  // through; it takes an upper bound to refuse it, as it does for 101.
  it.each([
    ['an unknown price', { priceId: 'price_other' }, 400],
    ['a quantity of zero', { quantity: 0 }, 400],
    ['a quantity of 1e300', { quantity: 1e300 }, 400],
    ['a quantity over the bound', { quantity: 101 }, 400],
    ['another user’s customer', { customerId: 'cus_unknown' }, 404],
  ])('refuses a subscription with %s', async (_case, change, status) => {
    // `change` is spread last so that the final row can replace the null customer id.
    expect(
      (await call('POST', '/payments/subscriptions', alice, { ...PRICE, customerId: null, ...change })).status,
    ).toBe(status);
  });

  it('refuses to update a customer without a subscription', async () => {
    const { intent } = await payTicket();
    // The ticket payment gives Alice a customer but no subscription, and the attempts to subscribe
    // her above are all refused, so there is nothing to update.
    expect(
      (await call('PUT', '/payments/subscriptions', alice, { ...PRICE, customerId: intent.customerId })).status,
    ).toBe(404);
  });
});

describe('seller-account connection', () => {
  // For Socket.IO the path in the address is the namespace, here `/payment-server/<uuid>`, while
  // the `path` option names the HTTP endpoint. The token travels in the handshake, so the server
  // can turn a socket away before it connects.
  const open = (namespace: string, token: string) => {
    const socket = connectSocket(`${backend.url}${BASE}/${namespace}`, {
      query: { ns: namespace },
      path: '/socket.io',
      auth: { token },
      transports: ['websocket'],
    });
    // Registered before any wait, so the socket is closed after the test even when the connection
    // fails.
    sockets.push(socket);
    return socket;
  };

  it('hands out an onboarding address whose outcome reaches the namespace as "stripeMessage"', async () => {
    const namespace = randomUUID();
    // This request ties the namespace to Alice, so it has to come before her socket opens.
    const { body } = await call('GET', `/customer-redirect-uri/${namespace}/${APP}`, alice);
    const address = new URL(body.redirectUrl);
    expect(address.pathname).toBe(`${BASE}/connect/onboarding/${namespace}`);

    const socket = open(namespace, alice);
    // Without the rejection on `connect_error`, a refused connection would show up only as a test
    // timeout.
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', resolve);
      socket.on('connect_error', reject);
    });
    // The listener is attached before the form is sent. Socket.IO does not hold back an event for
    // later listeners, so one added after the POST could miss the message.
    const message = new Promise((resolve) => socket.on('stripeMessage', resolve));
    // Opening the page does not use up the code: the POST that follows still sends it.
    const page = await fetch(address);
    expect(await page.text()).toContain('Connect your seller account');
    // Sends what the page's form would send, with the one-time code taken from the onboarding
    // address.
    await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code: address.searchParams.get('code')!, outcome: 'connect' }),
    });
    const received = (await message) as { stripeAccountId: string };
    expect(received).toEqual({ type: 'stripe', success: true, stripeAccountId: expect.stringMatching(/^acct_/) });

    // The code is spent; the connected account can be named in later requests.
    expect((await fetch(address)).status).toBe(404);
    // Uses a customer of Alice's and passes the new account id as a query value; the check must
    // succeed with it just as it does without.
    const { intent } = await payTicket();
    const check = await backend.call('GET', `${BASE}/customers/${intent.customerId}/app/${APP}`, {
      token: alice,
      query: { connectedStripeAccountId: received.stripeAccountId },
    });
    expect(check.body).toMatchObject({ success: true });
  });

  it("keeps another user's sockets off the namespace and the namespace to its user", async () => {
    const namespace = randomUUID();
    // Alice claims the namespace first; Bob's socket and his request below then meet one that
    // already has an owner.
    await call('GET', `/customer-redirect-uri/${namespace}/${APP}`, alice);
    const intruder = open(namespace, bob);
    await expect(
      new Promise((resolve, reject) => {
        // A connection that succeeds resolves the promise and so fails the `rejects` check,
        // instead of leaving the test to wait.
        intruder.on('connect', () => resolve('connected'));
        intruder.on('connect_error', reject);
      }),
    ).rejects.toThrow('Not allowed');
    // Bob's own session is valid, but the namespace is taken, which gives 409; a namespace that is
    // no UUID is refused with 400 even for Alice.
    expect((await call('GET', `/customer-redirect-uri/${namespace}/${APP}`, bob)).status).toBe(409);
    expect((await call('GET', `/customer-redirect-uri/not-a-uuid/${APP}`, alice)).status).toBe(400);
  });
});
