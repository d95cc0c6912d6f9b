// The payment server client against a small loopback server that records what it gets and answers as told.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * One request as the server saw it. `url` has lost its `/payment-server` prefix, and `body` stays
 * raw text so that tests can compare key order and explicit nulls.
 */
interface Received {
  method: string;
  url: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

let server: Server;
/**
 * Typed through `typeof import`, which loads nothing at run time; the module itself is imported in
 * `beforeAll`, once the server's port is known.
 */
let client: typeof import('../paymentServerClient');
const received: Received[] = [];
/** How the server answers the next requests: a status and a body text, or no answer at all. */
let answer: { status: number; body: string } | 'hang' = { status: 200, body: '{"success":true}' };

/**
 * The chunks are joined before decoding, so a multi-byte character split between two of them stays
 * whole.
 */
async function readAll(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString();
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    // The body is awaited while the record is being built, so an entry appears in `received` only
    // after the whole request has arrived. The timeout test relies on this when it polls the
    // length.
    received.push({
      method: request.method!,
      url: request.url!.replace('/payment-server', ''),
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body: await readAll(request),
    });
    // Leaves the response open, so the caller waits until its own timeout ends the request.
    if (answer === 'hang') return;
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The address must be stubbed and the module cache reset before the import, so that the client
  // is evaluated with this server's address. The base ends in a slash while the expected paths
  // begin with a single one, so the cases below also show that joining the two doubles nothing.
  vi.stubEnv('VITE_PAYMENT_SERVER_URL', `http://127.0.0.1:${(server.address() as AddressInfo).port}/payment-server/`);
  vi.resetModules();
  client = await import('../paymentServerClient');
});
afterEach(() => {
  // Emptied in place because the server's handler pushes to this same array. Each test can then
  // take `received[0]` as its own first request.
  received.length = 0;
  answer = { status: 200, body: '{"success":true}' };
  vi.useRealTimers();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  // `close` calls back only when the open connections have ended, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('addresses and queries', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has assigned `client`. The rows also pin a difference:
  // `getSavedPaymentMethod` leaves an empty key out of the query, while `verifyCustomer` sends it
  // as `testModePrivateKey=` and drops only null.
  it.each([
    [
      'getSavedPaymentMethod without a test key',
      () => client.getSavedPaymentMethod('cus_1', 'app', null, 't'),
      '/payments/methods/app/customers/cus_1',
    ],
    [
      'getSavedPaymentMethod with an empty key',
      () => client.getSavedPaymentMethod('cus_1', 'app', '', 't'),
      '/payments/methods/app/customers/cus_1',
    ],
    [
      'getSubscription with a key',
      () => client.getSubscription('cus_1', 'app', 'sk_test', 't'),
      '/payments/subscriptions/app/customers/cus_1?testModePrivateKey=sk_test',
    ],
    [
      'cancelSubscription with a key to encode',
      () => client.cancelSubscription('app', 'cus_1', 'a&b=c', 't'),
      '/payments/subscriptions/app/customers/cus_1?testModePrivateKey=a%26b%3Dc',
    ],
    [
      'verifyCustomer with neither value',
      () => client.verifyCustomer('cus_1', 'app', null, 't'),
      '/customers/cus_1/app/app',
    ],
    [
      'verifyCustomer with an empty key',
      () => client.verifyCustomer('cus_1', 'app', '', 't'),
      '/customers/cus_1/app/app?testModePrivateKey=',
    ],
    [
      'verifyCustomer with a connected account',
      () => client.verifyCustomer('cus_1', 'app', null, 't', 'acct_1'),
      '/customers/cus_1/app/app?connectedStripeAccountId=acct_1',
    ],
    [
      'path segments that hold "/" and "?"',
      () => client.getStripeKeys('../a/b?c', 't'),
      '/stripe/status/..%2Fa%2Fb%3Fc',
    ],
    ['the connect key', () => client.getStripeConnectKeys('app', 't'), '/stripe/status/connect/app'],
  ])('%s', async (_case, call, url) => {
    await call();
    expect(received[0].url).toBe(url);
    expect(received[0].authorization).toBe('Bearer t');
  });
});

