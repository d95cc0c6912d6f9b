import qs from 'qs';

/**
 * The query text of a record: members in order as key=value joined with "&", absent members
 * left out, none and the empty text as "key=", keys and values percent-encoded as RFC 3986
 * says, records and lists one member per leaf under bracketed keys (brackets encoded too).
 */
export function encodeQuery(query: Record<string, unknown>): string {
  return qs.stringify(query, { format: 'RFC3986' });
}
