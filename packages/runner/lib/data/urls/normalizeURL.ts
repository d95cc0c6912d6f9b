const SCHEME = /^[a-z]+:/;

/**
 * Makes an address typed by a user or bound from data openable: "https://" in front when it
 * has no scheme, and "%20" for every "+" and white-space character of an http(s) address.
 */
export function normalizeURL(url: string | null | undefined): string {
  if (!url) return '';
  const address = SCHEME.test(url) ? url : `https://${url}`;
  return address.startsWith('http') ? address.replace(/[+\s]/g, '%20') : address;
}