describe('bodies', () => {
  it('sends the one-off intent without connected account and fee, and null as null', async () => {
    await client.createNewPaymentIntent(49.5, 'ron', 'app', null, false, 'a@b.ro', '', null, 't');
    expect(received[0]).toMatchObject({ method: 'POST', url: '/payments/intents', contentType: 'application/json' });
    // Compared as text rather than parsed, so the key order, the literal nulls and the absence of
    // any further key are all fixed. The amount travels as given: 49.5 stays 49.5.
    expect(received[0].body).toBe(
      '{"amount":49.5,"currency":"ron","appId":"app","customer":null,"paymentMethod":false,"receiptEmail":"a@b.ro","chargeDescriptionText":"","testModePrivateKey":null}',
    );
  });

  it('sends the session token in the body of a subscription update only', async () => {
    // The two calls are awaited in turn, which makes `received[0]` the update and `received[1]`
    // the creation.
    await client.updateExistingSubscription('price', 1, 'app', 'cus_1', null, 't');
    await client.createNewSubscription('price', 1, 'app', null, 'a@b.ro', null, 't');
    expect(JSON.parse(received[0].body)).toEqual({
      priceId: 'price',
      quantity: 1,
      appId: 'app',
      customerId: 'cus_1',
      testModePrivateKey: null,
      authToken: 't',
    });
    expect(received[0].method).toBe('PUT');
    expect(JSON.parse(received[1].body)).not.toHaveProperty('authToken');
  });
});

describe('results', () => {
  // Each row gives a server reply, then the result of a wrapped call (`getStripeKeys`) and of a
  // raw one (`cancelSubscription`). They part on an empty 200 reply: the wrapped call reports an
  // error, the raw one a success with empty data.
  it.each([
    [
      'an empty 200 reply',
      { status: 200, body: '' },
      { data: null, error: { message: 'An unknown error has ocurred.' } },
      { data: '', error: null },
    ],
    [
      'a reply body',
      { status: 200, body: '{"clientSecret":"s"}' },
      { data: { clientSecret: 's' }, error: null },
      { data: { clientSecret: 's' }, error: null },
    ],
  ])('%s', async (_case, reply, wrapped, raw) => {
    answer = reply;
    await expect(client.getStripeKeys('app', 't')).resolves.toEqual(wrapped);
    await expect(client.cancelSubscription('app', 'cus_1', null, 't')).resolves.toEqual(raw);
  });

  it('hands an error body back unchanged, and the failure with its reply to raw callers', async () => {
    answer = { status: 400, body: '{"message":"No such price"}' };
    await expect(client.createNewPaymentIntent(1, 'ron', 'app', null, false, '', '', null, 't')).resolves.toEqual({
      data: null,
      error: { message: 'No such price' },
    });
    // A raw caller gets the failure itself, with the status under `response`, where the wrapped
    // call above gives just the reply's body as its error.
    const { data, error } = await client.createNewSubscription('p', 1, 'app', null, '', null, 't');
    expect(data).toBeNull();
    expect(error?.response).toEqual({ status: 400, data: { message: 'No such price' } });
  });

  it('reports a server that does not answer within 5000 ms as a lost connection', async () => {
    answer = 'hang';
    // Only the timeout functions are faked, and before the call, so the client's timer is a fake
    // one. `setImmediate` and the network stay real, otherwise the request could never reach the
    // server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = client.getStripeKeys('app', 't');
    while (received.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Stops one millisecond short of the limit: 4999 must leave the call pending, and the single
    // step to 5000 further down must end it.
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the callback above a turn to run. Had the promise already settled, `settled` would be
    // true by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({
      data: null,
      error: { message: 'The connection to Stripe is temporarily unavailable.' },
    });
  });

  it('reports a refused connection as a lost connection', async () => {
    vi.stubEnv('VITE_PAYMENT_SERVER_URL', 'http://127.0.0.1:9/payment-server');
    vi.resetModules();
    // A second instance of the client, evaluated with the unreachable address; `client` still
    // refers to the first one.
    const offline = await import('../paymentServerClient');
    await expect(offline.getStripeKeys('app', 't')).resolves.toEqual({
      data: null,
      error: { message: 'The connection to Stripe is temporarily unavailable.' },
    });
    // Without a reply there is no `response` on the failure, which is how a raw caller can tell a
    // lost connection from an error status.
    expect((await offline.cancelSubscription('app', 'c', null, 't')).error?.response).toBeUndefined();
  });
});
