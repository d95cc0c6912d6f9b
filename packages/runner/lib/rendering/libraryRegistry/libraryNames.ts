/** The payment kit, the one library that receives the session token. */
export const STRIPE_KIT_LIBRARY = '@corvane/stripe-kit';
