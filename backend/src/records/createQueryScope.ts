// What building one query needs: the model, the requesting user, fresh
// table aliases for nested subqueries and the aliases whose rows the query
// keeps to the user's own.
import type { DataModel } from '../model/types.ts';

export interface QueryScope {
  model: DataModel;
  /** The signed-in user, or null. */
  userId: number | null;
  /** A table alias not used elsewhere in the query. */
  alias(): string;
  /** Aliases of rows that the query keeps to the user's own (their record, their tickets). */
  ownRows: Set<string>;
}

export function createQueryScope(model: DataModel, userId: number | null): QueryScope {
  let count = 0;
  return {
    model,
    userId,
    alias: () => `a${(count += 1)}`,
    ownRows: new Set(),
  };
}
