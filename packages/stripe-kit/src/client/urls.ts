// The payment server's addresses: the base address followed by each route's path.
import { PAYMENT_SERVER_URL } from './paymentServerURL';

export const baseURL = PAYMENT_SERVER_URL;
export const customerURL = `${baseURL}/customers`;
export const verifyURL = `${baseURL}/stripe/status`;
export const customerRedirectURL = `${baseURL}/customer-redirect-uri`;
export const createPaymentIntentURL = `${baseURL}/payments/intents`;
export const findPaymentMethodURL = `${baseURL}/payments/methods`;
export const subscriptionURL = `${baseURL}/payments/subscriptions`;
export const savePaymentMethodURL = `${baseURL}/savepaymentmethod`;
export const plaidURL = `${baseURL}/strpbankaccounttoken`;
export const plaidInfoURL = `${baseURL}/plaid`;
export const achPaymentURL = `${baseURL}/processachpymt`;
export const createSubscriptionURL = `${baseURL}/subscription`;
/** Where the web card layer confirms intents: the stand-in of the card provider's own interface. */
export const cardProviderURL = `${baseURL}/provider`;
