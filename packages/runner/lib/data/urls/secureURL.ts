/** A plain-http address of the device's own loopback host, which no network lies between. */
const LOOPBACK_HTTP = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

/**
 * The address to read over https: "http://" becomes "https://". An address of the loopback host stays as
 * it is: it serves plain http (the local backend) and is trusted as it stands.
 */
export function secureURL(address: string): string {
  if (!address.startsWith('http://') || LOOPBACK_HTTP.test(address)) return address;
  return `https://${address.slice('http://'.length)}`;
}
