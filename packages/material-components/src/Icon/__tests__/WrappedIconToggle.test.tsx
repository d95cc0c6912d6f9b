/*
 * Checks the icon's three renderings through the package's public entry: a bare glyph without an
 * action, a round button with one, and a spinner while an awaited action runs. The awaited case
 * uses a deferred promise, so the test decides when the action ends and can look at the screen
 * before and after. Sizes are read from inline styles, and buttons are found by their accessible
 * name, which is the icon's name.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../../index';
import { deferred, flags } from '../../Shared/__tests__/__fixtures__/deferred';
import { spinnerSize } from '../WrappedIconToggle';

afterEach(cleanup);

describe('icon', () => {
  // 40 is the last small size, since the code asks for more than 40; Android gets the number
  // itself.
  it.each([
    [40, 'ios', 'small'],
    [41, 'ios', 'large'],
    [40, 'android', 40],
    [41, 'android', 41],
  ])('size %i on %s: spinner %s', (size, os, spinner) => {
    expect(spinnerSize(size, os)).toBe(spinner);
  });

  it.each([
    ['a tappable icon, named by its icon', vi.fn()],
    ['an icon beside a text', undefined],
  ])('hides the glyph of %s from screen readers', (_case, onPress) => {
    const { container } = render(<Icon iconName="favorite" onPress={onPress} />);
    // The glyph is one character of the Unicode private use area, where icon fonts keep their
    // symbols. Wrappers have the same text content, and ancestors come first in document order, so
    // the last match is the innermost element.
    const glyph = [...container.querySelectorAll('*')].findLast((element) =>
      /^[\u{e000}-\u{f8ff}]$/u.test(element.textContent ?? ''),
    );
    expect(glyph?.closest('[aria-hidden="true"]')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      onPress ? ['favorite'] : [],
    );
  });

  it('is one round button around its glyph, half as wide again and pulled in to the square of its size', () => {
    const { container } = render(<Icon iconName="favorite" iconSize={40} onPress={vi.fn()} />);
    const control = container.firstElementChild as HTMLElement;
    expect(control).toBe(screen.getByRole('button', { name: 'favorite' }));
    // The margin is −40 / 4 = −10 on each side, so the 60 wide button takes up 60 − 20 = 40.
    expect([control.style.width, control.style.height, control.style.margin]).toEqual(['60px', '60px', '-10px']);
    expect(control.children).toHaveLength(1);
  });

  it('with the flag on, shows a spinner while its action runs and takes no second press', async () => {
    const run = deferred();
    const onPress = vi.fn(() => run.promise);
    render(<Icon iconName="more-vert" iconColor="#000" onPress={onPress} getFlags={flags(true)} />);
    fireEvent.click(screen.getByRole('button', { name: 'more-vert' }));
    expect(screen.getByTestId('icon-loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Resolving inside `act` lets the state update that follows the promise reach the screen
    // before the next query.
    await act(async () => run.resolve());
    expect(screen.getByRole('button', { name: 'more-vert' })).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the flag off', flags(false)],
    ['no flag getter', undefined],
  ])('with %s, a press starts the action and shows no spinner', (_case, getFlags) => {
    // This promise never settles, so a spinner tied to the action would still be on screen when
    // the test looks for it.
    const onPress = vi.fn(() => new Promise<void>(() => undefined));
    render(<Icon iconName="close" onPress={onPress} getFlags={getFlags} />);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-loading')).toBeNull();
  });

  it('without an action it is a plain glyph the size of its square, with nothing around it', () => {
    const { container } = render(<Icon iconName="home" iconSize={30} />);
    expect(screen.queryByRole('button')).toBeNull();
    const glyph = screen.getByTestId('icon-glyph');
    expect(container.firstElementChild).toBe(glyph);
    expect([glyph.style.width, glyph.style.height]).toEqual(['30px', '30px']);
  });
});
