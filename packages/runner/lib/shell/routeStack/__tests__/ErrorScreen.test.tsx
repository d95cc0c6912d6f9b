/*
 * Renders the screen into a DOM and compares computed styles, which shows that the style sheet
 * reaches the elements.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorScreen } from '../ErrorScreen';

describe('ErrorScreen', () => {
  afterEach(cleanup);

  it('shows the message centred on a grey background', () => {
    const { container } = render(<ErrorScreen message="Screen Missing" />);
    const text = screen.getByText('Screen Missing');
    // Computed colours come back in rgb form: #aaa is 170 in each channel, and #ddd below is 221.
    expect(getComputedStyle(text)).toMatchObject({ fontSize: '24px', color: 'rgb(170, 170, 170)' });
    const view = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(view)).toMatchObject({
      backgroundColor: 'rgb(221, 221, 221)',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Ties the two checks together: the centring only matters if the text lies inside this view.
    expect(view.contains(text)).toBe(true);
  });
});
