const SIX_DIGIT_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB_TEXT = /^rgba?\((\d+(?:\.\d+)?), ?(\d+(?:\.\d+)?), ?(\d+(?:\.\d+)?)/i;

/**
 * A colour at alpha .7 behind the overlay text: from a six-digit hex colour (hash sign optional) or the first
 * three numbers of an rgb or rgba text; none for a colour of any other form.
 */
export function tintOf(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const hex = SIX_DIGIT_HEX.exec(color);
  const parts = hex ? hex.slice(1).map((pair) => parseInt(pair, 16)) : RGB_TEXT.exec(color)?.slice(1, 4);
  return parts ? `rgba(${parts.join(', ')}, .7)` : undefined;
}
