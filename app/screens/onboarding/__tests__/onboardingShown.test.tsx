// What the onboarding screens show: the log-in form's two fields for a visitor, and on Email Verification
// the signed-in user's address (the label alone while the record holds none).
// (Testing Library reads a no-break space as a blank.)
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import { emailVerification } from '../emailVerification.ts';
import { logIn } from '../logIn.ts';

afterEach(closeScreen);

describe('Log In', () => {
  it('shows a visitor the e-mail and password fields with their labels and hints, and the two ways on', async () => {
    const { page } = await drawScreen(logIn);
    expect(page.getByText('Conectare')).toBeTruthy();
    expect(page.getByText('Email')).toBeTruthy();
    expect(page.getByText('Parolă')).toBeTruthy();
    expect(page.getByPlaceholderText('Introduceți contul de email...')).toBeTruthy();
    const password = page.getByPlaceholderText('Introduceți parola...') as HTMLInputElement;
    expect(password.type).toBe('password');
    expect(page.getByText('Ți-ai uitat parola?')).toBeTruthy();
    expect(page.getByText('Înregistrare')).toBeTruthy();
  });
});

describe('Email Verification', () => {
  it.each([
    ['a user with an address', 'ana@example.ro', 'Email: ana@example.ro'],
    ['a user whose record holds no address', null, 'Email:'],
  ])('shows %s the address to verify', async (_case, email, shown) => {
    const { page } = await drawScreen(emailVerification, {
      world: { [TABLE_IDS.users]: [{ id: 3, email }] },
      userId: 3,
    });
    expect(page.getByText(shown)).toBeTruthy();
  });
});
