import type { evaluateRandomNumber, RandomState } from '../store';

/**
 * The part of the store that random formulas use. The binding engine reads it only from the binding
 * context's `getStore` (the runner context's), so it also loads where no store can be made (plain Node).
 */
export interface RandomStore {
  getState: () => { readonly random?: Partial<RandomState> };
  dispatch: (action: ReturnType<typeof evaluateRandomNumber>) => unknown;
}
