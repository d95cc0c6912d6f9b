/*
 * Looks components up through one getter, built at module level over a table holding a single
 * library and shared by the cases. A hit is checked by identity, so the registered function itself
 * has to come back; a miss has to give undefined, not throw.
 */
import { describe, expect, it } from 'vitest';
import { createLibraryComponentGetter, STRIPE_KIT_LIBRARY } from '../createLibraryComponentGetter';

const Stripe = () => null;
const StripeConnect = () => null;
const getLibraryComponent = createLibraryComponentGetter({ [STRIPE_KIT_LIBRARY]: { Stripe, StripeConnect } });

describe('getLibraryComponent', () => {
  it('finds a component by its exact library and component names', () => {
    expect(getLibraryComponent(STRIPE_KIT_LIBRARY, 'Stripe')).toBe(Stripe);
    expect(getLibraryComponent(STRIPE_KIT_LIBRARY, 'StripeConnect')).toBe(StripeConnect);
  });

  // The last two rows need the own-property checks: plain indexing would find `Object` through the
  // inherited `constructor`, and then its `name`.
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
});
