import { getPlatformName } from './getPlatformName';
import { translateFontWeight } from './translateFontWeight';
import type { Branding, PlatformName } from './types';

const ANDROID_DEFAULT_FAMILY = 'Noto Sans';

/** The Android font name for a family and weight, such as "NotoSans-700" or "LibreBaskerville". */
export function translateFontForAndroid(family: string | null | undefined, weight?: string | null): string {
  const name = !family || /^(default|system)$/i.test(family) ? ANDROID_DEFAULT_FAMILY : family;
  const compact = name.replace(/\s/g, '');
  return weight && !weight.includes('400') ? `${compact}-${weight}` : compact;
}

export interface NormalizeFontFamilyOptions {
  fontWeight?: unknown;
  platform?: PlatformName;
}

/**
 * The family that draws the platform's own font: iOS's system font; on the web Roboto, as Android draws the
 * definitions (the page brings its font files); elsewhere the text's inherited font.
 */
const PLATFORM_FONTS: Partial<Record<PlatformName, string>> = { ios: 'System', web: 'Roboto' };

const platformFont = (platform: PlatformName) => PLATFORM_FONTS[platform] ?? 'inherit';

/** The family name to draw: branding fonts ("@heading", "@body", "system") resolved, Android names composed. */
export function normalizeFontFamily(
  family: unknown,
  branding: Branding | null | undefined,
  { fontWeight, platform = getPlatformName() }: NormalizeFontFamilyOptions = {},
): string {
  const fonts = branding?.fonts === undefined ? {} : branding.fonts;
  if (typeof family !== 'string' || !family || fonts === null) {
    return platformFont(platform);
  }
  const name = family === 'system' ? '@body' : family;
  const weight =
    fontWeight !== undefined && fontWeight !== null ? translateFontWeight(fontWeight, name, branding) : undefined;
  const isAndroid = platform === 'android';

  if (name === '@body' || name === '@heading') {
    const brandFamily = fonts[name.slice(1)]?.family;
    if (isAndroid && brandFamily) {
      return translateFontForAndroid(brandFamily, weight);
    }
    if (!isAndroid && brandFamily && brandFamily !== 'default') {
      return brandFamily;
    }
    return platformFont(platform);
  }
  if (name === 'default') {
    return platformFont(platform);
  }
  return isAndroid ? translateFontForAndroid(name, weight) : name;
}
