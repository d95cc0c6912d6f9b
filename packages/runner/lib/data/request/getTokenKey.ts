export const TOKEN_KEY_PREFIX = 'SESSION_TOKEN-';

/** A stored key that is a token key: the prefix and a datasource id of letters, digits and underscores. */
export const TOKEN_KEY_PATTERN = /^SESSION_TOKEN-([A-Za-z0-9_]+)$/;

/** The protected-storage key of a datasource's session token. */
export function getTokenKey(datasourceId: string | null | undefined): string {
  if (!datasourceId) throw new Error('datasourceId cannot be blank');
  return TOKEN_KEY_PREFIX + datasourceId;
}
