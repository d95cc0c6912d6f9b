/// <reference types="vite/client" />
// The payment server's base address: the kit's one build-time setting (VITE_PAYMENT_SERVER_URL), by
// default the payment server stand-in of the local backend. It is not the runner's database address.

const LOCAL_PAYMENT_SERVER = 'http://127.0.0.1:8787/payment-server';

export const PAYMENT_SERVER_URL = (import.meta.env?.VITE_PAYMENT_SERVER_URL || LOCAL_PAYMENT_SERVER).replace(
  /\/+$/,
  '',
);
