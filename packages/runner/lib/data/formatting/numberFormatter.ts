/** The formatters made so far, by locale and options: making one costs far more than using it. */
const formatters = new Map<string, Intl.NumberFormat>();

/**
 * The number formatter for a locale and options, made on first use and kept (the first one also loads
 * the platform's number data, which nothing needs while the app's code loads).
 */
export function numberFormatter(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}
