import type { Branding } from '../../types';

/** Default colours with a serif heading font that lists its weights and a body font that lists none. */
export const serifBranding: Branding = {
  primary: '#00A898',
  secondary: '#FFC00E',
  background: '#FFFFFF',
  text: '#424242',
  fonts: {
    body: { family: 'default', category: 'sans-serif' },
    heading: {
      family: 'Libre Baskerville',
      category: 'serif',
      variants: ['200', '300', 'regular', '500', '600', '700'],
    },
  },
};

export const yellowPrimaryBranding: Branding = { ...serifBranding, primary: '#FFC00E' };
