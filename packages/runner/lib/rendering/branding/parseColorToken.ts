const COLOR_TOKEN = /^@(primary|secondary|text|background)(Light|Dark)?$/;

export type ColorTokenName = 'primary' | 'secondary' | 'text' | 'background';

/** The brand colour a token names and its shade, or undefined for a value that is no colour token. */
export function parseColorToken(value: string): { name: ColorTokenName; shade?: 'Light' | 'Dark' } | undefined {
  const match = COLOR_TOKEN.exec(value);
  return match ? { name: match[1] as ColorTokenName, shade: match[2] as 'Light' | 'Dark' | undefined } : undefined;
}
