/*
 * Drives the toggle as a store would: a press writes through `onChange`, and the test then sets
 * the bound value by rendering the same instance again. Keeping the instance matters, because the
 * pending local changes live in its state and are settled when it updates. What is shown is read
 * from the test id, which differs between on and off.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconToggle } from '../../index';
import { deferred } from '../../Shared/__tests__/__fixtures__/deferred';
import type { IconToggleProps } from '../IconToggle';

afterEach(cleanup);

const shown = () => (screen.queryByTestId('icon-toggle-on') ? 'on' : 'off');
/**
 * The awaited `act` also lets the promise steps after the click run, so the write and the
 * follow-up actions have gone ahead when it returns.
 */
const press = () => act(async () => void fireEvent.click(screen.getByRole('button')));

/** A toggle whose bound value the test sets, as the store would after a write or a roll-back. */
function boundToggle(
  props: Partial<IconToggleProps> = {},
  onChange: (value: unknown) => Promise<unknown> = vi.fn(async () => undefined),
) {
  // `props` is spread last, so a test can replace the icons or the whole binding.
  const view = (value: boolean) => (
    <IconToggle input={{ value, onChange }} activeIcon="favorite" inactiveIcon="favorite-border" {...props} />
  );
  const { rerender } = render(view(false));
  return { onChange, setValue: (value: boolean) => act(async () => rerender(view(value))) };
}

describe('icon toggle', () => {
  it('shows each press at once and settles its local changes against the bound value', async () => {
    const { onChange, setValue } = boundToggle();
    await press();
    expect(shown()).toBe('on');
    expect(onChange).toHaveBeenLastCalledWith(true);
    await setValue(true);
    expect(shown()).toBe('on');
    // The local changes are now [true, false], as the bound true agreed with the first and left it
    // in place. The bound false below disagrees with that first entry and drops it, leaving
    // [false].
    await press();
    expect(shown()).toBe('off');
    await setValue(false);
    expect(shown()).toBe('off');
  });

  it('a write that fails rolls the bound value back, and the toggle shows it', async () => {
    const write = deferred();
    const { setValue } = boundToggle(
      {},
      vi.fn(() => write.promise),
    );
    await press();
    expect(shown()).toBe('on');
    await setValue(true); // the optimistic write
    // The bound false disagrees with the pending true, so the list empties and the bound value
    // shows again, even though the write has not settled yet.
    await setValue(false); // rolled back
    await act(async () => write.resolve());
    expect(shown()).toBe('off');
  });

  it('a value changed elsewhere drops a local change that disagrees with it', async () => {
    const { setValue } = boundToggle();
    await press();
    await setValue(true);
    await press();
    await setValue(false);
    // Before this the local changes are [false]; the bound true disagrees with it, so the list
    // empties and the toggle follows the bound value.
    await setValue(true);
    expect(shown()).toBe('on');
  });

  it('runs the on, off and click actions after the write, logging failures and going on', async () => {
    const order: string[] = [];
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const activeActions = vi.fn(async () => {
      order.push('active');
      throw new Error('down');
    });
    const inactiveActions = vi.fn(async () => void order.push('inactive'));
    const clickActions = vi.fn(async () => void order.push('click'));
    boundToggle(
      { activeActions, inactiveActions, clickActions },
      vi.fn(async () => void order.push('write')),
    );
    await press();
    // The bound value is still false here. The second press negates the pending local true
    // instead, which is why it runs the inactive actions.
    await press();
    expect(order).toEqual(['write', 'active', 'click', 'write', 'inactive', 'click']);
    expect(log).toHaveBeenCalledWith('active actions failed', expect.any(Error));
    log.mockRestore();
  });

  it('without a writer a press does nothing', async () => {
    render(<IconToggle input={{ value: false }} />);
    await press();
    expect(shown()).toBe('off');
  });

  it('off without an inactive icon: "check-box-outline-blank" in #bbbbbb; size 28: a 56 box with margins −12', () => {
    // The box is 2 × 28 = 56 wide, while the margin stays −12 whatever the size.
    const { container } = render(<IconToggle input={{ value: false }} toggleSize={28} />);
    expect(screen.getByRole('button', { name: 'check-box-outline-blank' })).toBeTruthy();
    const box = getComputedStyle(screen.getByTestId('icon-toggle-box'));
    expect([box.width, box.height, box.marginTop, box.marginLeft]).toEqual(['56px', '56px', '-12px', '-12px']);
    expect(container.innerHTML).toContain('rgb(187, 187, 187)');
  });
});
