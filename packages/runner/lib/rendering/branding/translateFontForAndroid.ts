const ANDROID_DEFAULT_FAMILY = 'Noto Sans';

/** The Android font name for a family and weight, such as "NotoSans-700" or "LibreBaskerville". */
export function translateFontForAndroid(family: string | null | undefined, weight?: string | null): string {
  const name = !family || /^(default|system)$/i.test(family) ? ANDROID_DEFAULT_FAMILY : family;
  const compact = name.replace(/\s/g, '');
  return weight && !weight.includes('400') ? `${compact}-${weight}` : compact;
}
