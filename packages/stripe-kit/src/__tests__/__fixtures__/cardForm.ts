// Typing a card into the kit's card field and pressing the kit's buttons, as a user would.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

export const PAID_CARD = { number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123' };
export const DECLINED_CARD = { ...PAID_CARD, number: '4000 0000 0000 0002' };

export function typeCard(card: { number: string; expiry: string; cvc: string }): void {
  fireEvent.change(screen.getByLabelText('Card number'), { target: { value: card.number } });
  fireEvent.change(screen.getByLabelText('Expiry date'), { target: { value: card.expiry } });
  fireEvent.change(screen.getByLabelText('CVC'), { target: { value: card.cvc } });
}

/**
 * Presses a kit button until it takes the press and turns busy. A touchable learns of its new props (enabled
 * again, a new handler) in an effect, and React runs the effects of a render that an answer caused in a later
 * task than the one that drew it: a press made as soon as the answer shows can still meet the touchable's
 * old, disabled props and be dropped. No user is that quick; on a busy machine a test is.
 */
export async function pressUntilBusy(button: HTMLElement): Promise<void> {
  await waitFor(() => {
    fireEvent.click(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
  });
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
