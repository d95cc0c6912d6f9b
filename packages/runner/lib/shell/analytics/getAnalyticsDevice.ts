/** The device kind that analytics events report for a window width: up to 767 mobile, up to 1024 tablet, else desktop. */
export function getAnalyticsDevice(width: number): 'mobile' | 'tablet' | 'desktop' {
  if (width <= 767) return 'mobile';
  if (width <= 1024) return 'tablet';
  return 'desktop';
}
