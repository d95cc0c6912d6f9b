let analyticsURL: string | null = null;

/** Sets the analytics server's base address (a build-time setting); without one no event or identification is sent. */
export function setAnalyticsURL(url: string | null | undefined): void {
  analyticsURL = url ? url.replace(/\/+$/, '') : null;
}

/** The analytics server's base address, or none. */
export function getAnalyticsURL(): string | null {
  return analyticsURL;
}
