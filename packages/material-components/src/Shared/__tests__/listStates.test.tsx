// The loading box, the empty state and the items of the list components, as their list prop arrives.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AvatarList, ChipList, HorizontalImageList, ImageList } from '../../index';
import { flags } from './__fixtures__/deferred';

// Lists are found by test id across the whole document, so each tree has to be removed before the
// next test.
afterEach(cleanup);

/**
 * `getByTestId` throws when the loading box is missing, so a null result means that the box is
 * there without a spinner.
 */
const spinner = () => screen.getByTestId('list-loading').querySelector('[role="progressbar"]');

/** Each list, its props, its loading box height and whether an empty list without its own state keeps that box. */
const LISTS: [string, ComponentType<any>, Record<string, unknown>, number, boolean][] = [
  ['HorizontalImageList', HorizontalImageList, { imageChild: { imageSize: 90 } }, 90, false],
  ['AvatarList', AvatarList, { imageChild: { imageSize: 60 } }, 60, false],
  ['ChipList', ChipList, {}, 32, true],
];

// The same four tests run for each row above. `height` is the image size for the two picture
// lists, while the chip list is given no size and is expected at 32.
describe.each(LISTS)('%s', (_name, List, props, height, emptyKeepsLoadingBox) => {
  it(`before its data: a box ${height} high with a spinner under the flag, empty without it or without a flag getter`, () => {
    // No `imageList` is passed, which stands for data that has not arrived; an empty array is a
    // different case, tested next.
    const { rerender } = render(<List {...props} getFlags={flags(true)} />);
    expect(getComputedStyle(screen.getByTestId('list-loading')).height).toBe(`${height}px`);
    expect(spinner()).toBeTruthy();
    // Rerendering the same tree shows that the spinner follows the flag while the box remains.
    rerender(<List {...props} getFlags={flags(false)} />);
    expect(spinner()).toBeNull();
    // With no getter at all the flag counts as off.
    rerender(<List {...props} />);
    expect(spinner()).toBeNull();
  });

  it(`an empty list without its own empty state: ${emptyKeepsLoadingBox ? 'the loading box stays' : 'the default empty state'}`, () => {
    render(<List {...props} imageList={[]} getFlags={flags(true)} />);
    // Both checks compare with the same boolean, so exactly one of the two states may show: for
    // ChipList the title is absent and the box present, for the other two the reverse.
    expect(screen.queryByText('No List Items') === null).toBe(emptyKeepsLoadingBox);
    expect(screen.queryByTestId('list-loading') !== null).toBe(emptyKeepsLoadingBox);
    if (emptyKeepsLoadingBox) expect(getComputedStyle(screen.getByTestId('list-loading')).height).toBe(`${height}px`);
  });

  it('an empty list with its own empty state shows it', () => {
    render(<List {...props} imageList={[]} listEmptyState={{ title: 'Niciun tip' }} getFlags={flags(true)} />);
    // A given `listEmptyState` wins for ChipList as well, which otherwise keeps its loading box.
    expect(screen.getByText('Niciun tip')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('the editor can open the empty state of a list that has items', () => {
    // The list has an item, so only `openAccordion` together with a defined `listEmptyState` can
    // bring up the empty state.
    render(
      <List {...props} imageList={[{ id: 1 }]} listEmptyState={{ title: 'Nimic' }} openAccordion="listEmptyState" />,
    );
    expect(screen.getByText('Nimic')).toBeTruthy();
  });
});

describe('list items', () => {
  it('a tap on a card runs the action of that card', () => {
    // The mocks are async because an action prop has to return a promise.
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    render(
      <HorizontalImageList
        imageChild={{ imageSize: 90 }}
        imageList={[
          {
            id: 1,
            clickActions: first,
            imageOverlay: { enabled: true, textSwitch: true, textPos: 0, title: 'Muzică' },
          },
          { id: 2, clickActions: second, imageOverlay: { title: 'Teatru' } },
        ]}
      />,
    );
    // The click lands on the title text and bubbles up to the card that holds it.
    fireEvent.click(screen.getByText('Teatru'));
    // Checking both counts shows that the second card's action ran and the first card's did not.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('a tap on a chip runs the action of that chip; every chip takes the first chip’s look', () => {
    const action = vi.fn(async () => undefined);
    render(
      <ChipList
        imageList={[
          { id: 1, text: { title: 'Spectacol' }, chipStyles: { chipSize: 40, backgroundColor: '#ececeb' } },
          {
            id: 2,
            text: { title: 'Atelier' },
            chipStyles: { chipSize: 24, backgroundColor: '#000' },
            clickActions: action,
          },
        ]}
      />,
    );
    fireEvent.click(screen.getByText('Atelier'));
    expect(action).toHaveBeenCalledTimes(1);
    // The second chip asks for 24 and black, so equal rows prove that its own style is ignored. In
    // the expected colour, hex ec is 236 and eb is 235.
    const chips = screen.getAllByTestId('chip').map((chip) => getComputedStyle(chip));
    expect(chips.map((chip) => [chip.height, chip.backgroundColor])).toEqual([
      ['40px', 'rgb(236, 236, 235)'],
      ['40px', 'rgb(236, 236, 235)'],
    ]);
  });
});

describe('image list', () => {
  const items = [
    { id: 1, title: { enabled: true, text: 'Table' } },
    { id: 2, title: { enabled: true, text: 'Chair' } },
  ];

  it('before its data under the flag: a box of half the height for two columns; without the flag an empty view', () => {
    const { rerender } = render(<ImageList columnCount={2} _height={400} getFlags={flags(true)} />);
    // The height of 400 over 2 columns gives 200.
    expect(getComputedStyle(screen.getByTestId('list-loading')).height).toBe('200px');
    // Without the flag this list draws no loading box at all, unlike the three lists above, which
    // keep an empty one.
    rerender(<ImageList columnCount={2} _height={400} getFlags={flags(false)} />);
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('draws one cell per item, each the list width over the columns', () => {
    render(<ImageList items={items} columnCount={3} _width={360} />);
    // 360 over 3 columns gives 120. There are only two items, so the width follows the column
    // count and not the number of items.
    expect(screen.getAllByTestId('image-cell').map((cell) => getComputedStyle(cell).width)).toEqual(['120px', '120px']);
    expect(screen.getByText('Table')).toBeTruthy();
  });

  // No `notFoundText` is set, so the search bar's default "No Results" is what shows.
  it('empty without its own empty state and with a search bar: the not-found text', () => {
    render(<ImageList items={[]} searchBar={{ enabled: true }} />);
    expect(screen.getByText('No Results')).toBeTruthy();
  });
});
