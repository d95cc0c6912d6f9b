/*
 * Renders the app bar and the floating action button and presses them with the loading-state flag
 * on and off. Actions return promises that the test holds open, so the state during a run can be
 * checked before it is resolved. Buttons are found by their icon name or label, and spinners by
 * the progressbar role.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionButton, AppBar } from '../../index';
import { deferred, flags } from '../../Shared/__tests__/__fixtures__/deferred';

afterEach(cleanup);

describe('app bar slots', () => {
  it('under the flag a slot shows a spinner while its action runs, and the other slots stay pressable', async () => {
    const run = deferred();
    const search = vi.fn(() => run.promise);
    const more = vi.fn(async () => undefined);
    render(
      <AppBar
        title={{ text: 'Evenimente' }}
        rightIcon1={{ enabled: true, icon: 'search', action: search }}
        rightIcon2={{ enabled: true, icon: 'more-vert', action: more }}
        leftIcon={{ enabled: false, icon: 'chevron-left' }}
        getFlags={flags(true)}
      />,
    );
    // A slot that is not enabled draws nothing, even with an icon.
    expect(screen.queryByRole('button', { name: 'chevron-left' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    // The spinner takes the place of the icon, so the running slot cannot be pressed again.
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'more-vert' }));
    expect(more).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state update that removes the spinner finish before the next
    // check.
    await act(async () => run.resolve());
    expect(screen.getByRole('button', { name: 'search' })).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('without the flag a slot starts its action and shows no spinner; a toggle slot is an icon toggle', () => {
    // This promise never settles, so a spinner would still be showing if the bar tracked the
    // action without the flag.
    const action = vi.fn(() => new Promise(() => undefined));
    render(
      <AppBar
        leftIcon={{ enabled: true, icon: 'chevron-left', action }}
        rightIcon1={{ enabled: true, iconType: 'toggle', input: { value: true }, activeIcon: 'favorite' }}
        getFlags={flags(false)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'chevron-left' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('icon-toggle-on')).toBeTruthy();
  });
});

describe('action button', () => {
  it('under the flag awaits its action and takes no second press meanwhile; without it starts the action only', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    const { rerender } = render(
      <ActionButton icon="add" text="Adaugă" buttonType="extended" action={action} getFlags={flags(true)} />,
    );
    fireEvent.click(screen.getByText('Adaugă'));
    // This press comes while the first run is still pending and must be ignored.
    fireEvent.click(screen.getByText('Adaugă'));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => run.resolve());
    rerender(<ActionButton icon="add" text="Adaugă" buttonType="extended" action={action} getFlags={flags(false)} />);
    fireEvent.click(screen.getByText('Adaugă'));
    fireEvent.click(screen.getByText('Adaugă'));
    // One call under the flag and two without it make three: unflagged, each press starts the
    // action even though the earlier one may not have finished.
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('not extended: no label even with a text', () => {
    // Without a buttonType the button is not extended, so its label is the empty string.
    render(<ActionButton icon="add" text="Adaugă" />);
    expect(screen.queryByText('Adaugă')).toBeNull();
  });
});
