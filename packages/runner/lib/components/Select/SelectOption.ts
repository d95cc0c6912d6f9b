/** One choice of a select. */
export interface SelectOption {
  value: unknown;
  label: string;
}

/** The value of the placeholder choice, which stands for no value and is never stored. */
export const PLACEHOLDER_VALUE = '_placeholder';
