import type { StoredRecord } from './types';

/** Identifies the signed-in user to the analytics server (its `identifyUser`). */
export type CurrentUserReporter = (appId: string | null | undefined, user: StoredRecord) => unknown;

let reporter: CurrentUserReporter | null = null;

/**
 * Sets what the data slice calls each time the signed-in user's own record is fetched. The
 * analytics module sits above the data layer and hands itself in at start.
 */
export function setCurrentUserReporter(next: CurrentUserReporter | null): void {
  reporter = next;
}

/** Reports a fetched current user; a failing report is logged and dropped. */
export function reportCurrentUser(appId: string | null | undefined, user: StoredRecord): void {
  if (!reporter) return;
  try {
    Promise.resolve(reporter(appId, user)).catch((error) =>
      console.warn('User identification failed:', error instanceof Error ? error.message : error),
    );
  } catch (error) {
    console.warn('User identification failed:', error instanceof Error ? error.message : error);
  }
}
