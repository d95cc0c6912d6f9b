/** The hosting domains of the services whose requests carry trace headers. */
export interface TracingDomains {
  /** The platform's service domain. */
  serviceDomain?: string | null;
  /** The domain that hosts the payment server. */
  paymentHostingDomain?: string | null;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** HTTPS addresses whose host is one label (letters, digits, "-" and "_") directly under the domain. */
const oneLabelUnder = (domain: string) =>
  new RegExp(`^https://[A-Za-z0-9_-]+\\.${escapeForPattern(domain)}(?=[:/?#]|$)`);

/**
 * The tracing origins: addresses containing "localhost", HTTPS addresses of one host label under the
 * service domain or the payment server's hosting domain (each when set), and relative addresses.
 */
export function createTracingOrigins({ serviceDomain, paymentHostingDomain }: TracingDomains = {}): (
  string | RegExp
)[] {
  const origins: (string | RegExp)[] = ['localhost'];
  if (serviceDomain) origins.push(oneLabelUnder(serviceDomain));
  if (paymentHostingDomain) origins.push(oneLabelUnder(paymentHostingDomain));
  origins.push(/^\//);
  return origins;
}
