// The kit's client of its payment server: one operation per route. Every operation resolves to
// {data, error} and never rejects; each waits at most 5000 ms. Path segments and query values are encoded.
import { httpRequest, type HttpFailure, type HttpRequestOptions } from './httpRequest';
import { createPaymentIntentURL, customerURL, findPaymentMethodURL, subscriptionURL, verifyURL } from './urls';

export const REQUEST_TIMEOUT = 5000;

export const UNKNOWN_ERROR_MESSAGE = 'An unknown error has ocurred.';
export const CONNECTION_ERROR_MESSAGE = 'The connection to Stripe is temporarily unavailable.';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
export interface ClientResult<T = any, E = any> {
  data: T | null;
  error: E | null;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const segment = (value: unknown) => encodeURIComponent(String(value));

/** The test key as the only query member, when it is a non-empty text. */
const testKeyQuery = (testModePrivateKey: unknown) =>
  typeof testModePrivateKey === 'string' && testModePrivateKey !== '' ? { testModePrivateKey } : undefined;

/** Routes whose replies are wrapped: an empty body, no answer or a failure before sending carry a message. */
async function wrapped(method: Method, url: string, options: HttpRequestOptions): Promise<ClientResult> {
  try {
    const { data } = await httpRequest(method, url, { ...options, timeout: REQUEST_TIMEOUT });
    return data ? { data, error: null } : { data: null, error: { message: UNKNOWN_ERROR_MESSAGE } };
  } catch (error) {
    const { request, response } = error as HttpFailure;
    if (response) return { data: null, error: response.data };
    return { data: null, error: { message: request ? CONNECTION_ERROR_MESSAGE : UNKNOWN_ERROR_MESSAGE } };
  }
}

/** The subscription writes: any success reply is data, any failure is the failure itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
async function raw(method: Method, url: string, options: HttpRequestOptions): Promise<ClientResult<any, HttpFailure>> {
  try {
    const { data } = await httpRequest(method, url, { ...options, timeout: REQUEST_TIMEOUT });
    return { data, error: null };
  } catch (error) {
    return { data: null, error: error as HttpFailure };
  }
}

export function createNewPaymentIntent(
  amount: unknown,
  currency: unknown,
  appId: unknown,
  customer: unknown,
  paymentMethod: unknown,
  receiptEmail: unknown,
  chargeDescriptionText: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
  connectedStripeAccountId?: unknown,
  platformFee?: unknown,
  metadata?: unknown,
): Promise<ClientResult> {
  const body = {
    amount,
    currency,
    appId,
    customer,
    paymentMethod,
    receiptEmail,
    chargeDescriptionText,
    testModePrivateKey,
    connectedStripeAccountId,
    platformFee,
    metadata,
  };
  return wrapped('POST', createPaymentIntentURL, { authToken, body });
}

export function getSavedPaymentMethod(
  customerId: unknown,
  appId: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
): Promise<ClientResult> {
  const url = `${findPaymentMethodURL}/${segment(appId)}/customers/${segment(customerId)}`;
  return wrapped('GET', url, { authToken, params: testKeyQuery(testModePrivateKey) });
}

export function verifyCustomer(
  customerId: unknown,
  appId: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
  connectedStripeAccountId?: unknown,
): Promise<ClientResult> {
  const url = `${customerURL}/${segment(customerId)}/app/${segment(appId)}`;
  return wrapped('GET', url, { authToken, params: { testModePrivateKey, connectedStripeAccountId } });
}

export function getStripeKeys(appId: unknown, authToken: unknown): Promise<ClientResult> {
  return wrapped('GET', `${verifyURL}/${segment(appId)}`, { authToken });
}

export function getStripeConnectKeys(appId: unknown, authToken: unknown): Promise<ClientResult> {
  return wrapped('GET', `${verifyURL}/connect/${segment(appId)}`, { authToken });
}

export function createNewSubscription(
  priceId: unknown,
  quantity: unknown,
  appId: unknown,
  customerId: unknown,
  receiptEmail: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
): Promise<ClientResult<any, HttpFailure>> {
  const body = { priceId, quantity, appId, customerId, receiptEmail, testModePrivateKey };
  return raw('POST', subscriptionURL, { authToken, body });
}

export function updateExistingSubscription(
  priceId: unknown,
  quantity: unknown,
  appId: unknown,
  customerId: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
): Promise<ClientResult<any, HttpFailure>> {
  const body = { priceId, quantity, appId, customerId, testModePrivateKey, authToken };
  return raw('PUT', subscriptionURL, { authToken, body });
}

export function getSubscription(
  customerId: unknown,
  appId: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
): Promise<ClientResult> {
  const url = `${subscriptionURL}/${segment(appId)}/customers/${segment(customerId)}`;
  return wrapped('GET', url, { authToken, params: testKeyQuery(testModePrivateKey) });
}

export function cancelSubscription(
  appId: unknown,
  customerId: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
): Promise<ClientResult<any, HttpFailure>> {
  const url = `${subscriptionURL}/${segment(appId)}/customers/${segment(customerId)}`;
  return raw('DELETE', url, { authToken, params: testKeyQuery(testModePrivateKey) });
}

export function setDefaultPaymentMethod(
  customerId: unknown,
  paymentMethodId: unknown,
  appId: unknown,
  testModePrivateKey: unknown,
  authToken: unknown,
): Promise<ClientResult> {
  const body = { customerId, paymentMethodId, appId, testModePrivateKey };
  return wrapped('POST', `${findPaymentMethodURL}/customers/default`, { authToken, body });
}
