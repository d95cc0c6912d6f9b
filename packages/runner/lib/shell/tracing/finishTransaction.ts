import { errorTracking, type Transaction } from '@zelnik/platform/errorTracking';

/** Finishes the transaction and clears the scope's current span. */
export function finishTransaction(transaction: Transaction): void {
  transaction.finish();
  errorTracking.getCurrentScope().setSpan(undefined);
}
