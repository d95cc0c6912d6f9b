/** A font of the app's branding. */
export interface BrandingFont {
  /** Font family name; "default" means the platform font. */
  family?: string;
  category?: string;
  /** Weights the family offers, such as "300", "regular", "700". */
  variants?: string[];
}

/** The app's brand colours and fonts. */
export interface Branding {
  primary?: string;
  secondary?: string;
  background?: string;
  text?: string;
  fonts?: Record<string, BrandingFont | undefined> | null;
}

/** An object's attribute map as the app editor writes it. */
export type AttributeMap = Record<string, unknown>;

/** The operating system the app runs on, as React Native names it. */
export type PlatformName = 'android' | 'ios' | 'web' | 'windows' | 'macos';
