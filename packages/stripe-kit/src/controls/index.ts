export { Banner, bannerStyles, ErrorBanner, IconBannerContent } from './Banner';
export { CardButton } from './CardButton';
export { CardInput } from './CardInput';
export { CardLabel } from './CardLabel';
export { Link } from './Link';
export { StripeDummy } from './StripeDummy';
export { StripeConnectKeyProvider, StripeKeyProvider } from './withPublishableKey';
export { formatCurrency } from './formatCurrency';
export { PaymentSuccessBanner } from './PaymentSuccessBanner';
