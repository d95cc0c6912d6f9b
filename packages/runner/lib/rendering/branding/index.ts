export { getPlatformName } from './getPlatformName';
export { getShadowStyles } from './getShadowStyles';
export type { ShadowAttribute, ShadowStyles } from './getShadowStyles';
export { handleFontSize } from './handleFontSize';
export { normalizeAttributes } from './normalizeAttributes';
export { contrastWithBackground, defaultBranding, getRGBA, normalizeColor, parseColorToken } from './normalizeColor';
export { normalizeFontFamily, translateFontForAndroid } from './normalizeFontFamily';
export type { NormalizeFontFamilyOptions } from './normalizeFontFamily';
export { normalizeStyles } from './normalizeStyles';
export type { StyleDefinition } from './normalizeStyles';
export {
  approximateFontWeight,
  defaultFontWeightOptions,
  normalizeFontWeight,
  translateFontWeight,
} from './translateFontWeight';
export type { AttributeMap, Branding, BrandingFont, PlatformName } from './types';
export { isInFlow, isNoOpStyle, withoutNoOpStyles } from './withoutNoOpStyles';
