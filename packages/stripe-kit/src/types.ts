// The props that the runner hands the kit's components (the library component contract) and the
// attributes of their objects.

export interface TestMode {
  enabled?: boolean;
  testModePrivateKey?: string;
  testModePublishableKey?: string;
}

export interface SubmitButton {
  submitButtonLabel?: string;
  backgroundColor?: string;
  color?: string;
  /** The success action; it may tell that it failed, as the runner's action props do. */
  onSuccess?: (...args: unknown[]) => Promise<{ failed?: boolean } | void | undefined> | void;
}

export interface KitProps {
  appId?: string;
  authToken?: string;
  editor?: boolean;
  _getUserValue?: (key: string) => Promise<unknown>;
  _setUserValue?: (key: string, value: unknown) => Promise<unknown>;
}

export interface PaymentFormProps extends KitProps {
  testMode: TestMode;
  submitButton: SubmitButton;
  receiptInfo: { receiptEmail?: string };
  connectedStripeAccountId?: string;
}

/** The test key that goes to the payment server: the private test key in test mode, else null. */
export const testKeyOf = ({ testMode }: { testMode: TestMode }) =>
  testMode.enabled === true ? (testMode.testModePrivateKey ?? null) : null;

/** The per-user library value that holds the user's provider customer id. */
export const CUSTOMER_ID_KEY = 'stripeCustomerId';
