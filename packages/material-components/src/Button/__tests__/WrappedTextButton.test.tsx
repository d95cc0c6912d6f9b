/*
 * Follows a button press through the life of its action: started, pending, then resolved, rejected
 * or outlived by the action. A deferred promise stands for the action, so each test decides when
 * it ends and can inspect the button in between. Endings run inside an async act, so that the
 * resulting state updates are applied before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../index';
import { deferred } from '../../Shared/__tests__/__fixtures__/deferred';

afterEach(cleanup);

const press = () => fireEvent.click(screen.getByRole('button'));

describe('button presses', () => {
  it('runs its action once, shows the spinner and ignores presses until the action ends', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    render(<Button text="Aplică" type="contained" action={action} />);
    press();
    // While loading, the label is replaced by an empty string and the button is disabled, which is
    // why the second press does not reach the action.
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Aplică')).toBeNull();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => run.resolve());
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByText('Aplică')).toBeTruthy();
  });

  it('an action that rejects ends the loading state, and the next press runs it again', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Button text="Aplică" action={action} />);
    press();
    await act(async () => run.reject(new Error('down')));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // Both runs return the same, already rejected promise; what counts is that the second press
    // gets through, which needs the loading state to have ended.
    press();
    expect(action).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('without an action a press does nothing and shows no spinner', () => {
    render(<Button text="Aplică" />);
    // The click lands on the label and bubbles up to the touchable, which has no press handler
    // when there is no action.
    fireEvent.click(screen.getByText('Aplică'));
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('dropped while its action runs, it changes nothing afterwards', async () => {
    const run = deferred();
    // Without a mock implementation the spy still prints; it is here to show that ending the
    // action after the unmount logs no error.
    const log = vi.spyOn(console, 'error');
    const { unmount } = render(<Button text="Aplică" action={() => run.promise} />);
    press();
    unmount();
    await act(async () => run.resolve());
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
