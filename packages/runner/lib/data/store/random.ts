import type { UnknownAction } from 'redux';
export const EVALUATE_RANDOM_NUMBER = 'EVALUATE_RANDOM_NUMBER';
export const RESET_RANDOM_NUMBERS = 'RESET_RANDOM_NUMBERS';

export interface RandomNumber {
  id: string;
  componentId: string;
  value: number;
}

export interface RandomState {
  numbers: RandomNumber[];
}

const INITIAL_STATE: RandomState = { numbers: [] };

/** The `random` slice: random numbers (drawn by `evaluateRandomNumber`) stored per key and screen, in the order stored. */
export function random(state: RandomState = INITIAL_STATE, action: UnknownAction): RandomState {
  if (!Array.isArray(state?.numbers)) return INITIAL_STATE;
  if (action.type === EVALUATE_RANDOM_NUMBER) {
    const { id, componentId, value } = (action as ReturnType<typeof evaluateRandomNumber>).meta ?? {};
    if (typeof value !== 'number') return state;
    return { numbers: [...state.numbers, { id, componentId, value }] };
  }
  if (action.type === RESET_RANDOM_NUMBERS) {
    const componentId = (action as ReturnType<typeof resetRandomNumbers>).meta?.componentId;
    if (componentId === undefined || componentId === null) return { numbers: [] };
    return { numbers: state.numbers.filter((number) => number.componentId !== componentId) };
  }
  return state;
}

/**
 * "EVALUATE_RANDOM_NUMBER" with {id, componentId, multiple (width of the range), offset (its low end)} and the
 * number drawn here, a whole number from offset to offset + multiple (none unless both are numbers).
 */
export function evaluateRandomNumber(meta: { id: string; componentId: string; multiple: unknown; offset: unknown }) {
  const { multiple, offset } = meta;
  // Math.round takes halves upward.
  const value =
    typeof multiple === 'number' && typeof offset === 'number'
      ? Math.round(Math.random() * multiple + offset)
      : undefined;
  return { type: EVALUATE_RANDOM_NUMBER, meta: { ...meta, value } };
}

/** "RESET_RANDOM_NUMBERS" for one screen, or for all without a screen id. */
export function resetRandomNumbers(componentId?: string | null) {
  return { type: RESET_RANDOM_NUMBERS, meta: { componentId } };
}

/** The value of the first number stored under the key, read from the `random` slice itself; none without one. */
export function getRandomNumber(randomState: Partial<RandomState> | null | undefined, key: string): number | undefined {
  const numbers = Array.isArray(randomState?.numbers) ? randomState.numbers : [];
  return numbers.find((number) => number.id === key)?.value;
}

/** The random key: object id, formula id and index joined with "/", then "/" and `extra` when given. */
export function createRandomHash(formulaId: string, objectId: string, index: unknown, extra?: string | null): string {
  const key = `${objectId}/${formulaId}/${index}`;
  return extra ? `${key}/${extra}` : key;
}
