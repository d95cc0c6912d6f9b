import * as stripeKit from '@corvane/stripe-kit';
import * as materialComponents from '@meridexapp/material-components';
import { MATERIAL_COMPONENTS_LIBRARY, QR_CODE_LIBRARY, STRIPE_KIT_LIBRARY } from './libraryNames';
import type { LibraryRegistry } from './types';

/**
 * This app's component libraries by name, handed to the runner root as its `libraries` setting. Each
 * library is one entry: when its package lands, import its namespace record and add it under its name
 * (`STRIPE_KIT_LIBRARY`, `MAP_COMPONENT_LIBRARY`, `SWITCH_LIBRARY`, `MATERIAL_COMPONENTS_LIBRARY`).
 * The QR-code library is placed on no screen of this app, so its entry holds no component.
 */
export const libraryRegistry: LibraryRegistry = Object.freeze({
  [MATERIAL_COMPONENTS_LIBRARY]: Object.freeze({ ...materialComponents }),
  [QR_CODE_LIBRARY]: Object.freeze({}),
  [STRIPE_KIT_LIBRARY]: Object.freeze({ ...stripeKit }),
});
