// The rule of a ticket purchase over HTTP: free tickets of free events, paid tickets against the user's own
// confirmed payment of the event's price (each payment once), and no ticket for an event that is gone, has
// started or is sold out.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import appRecord from 'zelnik-events-app/definition/app.ts';
import { ALICE, BOB, F, putOnSale, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import { startFixtureBackend, type FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

const BASE = '/payment-server';
/**
 * The expiry year is worked out at run time, two years ahead, so the card does not expire as the
 * test ages.
 */
const PAID_CARD = { number: '4242424242424242', expMonth: 12, expYear: new Date().getFullYear() + 2, cvc: '123' };
/**
 * Stripe's well-known test number for a declined charge; the other details stay valid, so the
 * number alone decides the outcome.
 */
const DECLINED_CARD = { ...PAID_CARD, number: '4000000000000002' };
/**
 * Column of the events table that caps its tickets: the sold-out cases write a number here, and
 * NULL lifts the cap.
 */
const MAX_TICKETS = 'c_3lesj97g3y1zccagflw350vzp';
/** Fixture events: 1 free, 2 priced 49.5 lei, 3 long over, 5 deleted. */
const FREE = 1;
const PAID = 2;

let backend: FixtureBackend;
let alice: string;
let bob: string;

/**
 * The body names Alice as the holder whichever token is sent with it.
 */
const ticketBody = (event: number, price: number | null) => ({
  [F.tickets.ticketId]: `T-${event}`,
  [F.tickets.event]: event,
  [F.tickets.price]: price,
  [F.tickets.user]: ALICE.id,
});
/**
 * The default token is read at each call, not when `buy` is defined, so it follows the new log-in
 * that `beforeEach` or a test stores in `alice`.
 */
const buy = (event: number, price: number | null, token = alice) =>
  backend.call('POST', backend.table(T.tickets), { token, body: ticketBody(event, price) });
/**
 * Counts in the database itself, so a refusal is checked by what was written and not just by the
 * reply. The fixture world starts with two tickets for FREE and one for PAID.
 */
const ticketsOf = (event: number) =>
  (
    backend.db.prepare(`SELECT COUNT(*) AS n FROM "${T.tickets}" WHERE "${F.tickets.event}" = ?`).get(event) as {
      n: number;
    }
  ).n;

/** A card payment of `amount` lei by the token's user, confirmed with `card` (or left unconfirmed). */
async function pay(
  token: string,
  amount: number,
  card: typeof PAID_CARD | null = PAID_CARD,
  metadata?: Record<string, unknown>,
): Promise<number> {
  // The amount goes out in lei, while the purchase rule looks for hundredths: 49.5 here is matched
  // as 4950.
  const intent = await backend.call('POST', `${BASE}/payments/intents`, {
    token,
    body: { amount, currency: 'ron', appId: appRecord.id, customer: null, paymentMethod: false, metadata },
  });
  expect(intent.body).toMatchObject({ clientSecret: expect.any(String) });
  // Stops before confirmation, so the intent never reaches the `succeeded` status that the
  // purchase rule asks for.
  if (!card) return intent.status;
  // The confirm call carries the publishable key as its token in place of the user's session
  // token.
  const key = (await backend.call('GET', `${BASE}/stripe/status/${appRecord.id}`, { token })).body.stripePublishableKey;
  const confirmed = await backend.call('POST', `${BASE}/provider/confirm`, {
    token: key,
    body: { clientSecret: intent.body.clientSecret, card },
  });
  // Returned and not asserted, because the declined card takes this path too.
  return confirmed.status;
}

beforeAll(async () => {
  backend = await startFixtureBackend({ quiet: true });
});
afterAll(() => backend.close());
// A reset ends the sessions made before it.
beforeEach(async () => {
  await backend.call('POST', '/__test__/reset');
  alice = await backend.login(ALICE.email, ALICE.password);
  bob = await backend.login(BOB.email, BOB.password);
  // Event 5 is put on sale as well, so that its deletion is what refuses it; event 3 is left out
  // and keeps its past start.
  for (const event of [FREE, PAID, 5]) putOnSale(backend.db, event);
});

describe('a free ticket', () => {
  it('is taken at the price 0 of a free event, as the signed-in user', async () => {
    const reply = await buy(FREE, 0);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ [F.tickets.event]: FREE, [F.tickets.price]: 0, [F.tickets.user]: ALICE.id });
    expect((await backend.call('POST', backend.table(T.tickets), { body: ticketBody(FREE, 0) })).status).toBe(401);
  });

  it.each([
    ['at another price than the event', FREE, 5, 409],
    ['without a price', FREE, null, 409],
    ['of a priced event, without a payment', PAID, 49.5, 402],
    ['of a priced event, at the price 0', PAID, 0, 409],
    ['of an event that has started', 3, 1500, 409],
    ['of a deleted event', 5, 10, 409],
  ])('is refused %s, and nothing is written', async (_, event, price, status) => {
    // 409 comes from the event and price checks, which run first; 402 means they passed and no
    // payment was found. So PAID at 49.5 gives 402, but PAID at 0 gives 409.
    const before = ticketsOf(event);
    expect((await buy(event, price)).status).toBe(status);
    expect(ticketsOf(event)).toBe(before);
  });

  it('is refused once the event is sold out', async () => {
    // Two tickets exist, so the cap becomes 3: the first purchase fills it, and the second meets 3
    // >= 3 and is refused.
    backend.db.prepare(`UPDATE "${T.events}" SET "${MAX_TICKETS}" = ? WHERE id = ?`).run(ticketsOf(FREE) + 1, FREE);
    expect((await buy(FREE, 0)).status).toBe(200);
    expect((await buy(FREE, 0)).status).toBe(409);
    expect(ticketsOf(FREE)).toBe(3);
  });
});

