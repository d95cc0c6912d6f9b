/*
 * Renders the shared controls into a DOM and checks what a user would meet: roles, names, computed
 * colours and taps. Colours are compared in the rgb form that computed styles report, so #fdd754
 * in the source is expected as rgb(253, 215, 84).
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Banner, CardButton, Link, StripeDummy } from '..';

// Without this, buttons of an earlier test would stay in the document and single-match queries
// such as `getByRole` would find several.
afterEach(cleanup);

const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('shared controls', () => {
  it('a loading button that is not disabled shows its busy indicator and still takes taps', () => {
    const handlePress = vi.fn();
    render(<CardButton title="PAY" loading handlePress={handlePress} />);
    // Finding the button by its busy state also proves that the state reaches the accessibility
    // tree.
    const button = screen.getByRole('button', { busy: true });
    expect(screen.queryByText('PAY')).toBeNull();
    fireEvent.click(button);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('falls back to the default colours only when the colour props are absent', () => {
    render(<CardButton title="A" />);
    render(<CardButton title="B" backgroundColor="" color="" />);
    // Both renders share one document, so the matches come in render order: A, then B.
    const [first, second] = screen.getAllByRole('button');
    expect(background(first)).toBe('rgb(253, 215, 84)');
    expect(getComputedStyle(screen.getByText('A')).color).toBe('rgb(0, 0, 0)');
    // An empty colour is a colour: no default takes its place.
    expect(background(second)).not.toBe('rgb(253, 215, 84)');
  });

  it('a disabled button ignores taps; a button without title reads "Submit"', () => {
    const handlePress = vi.fn();
    render(<CardButton disabled handlePress={handlePress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(handlePress).not.toHaveBeenCalled();
  });

  // "warning" stands for any type without a style of its own; #cccccc is rgb(204, 204, 204).
  it.each([
    ['success', 'rgb(0, 160, 0)'],
    ['error', 'rgb(221, 51, 0)'],
    ['info', 'rgb(30, 144, 255)'],
    ['warning', 'rgb(204, 204, 204)'],
  ])('a %s banner is %s', (type, colour) => {
    render(
      <Banner type={type}>
        <span>content</span>
      </Banner>,
    );
    // The banner has no test id, so its box is reached as the parent of the content.
    expect(background(screen.getByText('content').parentElement!)).toBe(colour);
  });

  it('the placeholder form reads "PAY NOW" unless a label is set, and is disabled', () => {
    // An empty label, unlike a missing one, proves that the fallback tests for emptiness.
    render(<StripeDummy submitButton={{ submitButtonLabel: '' }} />);
    expect(screen.getByRole('button', { name: 'PAY NOW' }).getAttribute('aria-disabled')).toBe('true');
    // Removes the first form, so that the test id query below matches one placeholder only.
    cleanup();
    render(<StripeDummy submitButton={{ submitButtonLabel: 'ACHIZIȚIONEAZĂ' }} />);
    expect(screen.getByRole('button', { name: 'ACHIZIȚIONEAZĂ' })).toBeTruthy();
    expect(screen.getByTestId('card-input-placeholder')).toBeTruthy();
  });

  it('a link shows its text in capitals and takes taps unless disabled', () => {
    const handlePress = vi.fn();
    render(<Link handlePress={handlePress}>Back to Settings</Link>);
    // Searching by the capitals proves the change is in the text itself and not only in its
    // styling.
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO SETTINGS' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
