// The app record: identity, branding, data schema and the settings that the
// runner reads at start and while it runs. The screens index adds the screens.
import { SCREEN_IDS } from './screenIds.ts';
import libraryComponentManifests from './libraryComponentManifests.ts';
import { datasources } from './schema.ts';
import type { AppRecord } from './types.ts';

/** Refresh Page: every sign-in passes it, and it routes on to Home or Email Verification. */
const REFRESH_PAGE_ID = SCREEN_IDS.refreshPage;
/** Welcome: every way out of an account ends there. */
const WELCOME_ID = SCREEN_IDS.welcome;

const ORGANIZATION_ID = 'fa1f70e1-2ebc-4196-bb5a-4fe1f5cf8c03';

const app: AppRecord = {
  id: 'd31dfc23-25ba-4dd5-b6ce-fc319dcc8abb',
  name: 'Zelnik Events',
  branding: {
    primary: '#00668c',
    secondary: '#ececeb',
    background: '#fffefb',
    text: '#1d1c1c',
    fonts: {
      body: { family: 'default' },
      heading: {
        family: 'Libre Baskerville',
        category: 'serif',
        variants: ['200', '300', 'regular', '500', '600', '700'],
      },
    },
  },
  datasources,
  icon: '7e3265a563f1c179a435f79bedd5dc1c5ab938b60ec59fb4f9578da8e1beeac0.png',
  path: 'zelnik-events',
  DomainId: null,
  shortURL: '',
  createdAt: '2024-02-25T08:35:56.572Z',
  updatedAt: 1720544715601,
  published: true,
  visibility: false,
  launchComponentId: REFRESH_PAGE_ID,
  authComponentId: WELCOME_ID,
  Organization: { id: ORGANIZATION_ID },
  OrganizationId: ORGANIZATION_ID,
  associatedApps: [],
  libraryComponentManifests,
  libraryGlobals: {},
  webSettings: { layoutMode: 'mobile', previewType: 'mobile' },
  velorLayout: true,
  primaryPlatform: 'android',
};

export default app;
