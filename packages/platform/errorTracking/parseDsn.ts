/** The parts of a project address (DSN) that reports are sent with. */
export interface Dsn {
  publicKey: string;
  projectId: string;
  /** Where envelopes are posted, with the public key as a query key (so that no custom header is needed). */
  envelopeURL: string;
}

const PUBLIC_KEY = /^[0-9a-f]{32}$/i;
const PROJECT_ID = /^\d+$/;

/**
 * Reads a DSN: an HTTP(S) address whose user part is the project's public key and whose last path piece is
 * the numeric project id. Null for anything else.
 */
export function parseDsn(dsn: string | null | undefined): Dsn | null {
  if (!dsn) return null;
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const publicKey = decodeURIComponent(url.username);
  const pieces = url.pathname.split('/').filter(Boolean);
  const projectId = pieces.pop() ?? '';
  if (!PUBLIC_KEY.test(publicKey) || !PROJECT_ID.test(projectId)) return null;
  const prefix = pieces.length ? `/${pieces.join('/')}` : '';
  const query = new URLSearchParams({ sentry_key: publicKey, sentry_version: '7' });
  return {
    publicKey,
    projectId,
    envelopeURL: `${url.protocol}//${url.host}${prefix}/api/${projectId}/envelope/?${query}`,
  };
}
