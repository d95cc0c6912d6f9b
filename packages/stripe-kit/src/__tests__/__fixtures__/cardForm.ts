// Typing a card into the kit's card field, as a user would.
import { fireEvent, screen } from '@testing-library/react';

export const PAID_CARD = { number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123' };
export const DECLINED_CARD = { ...PAID_CARD, number: '4000 0000 0000 0002' };

export function typeCard(card: { number: string; expiry: string; cvc: string }): void {
  fireEvent.change(screen.getByLabelText('Card number'), { target: { value: card.number } });
  fireEvent.change(screen.getByLabelText('Expiry date'), { target: { value: card.expiry } });
  fireEvent.change(screen.getByLabelText('CVC'), { target: { value: card.cvc } });
}

/** Per-user library values kept in memory, as the runner's `_getUserValue` and `_setUserValue` give them. */
export function userValues(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    _getUserValue: async (key: string) => values.get(key),
    _setUserValue: async (key: string, value: unknown) => {
      values.set(key, value);
      return { '@corvane/stripe-kit': Object.fromEntries(values) };
    },
  };
}
