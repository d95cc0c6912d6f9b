/*
 * Checks the search bar in two parts: the pure functions that derive its look and borders are
 * called directly, then the component is rendered to test the switch, the delayed filter and the
 * not-found text. The delay runs on fake time, so no test waits for real.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusedBorder, restingBorder, SearchBarWrapper, searchBarLook } from '../SearchBarWrapper';

// Real timers are restored here and not in the test, so that a failing check can't leave fake ones
// to the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('search bar looks', () => {
  it.each([
    ['standard', { background: '#FFFFFF', radius: 4, showsIcon: true }, '#BDBDBD'],
    ['simple', { background: '#F5F5F5', radius: 20, showsIcon: false }, '#E0E0E0'],
    [undefined, { background: '#F5F5F5', radius: 20, showsIcon: false }, '#E0E0E0'],
  ])('%s', (customStyles, look, border) => {
    // Only the listed fields are compared; icon and colours may differ without failing this.
    expect(searchBarLook({ customStyles })).toMatchObject(look);
    expect(restingBorder({ customStyles }).color).toBe(border);
  });

  it('no look with a black border: the simple look with its own border, one step brighter and one wider on focus', () => {
    // Black has lightness 0, so it can't go darker and must be brightened; white, further down,
    // takes the opposite path.
    const resting = restingBorder({ borderColor: '#000000' });
    expect(resting).toEqual({ color: '#000000', size: 1, darken: false });
    const focused = focusedBorder(resting);
    expect(focused.size).toBe(2);
    expect(focused.color).not.toBe('#000000');
    expect(focusedBorder(restingBorder({ borderColor: '#ffffff' })).color).not.toBe('#ffffff');
  });

  it('border size 0 stays 0 on focus', () => {
    expect(focusedBorder(restingBorder({ borderSize: 0 })).size).toBe(0);
  });
});

describe('search bar wrapper', () => {
  it('without an enabled bar: only the content', () => {
    render(
      <SearchBarWrapper onFilterElement={() => undefined} searchBar={{ enabled: false }}>
        <span>Conținut</span>
      </SearchBarWrapper>,
    );
    expect(screen.getByText('Conținut')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  it('calls the filter once, with the latest text, 300 ms after the last change', () => {
    // The fake clock must be in place before the typing, or the component would start a real
    // timer.
    vi.useFakeTimers();
    const filter = vi.fn();
    render(<SearchBarWrapper onFilterElement={filter} searchBar={{ enabled: true }} />);
    const input = screen.getByPlaceholderText('Search...');
    // All three changes fall on the same instant of the fake clock, and each cancels the timer
    // before it.
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(input, { target: { value: text } });
    act(() => vi.advanceTimersByTime(299));
    expect(filter).not.toHaveBeenCalled();
    // 299 + 1 reaches exactly the 300 ms of the delay.
    act(() => vi.advanceTimersByTime(1));
    // Comparing the whole call list proves both the single call and its text.
    expect(filter.mock.calls).toEqual([['abc']]);
  });

  it('when nothing matches, the not-found text replaces the content', () => {
    render(
      <SearchBarWrapper
        onFilterElement={() => undefined}
        searchBar={{ enabled: true, notFoundText: 'Nimic găsit' }}
        notFound
      >
        <span>Conținut</span>
      </SearchBarWrapper>,
    );
    expect(screen.getByText('Nimic găsit')).toBeTruthy();
    // The content must be gone, not merely joined by the text.
    expect(screen.queryByText('Conținut')).toBeNull();
  });
});
