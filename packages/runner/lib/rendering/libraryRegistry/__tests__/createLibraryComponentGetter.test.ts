import * as stripeKit from '@corvane/stripe-kit';
import { describe, expect, it } from 'vitest';
import { createLibraryComponentGetter } from '../createLibraryComponentGetter';
import { libraryRegistry } from '../libraryRegistry';
import { Map } from '@meridexapp/map-component';
import { Switch } from 'switch';
import type { LoadedWhenFirstDrawn } from '../loadedWhenFirstDrawn';
import { MAP_COMPONENT_LIBRARY, QR_CODE_LIBRARY, STRIPE_KIT_LIBRARY, SWITCH_LIBRARY } from '../libraryNames';

const Stripe = () => null;
const StripeConnect = () => null;
const getLibraryComponent = createLibraryComponentGetter({ [STRIPE_KIT_LIBRARY]: { Stripe, StripeConnect } });

describe('getLibraryComponent', () => {
  it('finds a component by its exact library and component names', () => {
    expect(getLibraryComponent(STRIPE_KIT_LIBRARY, 'Stripe')).toBe(Stripe);
    expect(getLibraryComponent(STRIPE_KIT_LIBRARY, 'StripeConnect')).toBe(StripeConnect);
  });

  it.each([
    ['a component the library lacks', STRIPE_KIT_LIBRARY, 'StripeTerminal'],
    ['another case', STRIPE_KIT_LIBRARY, 'stripe'],
    ['an unregistered library', '@meridexapp/map-component', 'Map'],
    ['no library name', undefined, 'Stripe'],
    ['a member every record inherits', STRIPE_KIT_LIBRARY, 'constructor'],
    ['an inherited library name', 'constructor', 'name'],
  ])('gives none for %s', (_case, libraryName, componentName) => {
    expect(getLibraryComponent(libraryName, componentName)).toBeUndefined();
  });

  it('gives none for every lookup without a libraries setting', () => {
    expect(createLibraryComponentGetter()(STRIPE_KIT_LIBRARY, 'Stripe')).toBeUndefined();
  });

  it("holds the payment kit's four components under its name, each loading the kit's own", async () => {
    const getter = createLibraryComponentGetter(libraryRegistry);
    for (const name of ['Stripe', 'StripeConnect', 'StripeMarketplace', 'StripeSubscription']) {
      const entry = getter(STRIPE_KIT_LIBRARY, name) as LoadedWhenFirstDrawn;
      expect(await entry.load()).toBe(stripeKit[name as keyof typeof stripeKit]);
    }
    expect(getter(STRIPE_KIT_LIBRARY, 'StripeTerminal')).toBeUndefined();
  });

  it("holds the app's QR-code library, with no component", () => {
    expect(Object.keys(libraryRegistry)).toContain(QR_CODE_LIBRARY);
    expect(createLibraryComponentGetter(libraryRegistry)(QR_CODE_LIBRARY, 'NocoderhqQrcodeGenerator')).toBeUndefined();
  });

  it("holds the map component and switch libraries' components", async () => {
    const getFromRegistry = createLibraryComponentGetter(libraryRegistry);
    expect(await (getFromRegistry(MAP_COMPONENT_LIBRARY, 'Map') as LoadedWhenFirstDrawn).load()).toBe(Map);
    expect(getFromRegistry(SWITCH_LIBRARY, 'Switch')).toBe(Switch);
    expect(getFromRegistry(SWITCH_LIBRARY, 'Map')).toBeUndefined();
  });
});
