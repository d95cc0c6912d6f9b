/** An amount as currency of `currency` in `locale`; shown plain when there is no valid currency code. */
export function formatCurrency(amount: number, currency: unknown, locale: string): string {
  if (typeof currency !== 'string' || !currency) return String(amount);
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
  } catch {
    return String(amount);
  }
}
