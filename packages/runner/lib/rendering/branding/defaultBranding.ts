import type { Branding } from './types';

/** The branding used when a caller gives none. */
export const defaultBranding: Branding = {
  primary: '#00A898',
  secondary: '#FFC00E',
  background: '#FFFFFF',
  text: '#424242',
};
