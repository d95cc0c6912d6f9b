export * from './paymentServerClient';
export { httpRequest, type HttpFailure } from './httpRequest';
export * from './urls';
