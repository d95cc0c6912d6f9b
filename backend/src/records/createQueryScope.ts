// What building one query needs: the model, the requesting user and fresh
// table aliases for nested subqueries.
import type { DataModel } from '../model/types.ts';

export interface QueryScope {
  model: DataModel;
  /** The signed-in user, or null. */
  userId: number | null;
  /** A table alias not used elsewhere in the query. */
  alias(): string;
}

export function createQueryScope(model: DataModel, userId: number | null): QueryScope {
  let count = 0;
  return {
    model,
    userId,
    alias: () => `a${(count += 1)}`,
  };
}
