/** Weights assumed for a font that lists no variants. */
export const defaultFontWeightOptions: readonly string[] = ['300', '400', '500', '600', '700', '800', '900'];
