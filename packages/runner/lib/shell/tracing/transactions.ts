import { errorTracking, type Transaction, type TransactionContext } from '@zelnik/platform/errorTracking';

/** Opens a transaction and makes it the scope's current span; throws when tracing has not been started. */
export function startTransaction(context: TransactionContext): Transaction {
  const transaction = errorTracking.startTransaction(context);
  if (!transaction) {
    throw new Error('Tracing has not been initialized. Have you invoked initTracing() yet?');
  }
  errorTracking.getCurrentScope().setSpan(transaction);
  return transaction;
}

/** Finishes the transaction and clears the scope's current span. */
export function finishTransaction(transaction: Transaction): void {
  transaction.finish();
  errorTracking.getCurrentScope().setSpan(undefined);
}
