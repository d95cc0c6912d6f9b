import { isRecord } from '../../data/objectUtils';

/** What a library component passes to its `oauth` prop. */
export interface OAuthArguments {
  token?: unknown;
  clientId?: unknown;
  hostedDomain?: unknown;
  user?: unknown;
}

/** The `auth` member of a library manifest. */
export interface OAuthManifestAuth {
  config?: Record<string, unknown> | null;
  mapping?: unknown;
}

/**
 * The body of an OAuth login: `oauth`, the component's `token`, `clientId` and `hostedDomain`, every
 * member of the manifest's `config` (which wins over those), the manifest's `mapping` and the
 * component's `user`.
 */
export function buildOAuthBody(
  auth: OAuthManifestAuth | null | undefined,
  given: OAuthArguments,
): Record<string, unknown> {
  return {
    oauth: true,
    token: given.token,
    clientId: given.clientId,
    hostedDomain: given.hostedDomain ?? null,
    ...(isRecord(auth?.config) ? auth.config : {}),
    mapping: auth?.mapping,
    user: given.user ?? null,
  };
}
