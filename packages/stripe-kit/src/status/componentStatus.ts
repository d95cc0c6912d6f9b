// The progress of a payment form: one status record, changed only through `statusReducer`.

export const StripeComponentStatus = Object.freeze({
  MOUNTING: 0,
  IDLE: 1,
  LOADING: 2,
  ERROR: 3,
  SUCCESS: 4,
} as const);

export type StripeComponentStatusType = (typeof StripeComponentStatus)[keyof typeof StripeComponentStatus];

export interface ComponentStatus {
  type: StripeComponentStatusType;
  message: string;
}

/** The change replaces the status whole; any other member of the change is dropped. */
export function statusReducer(_status: ComponentStatus, change: ComponentStatus): ComponentStatus {
  return { type: change.type, message: change.message };
}

export const isMounting = (status: ComponentStatus) => status.type === StripeComponentStatus.MOUNTING;
export const isLoading = (status: ComponentStatus) => status.type === StripeComponentStatus.LOADING;
export const isDisabled = isLoading;
export const hasError = (status: ComponentStatus) => status.type === StripeComponentStatus.ERROR;
export const isSuccessful = (status: ComponentStatus) => status.type === StripeComponentStatus.SUCCESS;
