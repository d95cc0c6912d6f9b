/*
 * Runs the web alerts against a real DOM: each test raises an alert, reads the dialog out of the
 * document by its role, and then presses a button, dismisses it or leaves it open. The promise
 * that `alert` returns is awaited only after that, since it stays pending while the dialog is
 * open. The fake layer and the document body are shared by the tests, so both are reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alerts, dismissAlerts, setFakeAlerts } from '../index';

/**
 * Gives the first dialog in document order, or null when none is open.
 */
const dialog = () => document.querySelector('[role="alertdialog"]') as HTMLElement | null;
const buttonsOf = (node: HTMLElement) => [...node.querySelectorAll('button')];

afterEach(() => {
  setFakeAlerts(null);
  document.body.innerHTML = '';
});

describe('alerts on the web', () => {
  it('draws a modal dialog with title, message and buttons and resolves with the pressed one', async () => {
    const onPress = vi.fn();
    // The dialog is in the page as soon as `alert` returns, so it can be read without waiting.
    const shown = alerts.alert('Invalid Email or Password', 'Please try again.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Try Again', onPress },
    ]);
    const node = dialog()!;
    expect(node.getAttribute('aria-modal')).toBe('true');
    // The ids contain a running count, so they are followed through the attributes and not spelled
    // out.
    expect(document.getElementById(node.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Invalid Email or Password',
    );
    expect(document.getElementById(node.getAttribute('aria-describedby')!)?.textContent).toBe('Please try again.');
    expect(buttonsOf(node).map((button) => button.textContent)).toEqual(['Cancel', 'Try Again']);

    buttonsOf(node)[1].click();
    await expect(shown).resolves.toMatchObject({ text: 'Try Again' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  // A cancel button is chosen wherever it stands: "Close" is second in the first case. Without
  // one, the first button settles the promise.
  it.each([
    ['its cancel button', [{ text: 'Retry' }, { text: 'Close', style: 'cancel' as const }], 'Close'],
    ['its first button without a cancel button', [{ text: 'Retry' }, { text: 'Later' }], 'Retry'],
  ])('closes every dialog unanswered when dismissed, settling with %s', async (_case, buttons, settled) => {
    const onPress = vi.fn();
    const first = alerts.alert(
      'First',
      null,
      buttons.map((button) => ({ ...button, onPress })),
    );
    const second = alerts.alert('Second');
    dismissAlerts();
    expect(dialog()).toBeNull();
    expect(document.querySelector('[data-alert-overlay]')).toBeNull();
    await expect(first).resolves.toMatchObject({ text: settled });
    await expect(second).resolves.toEqual({ text: 'OK' });
    expect(onPress).not.toHaveBeenCalled();
    // With no dialog left open, a further dismissal loops over an empty set and does nothing.
    dismissAlerts();
  });

  it('shows one "OK" button and no message paragraph when none are given', async () => {
    const shown = alerts.alert('Could not load link');
    const node = dialog()!;
    expect(node.hasAttribute('aria-describedby')).toBe(false);
    expect(node.querySelector('p')).toBeNull();
    expect(buttonsOf(node).map((button) => button.textContent)).toEqual(['OK']);
    buttonsOf(node)[0].click();
    await expect(shown).resolves.toEqual({ text: 'OK' });
  });

  it('shows a message as text, never as markup', () => {
    // Nobody answers this alert, so its promise stays pending and is not awaited.
    void alerts.alert('<img src=x onerror=alert(1)>', '<b>bold</b>');
    const node = dialog()!;
    expect(node.querySelector('img, b')).toBeNull();
    expect(node.textContent).toContain('<b>bold</b>');
  });

  it('closes even when a button handler throws', async () => {
    // The failing handler is caught and logged through console.warn; the mock keeps that out of
    // the test output and records it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shown = alerts.alert('Error', null, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    // The overlay is removed before the handler runs, and the promise resolves after the error is
    // caught.
    buttonsOf(dialog()!)[0].click();
    await expect(shown).resolves.toMatchObject({ text: 'OK' });
    expect(dialog()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('lets a test supply a fake instead of the page dialog', async () => {
    const fake = { alert: vi.fn(async () => ({ text: 'OK' })) };
    setFakeAlerts(fake);
    await alerts.alert('Title', 'Message');
    // All three arguments are passed on as they came: the default "OK" button is filled in by the
    // page dialog, not by this layer.
    expect(fake.alert).toHaveBeenCalledWith('Title', 'Message', undefined);
    expect(dialog()).toBeNull();
  });
});
