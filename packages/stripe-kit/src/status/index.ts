export * from './componentStatus';
export * from './constants';
export { getBillingDetails } from './getBillingDetails';
