/** Schemes of addresses that may be opened, besides the app's own link schemes. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'geo']);

let appSchemes: ReadonlySet<string> = new Set();

/**
 * Whether an address may be handed to a browser or the URL opener: web, mail, phone, text and map links
 * and the app's own deep links; never a script address or an address of another scheme.
 */
export function isOpenableLink(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && (OPENABLE_SCHEMES.has(scheme) || appSchemes.has(scheme));
}

/** Sets the app's own deep-link schemes (without ":"), which may be opened too; the web build has none. */
export function setAppLinkSchemes(schemes: readonly string[]): void {
  appSchemes = new Set(schemes.map((scheme) => scheme.toLowerCase()));
}
