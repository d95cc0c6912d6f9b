import type { Middleware } from 'redux';
import { FETCH_OBJECT } from './dataActionTypes';
import type { StoredRecord } from './types';

/** Identifies the signed-in user to the analytics server (the shell's `identifyUser`). */
export type CurrentUserReporter = (appId: string | null | undefined, user: StoredRecord) => unknown;

function logFailure(error: unknown): void {
  console.warn('User identification failed:', error instanceof Error ? error.message : error);
}

/**
 * The store's middleware that calls `report` each time the signed-in user's own record has been fetched
 * and stored (without one it only passes the actions on); a failing report is logged and dropped.
 */
export function currentUserReports(report?: CurrentUserReporter): Middleware {
  return () => (next) => (received) => {
    const result = next(received);
    if (!report) return result;
    const action = received as { type?: unknown; payload?: { data?: unknown }; meta?: Record<string, unknown> };
    const user = action.payload?.data;
    if (action.type === `${FETCH_OBJECT}_FULFILLED` && action.meta?.isCurrentUser && user && typeof user === 'object') {
      try {
        Promise.resolve(report(action.meta.appId as string | null | undefined, user as StoredRecord)).catch(logFailure);
      } catch (error) {
        logFailure(error);
      }
    }
    return result;
  };
}
