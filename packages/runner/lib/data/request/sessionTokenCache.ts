/**
 * The session token cache: datasource id to session token, for the whole process, read
 * synchronously by every request. Only the `auth` slice writes it.
 */
export const sessionTokenCache = new Map<string, string>();
