let domain: string | undefined;

/** The build setting naming the image service's domain: only addresses on it get sizing parameters. */
export function setImageServiceDomain(name: string | null | undefined): void {
  domain = name || undefined;
}

/** Whether an address lies on the image service. */
export function isImageServiceAddress(address: string): boolean {
  return domain !== undefined && address.includes(domain);
}
