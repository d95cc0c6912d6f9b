/*
 * Drives the switch through flips whose groups end only when the test says so. That makes the time
 * between tap and outcome observable: the shown state, the ignored second tap, and the return to
 * `toggle` after success or failure. New values of `toggle` are given by rendering again, in place
 * of the group's write.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Switch } from '../index';

afterEach(cleanup);

/** A group that the test ends: resolve or reject it. */
function pendingGroup() {
  // Assigned only once the group has been called, so a test must flip the switch before it
  // settles.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const group = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Returned as a function because `settle` is still unassigned here; returning the value would
  // hand out undefined for good.
  return { group, settle: () => settle };
}

const toggleView = () => screen.getByRole('switch') as HTMLInputElement;

describe('Switch', () => {
  // Only the boolean true counts as on, so the text "true" shows off.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('with toggle %j shows %s', (toggle, on) => {
    render(<Switch toggle={toggle} color="#00668c" />);
    expect(toggleView().checked).toBe(on);
  });

  it('shows the new state at once, calls the on group once and waits for it, then follows toggle', async () => {
    const on = pendingGroup();
    const offActions = vi.fn(async () => undefined);
    const view = render(<Switch color="#00668c" onActions={on.group} offActions={offActions} />);
    fireEvent.click(toggleView());
    expect(toggleView().checked).toBe(true);
    // A second tap while the group runs is dropped: the on group keeps its one call and the off
    // group has none.
    fireEvent.click(toggleView());
    expect(on.group).toHaveBeenCalledTimes(1);
    expect(offActions).not.toHaveBeenCalled();
    // Stands for the group's write, made before the group ends. Otherwise the switch would fall
    // back to off once it stops showing the flip.
    view.rerender(<Switch toggle color="#00668c" onActions={on.group} offActions={offActions} />);
    // `act` lets the state update that follows the promise finish before the next check.
    await act(async () => on.settle().resolve());
    expect(toggleView().checked).toBe(true);
    fireEvent.click(toggleView());
    expect(toggleView().checked).toBe(false);
    expect(offActions).toHaveBeenCalledTimes(1);
  });

  it('shows the old state again when the group fails', async () => {
    // The failure is reported through `console.warn`; the spy keeps it out of the test output and
    // proves that it happened.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const off = pendingGroup();
    render(<Switch toggle onActions={vi.fn()} offActions={off.group} />);
    fireEvent.click(toggleView());
    expect(toggleView().checked).toBe(false);
    await act(async () => off.settle().reject(new Error('no location')));
    // `toggle` never changed, so dropping the flipped state is enough to show on again.
    expect(toggleView().checked).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Success alone does not keep the new state: with `toggle` still false, the switch returns to
  // off.
  it('follows the rolled-back toggle when the group ends without the write', async () => {
    const on = pendingGroup();
    render(<Switch toggle={false} onActions={on.group} />);
    fireEvent.click(toggleView());
    await act(async () => on.settle().resolve());
    expect(toggleView().checked).toBe(false);
  });

  it('paints the track in its colour when on', () => {
    render(<Switch toggle color="rgb(0, 102, 140)" />);
    // The track is one of several nested boxes, so all inline backgrounds are gathered and
    // searched.
    const colours = [...document.querySelectorAll<HTMLElement>('div')].map((element) => element.style.backgroundColor);
    expect(colours).toContain('rgb(0, 102, 140)');
  });
});