describe('a paid ticket', () => {
  it("is bought against the user's confirmed payment of the price, which serves one ticket only", async () => {
    expect(await pay(alice, 49.5)).toBe(200);
    const reply = await buy(PAID, 49.5);
    expect(reply.status).toBe(200);
    expect(reply.body[F.tickets.price]).toBe(49.5);
    // The first purchase bound the payment to its ticket, so the lookup skips it; the event still
    // sells, hence 402 and not 409.
    expect((await buy(PAID, 49.5)).status).toBe(402);
    expect(ticketsOf(PAID)).toBe(2);
  });

  it.each([
    ['a declined card', 'alice', DECLINED_CARD, 49.5],
    ['a payment left unconfirmed', 'alice', null, 49.5],
    ["another user's payment", 'bob', PAID_CARD, 49.5],
    ['a payment of another amount', 'alice', PAID_CARD, 10],
  ] as const)('is refused after %s', async (_, payer, card, amount) => {
    // The status is ignored, since some of these payments are meant to fail. Bob's payment misses
    // on the user id, and 10 lei misses as 1000 against 4950.
    await pay(payer === 'alice' ? alice : bob, amount, card);
    expect((await buy(PAID, 49.5)).status).toBe(402);
    expect(ticketsOf(PAID)).toBe(1);
  });

  it('is refused after a payment made before a reset, for the user who then has the payer’s id', async () => {
    expect(await pay(alice, 49.5)).toBe(200);
    await backend.call('POST', '/__test__/reset');
    // The event must be on sale again, or the purchase would stop at 409 before any payment is
    // looked for.
    putOnSale(backend.db, PAID);
    alice = await backend.login(ALICE.email, ALICE.password);
    expect((await buy(PAID, 49.5)).status).toBe(402);
    expect(ticketsOf(PAID)).toBe(1);
  });

  it('keeps its event and price once bought', async () => {
    await pay(alice, 49.5);
    const ticket = (await buy(PAID, 49.5)).body;
    // One field per request, so each is shown to be refused on its own.
    for (const change of [{ [F.tickets.event]: FREE }, { [F.tickets.price]: 0 }]) {
      const reply = await backend.call('PUT', backend.table(T.tickets, ticket.id), { token: alice, body: change });
      expect(reply.status).toBe(409);
    }
    // Sending the price again is allowed because the rule compares it with the stored value; the
    // ticket's own id text may change.
    const same = await backend.call('PUT', backend.table(T.tickets, ticket.id), {
      token: alice,
      body: { [F.tickets.price]: 49.5, [F.tickets.ticketId]: 'T-2b' },
    });
    expect(same.status).toBe(200);
  });
});

describe('a paid ticket that cannot be sold', () => {
  // The payment server's records outlive a reset: each case reads the payments made since it began.
  const allIntents = () =>
    backend.db.prepare(`SELECT id, status FROM payment_intents WHERE user_id = ? ORDER BY rowid`).all(ALICE.id) as {
      id: string;
      status: string;
    }[];
  let earlier = new Set<string>();
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the snapshot is taken once the reset is done and
    // before the case pays.
    earlier = new Set(allIntents().map((intent) => intent.id));
  });
  const intents = () =>
    allIntents()
      .filter((intent) => !earlier.has(intent.id))
      .map(({ status }) => ({ status }));
  // Caps the event at the tickets it already has, so the next sale is refused without buying any.
  const soldOut = () =>
    backend.db.prepare(`UPDATE "${T.events}" SET "${MAX_TICKETS}" = ? WHERE id = ?`).run(ticketsOf(PAID), PAID);
  const started = () =>
    backend.db
      .prepare(`UPDATE "${T.events}" SET "${F.events.start}" = ? WHERE id = ?`)
      .run(new Date(Date.now() - 60_000).toISOString(), PAID);

  it.each([
    ['sold out', soldOut],
    ['started', started],
  ])('is refused before the card is charged once the event has %s', async (_name, change) => {
    change();
    const intent = await backend.call('POST', `${BASE}/payments/intents`, {
      token: alice,
      body: { amount: 49.5, currency: 'ron', appId: appRecord.id, customer: null, metadata: { eventId: String(PAID) } },
    });
    expect(intent.status).toBe(409);
    expect(intent.body).toMatchObject({ success: false, message: expect.stringMatching(/sold out|started/) });
    // The refusal comes before an intent is recorded, so there is nothing that a card could be
    // charged for.
    expect(intents()).toEqual([]);
  });

  it.each([
    ['sold out', soldOut],
    ['started', started],
  ])('gives the payment back when the event has %s after the card was charged', async (_name, change) => {
    // The event is still on sale here, so the payment succeeds; `change` must come after it to
    // reach the refund path.
    expect(await pay(alice, 49.5, PAID_CARD, { eventId: String(PAID) })).toBe(200);
    change();
    expect((await buy(PAID, 49.5)).status).toBe(409);
    // The rule queues the refund to run after its refusal has undone the write, so this also shows
    // that the rollback did not take the refund with it.
    expect(intents()).toEqual([{ status: 'refunded' }]);
    // The refunded payment buys nothing once the event sells again.
    putOnSale(backend.db, PAID);
    // A cap left by `soldOut` would answer 409; without one, the 402 below can only come from the
    // payment lookup, which takes `succeeded` intents and not refunded ones.
    backend.db.prepare(`UPDATE "${T.events}" SET "${MAX_TICKETS}" = NULL WHERE id = ?`).run(PAID);
    expect((await buy(PAID, 49.5)).status).toBe(402);
  });
});
