/*
 * Looks components up through the runner's own getter, by library and component name, instead of
 * reading the registry's records. Some entries are the component itself, while others are wrappers
 * whose load() gives it later, and each case expects one form or the other.
 */
import * as stripeKit from '@corvane/stripe-kit';
import { Map } from '@meridexapp/map-component';
import {
  createLibraryComponentGetter,
  STRIPE_KIT_LIBRARY,
  type LoadedWhenFirstDrawn,
} from '@meridexapp/meridex-runner/rendering';
import { Switch } from 'switch';
import { describe, expect, it } from 'vitest';
import { libraryRegistry, MAP_COMPONENT_LIBRARY, QR_CODE_LIBRARY, SWITCH_LIBRARY } from '../libraries';

describe("the app's library registry", () => {
  it("holds the payment kit's four components under its name, each loading the kit's own", async () => {
    const getter = createLibraryComponentGetter(libraryRegistry);
    for (const name of ['Stripe', 'StripeConnect', 'StripeMarketplace', 'StripeSubscription']) {
      const entry = getter(STRIPE_KIT_LIBRARY, name) as LoadedWhenFirstDrawn;
      // Compares by identity, so a copy or a different component under the same name fails.
      expect(await entry.load()).toBe(stripeKit[name as keyof typeof stripeKit]);
    }
    expect(getter(STRIPE_KIT_LIBRARY, 'StripeTerminal')).toBeUndefined();
  });

  it("holds the app's QR-code library, with no component", () => {
    // The getter's undefined alone would not show that the library is registered, so its key is
    // checked as well.
    expect(Object.keys(libraryRegistry)).toContain(QR_CODE_LIBRARY);
    expect(createLibraryComponentGetter(libraryRegistry)(QR_CODE_LIBRARY, 'NocoderhqQrcodeGenerator')).toBeUndefined();
  });

  it("holds the map component and switch libraries' components", async () => {
    const getFromRegistry = createLibraryComponentGetter(libraryRegistry);
    expect(await (getFromRegistry(MAP_COMPONENT_LIBRARY, 'Map') as LoadedWhenFirstDrawn).load()).toBe(Map);
    expect(getFromRegistry(SWITCH_LIBRARY, 'Switch')).toBe(Switch);
    // Map is registered, but under another library: a lookup must not cross from one library to
    // the next.
    expect(getFromRegistry(SWITCH_LIBRARY, 'Map')).toBeUndefined();
  });
});
