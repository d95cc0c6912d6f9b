// The payment kit: the components that the runner's library registry holds under "@corvane/stripe-kit".
export { Stripe } from './Stripe/Stripe';
export { StripeConnect } from './StripeConnect/StripeConnect';
export { StripeMarketplace } from './StripeMarketplace/StripeMarketplace';
export { StripeSubscription } from './StripeSubscription/StripeSubscription';
