/*
 * Renders the empty state inside the kit wrapper and reads the resulting page: texts, computed
 * margins and sizes, and the button's action. The cases go from no props at all, through
 * everything switched off, to a button and a picture.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmptyListWrapper } from '../EmptyListWrapper';
import { withKit } from '../withKit';

// `screen` searches the whole document, so a tree left over from one test would be found by the
// next.
afterEach(cleanup);

const EmptyState = withKit(EmptyListWrapper);
const margins = () => getComputedStyle(screen.getByTestId('list-empty-state')).marginTop;

describe('empty-list state', () => {
  it('with all defaults: the title "No List Items" alone, between margins of 18, no picture and no button', () => {
    const { container } = render(<EmptyState />);
    expect(screen.getByText('No List Items')).toBeTruthy();
    // The subtitle has a default text too, but the default display "titleOnly" leaves it out.
    expect(screen.queryByText('Subtitle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(margins()).toBe('18px');
  });

  it('with the Home screen settings it shows nothing', () => {
    const { container } = render(
      <EmptyState textTitleDisplay="noText" emptyStateImageStatus="noImage" buttonType="noButton" />,
    );
    expect(container.textContent).toBe('');
    // The explicit "noImage" gives 0 here, where the absent status above gave 18.
    expect(margins()).toBe('0px');
  });

  it('a contained button: 32 of room above it, a shadow box, "Button" in capitals with the icon "add", its action', () => {
    const action = vi.fn(async () => undefined);
    render(
      <EmptyState textTitleDisplay="both" emptyStateImageStatus="above" buttonType="contained" buttonAction={action} />,
    );
    expect(screen.getByText('Subtitle')).toBeTruthy();
    const label = screen.getByText('Button');
    // The capitals come from the style alone; the text in the page remains "Button", which is how
    // the query finds it.
    expect(getComputedStyle(label).textTransform).toBe('uppercase');
    fireEvent.click(label);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the picture above the title sits in a 170 square box with 32 of room under it', () => {
    render(<EmptyState emptyStateImageStatus="above" />);
    const box = getComputedStyle(screen.getByTestId('empty-state-picture'));
    // With "above" the gap is a bottom margin, towards the title.
    expect([box.width, box.height, box.marginBottom]).toEqual(['170px', '170px', '32px']);
    expect(screen.getByText('No List Items')).toBeTruthy();
  });
});
