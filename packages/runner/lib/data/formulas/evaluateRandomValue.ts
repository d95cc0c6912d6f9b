import { markVolatile, readRandomSlice } from '../bindings';
import { createRandomHash, evaluateRandomNumber, getRandomNumber, type RandomState } from '../store';
import type { FormulaContext } from './types';

let warnedWithoutStore = false;

function storedNumber(randomSlice: Partial<RandomState> | undefined, key: string): number | undefined {
  const value = getRandomNumber(randomSlice, key);
  return value === null ? undefined : value;
}

/** A number drawn for this evaluation only; a value that holds one is never kept. */
function freshNumber(low: number, width: number): number {
  markVolatile();
  return Math.round(Math.random() * width + low);
}

/**
 * A random whole number from the first operand to the second. Bound to an object (and not
 * inside a list item) it is drawn once per object, formula and operand position and kept in
 * the random slice of the store that the context carries; otherwise, or without a store, it is drawn anew
 * on every evaluation.
 */
export function evaluateRandomValue(operands: readonly number[], context: FormulaContext): number | undefined {
  const low = operands[0];
  const width = operands[1] - operands[0];
  if ((context.listItemId !== undefined && context.listItemId !== null) || !context.objectId) {
    return freshNumber(low, width);
  }
  const key = createRandomHash(String(context.formulaId ?? null), context.objectId, context.index ?? 0);
  const known = storedNumber(readRandomSlice(context.state), key);
  if (known !== undefined) return known;
  const store = context.getStore?.() ?? null;
  if (!store) {
    if (!warnedWithoutStore) console.warn('No store for random numbers: drawing without keeping them');
    warnedWithoutStore = true;
    return freshNumber(low, width);
  }
  const live = storedNumber(store.getState().random, key);
  if (live !== undefined) return live;
  store.dispatch(
    evaluateRandomNumber({ id: key, componentId: context.componentId as string, multiple: width, offset: low }),
  );
  return storedNumber(store.getState().random, key);
}
