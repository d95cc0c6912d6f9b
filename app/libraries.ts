import { loadedWhenFirstDrawn, STRIPE_KIT_LIBRARY, type LibraryRegistry } from '@meridexapp/meridex-runner';
import * as materialComponents from '@meridexapp/material-components';
import * as switchLibrary from 'switch';

/** The libraries this app's screens place components of, by the names their objects give. */
export const MATERIAL_COMPONENTS_LIBRARY = '@meridexapp/material-components';
export const MAP_COMPONENT_LIBRARY = '@meridexapp/map-component';
export const SWITCH_LIBRARY = 'switch';
export const QR_CODE_LIBRARY = 'nocoderhq-qrcode-generator';
export { STRIPE_KIT_LIBRARY };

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
