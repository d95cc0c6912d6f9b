import type { UnknownAction } from 'redux';
import { protectedStorage } from '@zelnik/platform/protectedStorage';
import { LOAD_COMPLETE, LOAD_SUCCESS } from './auth';
import { TOKEN_KEY_PATTERN } from './getTokenKey';

async function restoreSessions(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  try {
    const keys = await protectedStorage.getAllKeys();
    for (const key of keys) {
      const match = TOKEN_KEY_PATTERN.exec(key);
      if (!match) continue;
      const token = await protectedStorage.getItem(key);
      if (token) dispatch({ type: LOAD_SUCCESS, datasourceId: match[1], token });
    }
  } catch (error) {
    console.warn('Session restore stopped:', error instanceof Error ? error.message : error);
  } finally {
    dispatch({ type: LOAD_COMPLETE });
  }
}

/**
 * A deferred action that reads the stored session tokens back in the background, one key
 * after another, and then marks the restart complete (also when storage fails part-way). It
 * gives back the background task.
 */
export function restartSession() {
  return (dispatch: (action: UnknownAction) => unknown): Promise<void> => restoreSessions(dispatch);
}
