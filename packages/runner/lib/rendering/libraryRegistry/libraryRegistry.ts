import * as stripeKit from '@corvane/stripe-kit';
import * as mapComponentLibrary from '@meridexapp/map-component';
import * as materialComponents from '@meridexapp/material-components';
import * as switchLibrary from 'switch';
import {
  MAP_COMPONENT_LIBRARY,
  MATERIAL_COMPONENTS_LIBRARY,
  QR_CODE_LIBRARY,
  STRIPE_KIT_LIBRARY,
  SWITCH_LIBRARY,
} from './libraryNames';
import type { LibraryRegistry } from './types';

/**
 * This app's component libraries by name, handed to the runner root as its `libraries` setting. Each
 * library is one entry: when its package lands, import its namespace record and add it under its name
 * (`STRIPE_KIT_LIBRARY`, `MATERIAL_COMPONENTS_LIBRARY`).
 * The QR-code library is placed on no screen of this app, so its entry holds no component.
 */
export const libraryRegistry: LibraryRegistry = Object.freeze({
  [MAP_COMPONENT_LIBRARY]: Object.freeze({ ...mapComponentLibrary }),
  [MATERIAL_COMPONENTS_LIBRARY]: Object.freeze({ ...materialComponents }),
  [SWITCH_LIBRARY]: Object.freeze({ ...switchLibrary }),
  [QR_CODE_LIBRARY]: Object.freeze({}),
  [STRIPE_KIT_LIBRARY]: Object.freeze({ ...stripeKit }),
});
