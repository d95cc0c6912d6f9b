import * as materialComponents from '@meridexapp/material-components';
import * as switchLibrary from 'switch';
import {
  MAP_COMPONENT_LIBRARY,
  MATERIAL_COMPONENTS_LIBRARY,
  QR_CODE_LIBRARY,
  STRIPE_KIT_LIBRARY,
  SWITCH_LIBRARY,
} from './libraryNames';
import { loadedWhenFirstDrawn } from './loadedWhenFirstDrawn';
import type { LibraryRegistry } from './types';

/**
 * This app's component libraries by name, handed to the runner root as its `libraries` setting. Each
 * library is one entry: its namespace record under its name. The map (with its map engine and offline base
 * layer) and the payment kit (with its socket client) are fetched when one of their components is first
 * drawn, so that the start of the app does not load them; the libraries of the start screens come with it.
 * The QR-code library is placed on no screen of this app, so its entry holds no component.
 */
export const libraryRegistry: LibraryRegistry = Object.freeze({
  [MAP_COMPONENT_LIBRARY]: Object.freeze(loadedWhenFirstDrawn(['Map'], () => import('@meridexapp/map-component'))),
  [MATERIAL_COMPONENTS_LIBRARY]: Object.freeze({ ...materialComponents }),
  [SWITCH_LIBRARY]: Object.freeze({ ...switchLibrary }),
  [QR_CODE_LIBRARY]: Object.freeze({}),
  [STRIPE_KIT_LIBRARY]: Object.freeze(
    loadedWhenFirstDrawn(
      ['Stripe', 'StripeConnect', 'StripeMarketplace', 'StripeSubscription'],
      () => import('@corvane/stripe-kit'),
    ),
  ),
});
