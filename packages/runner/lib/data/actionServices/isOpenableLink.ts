/** Schemes of addresses that may be opened, besides the app's own link schemes. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'geo']);

/**
 * Whether an address may be handed to a browser or the URL opener: web, mail, phone, text and map links
 * and the app's own deep links (`appSchemes`, without ":"; the web build has none); never a script address
 * or an address of another scheme.
 */
export function isOpenableLink(address: string, appSchemes: readonly string[] = []): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return (
    scheme !== undefined &&
    (OPENABLE_SCHEMES.has(scheme) || appSchemes.some((appScheme) => appScheme.toLowerCase() === scheme))
  );
}
