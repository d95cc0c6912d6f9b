import { Base64 } from 'js-base64';

/** The query text of a relation filter: its JSON in URL-safe base64 without padding; empty for none. */
export function encodeFilter(filter: unknown): string {
  if (filter === undefined || filter === null) return '';
  return Base64.encodeURI(JSON.stringify(filter));
}
