/*
 * Covers the button at two levels: kitButtonColors as a plain function from mode, disabled state
 * and optional colours to the four colour and border values, and the rendered KitButton for the
 * order of its children. The rendered part looks at the DOM elements directly, since the point is
 * that no extra box sits between the touchable and its label.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KitButton, kitButtonColors } from '../KitButton';

// Unmounts each test's tree, so that the role and test id queries find a single button.
afterEach(cleanup);

describe('kit button', () => {
  it.each([
    [
      'contained, its own fill and text',
      'contained',
      false,
      '#00668c',
      '#ececeb',
      ['#00668c', '#ececeb', 'transparent', 0],
    ],
    [
      'contained without colours: the theme fill, white on it',
      'contained',
      false,
      undefined,
      undefined,
      ['#6200ee', '#ffffff', 'transparent', 0],
    ],
    [
      'contained on a light fill: black text',
      'contained',
      false,
      '#fafafa',
      undefined,
      ['#fafafa', '#000000', 'transparent', 0],
    ],
    [
      'contained while disabled: the greyed fill and text',
      'contained',
      true,
      '#00668c',
      '#fff',
      ['rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.32)', 'transparent', 0],
    ],
    [
      'outlined: no fill, the grey hairline border',
      'outlined',
      false,
      undefined,
      '#00668c',
      ['transparent', '#00668c', 'rgba(0, 0, 0, 0.29)', 1],
    ],
    [
      'text without colours: the theme colour',
      'text',
      false,
      undefined,
      undefined,
      ['transparent', '#6200ee', 'transparent', 0],
    ],
  ] as const)('%s', (_case, mode, disabled, buttonColor, textColor, [fill, text, border, width]) => {
    // Without a text colour, a contained button picks its label by the fill's brightness: #6200ee
    // comes to about 56, below 128, so white; #fafafa comes to 250, so black. Disabled, both given
    // colours are ignored. The outlined width of 1 is the value of StyleSheet.hairlineWidth in
    // this test run.
    expect(kitButtonColors(mode, disabled, buttonColor, textColor)).toEqual({
      backgroundColor: fill,
      textColor: text,
      borderColor: border,
      borderWidth: width,
    });
  });

  it('draws its label straight in the touchable; an icon comes before it in its own box', () => {
    const { rerender } = render(
      <KitButton mode="contained" uppercase={false}>
        Aplică
      </KitButton>,
    );
    // Without an icon the icon slot renders null and the fragment adds no element, which leaves
    // the label as the one child.
    expect(screen.getByRole('button').children).toHaveLength(1);
    expect(screen.getByRole('button').firstElementChild).toBe(screen.getByTestId('button-text'));
    rerender(
      <KitButton mode="contained" uppercase={false} icon={() => <span>i</span>}>
        Aplică
      </KitButton>,
    );
    // The order matters as well as the presence: the content is laid out as a row, so the first
    // child stands to the left.
    expect([...screen.getByRole('button').children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'button-icon-container',
      'button-text',
    ]);
  });
});
