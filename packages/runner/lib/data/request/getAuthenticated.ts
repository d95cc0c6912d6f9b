import type { StateWith } from '../store';
import { getPayload } from './getPayload';

/**
 * Whether anybody is signed in: none until the stored sessions are read back (or without a
 * datasources map), then true when any datasource holds a readable, unexpired token.
 */
export function getAuthenticated(
  state: StateWith<'auth'>,
  datasources: Record<string, unknown> | null | undefined,
): boolean | null {
  if (!datasources) return null;
  if (!state?.auth?.restartComplete) return null;
  const tokens = state.auth.tokens ?? {};
  return Object.keys(datasources).some((datasourceId) => getPayload(tokens[datasourceId]) !== null);
}
