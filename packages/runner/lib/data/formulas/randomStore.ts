import type { evaluateRandomNumber, RandomState } from '../store';

/** The part of the store that random formulas use. */
export interface RandomStore {
  getState: () => { readonly random?: Partial<RandomState> };
  dispatch: (action: ReturnType<typeof evaluateRandomNumber>) => unknown;
}

let provider: (() => RandomStore) | null = null;

/**
 * Hands the binding engine the app's store, where random formulas keep their numbers (the
 * start-up passes `getStore`). A binding context that carries `getStore` uses that one instead.
 * The engine itself reads the store only through this, so it also loads where no store can be
 * made (plain Node).
 */
export function setRandomStore(getStore: (() => RandomStore) | null): void {
  provider = getStore;
}

/** The store for random numbers: the context's own, else the one handed in at start-up. */
export function currentRandomStore(context: { getStore?: () => RandomStore }): RandomStore | null {
  return context.getStore?.() ?? provider?.() ?? null;
}
