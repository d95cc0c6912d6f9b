/*
 * Renders a chip to the DOM with the look that chipLook derives from that same item, then checks
 * how many parts the button holds. One case covers the plain chip, the other the chip split into a
 * text part and an icon part.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { chipLook, type ChipItem } from '../chipStyles';
import { ChipView } from '../ChipView';

// Without this the first chip would stay in the document and getByRole would find two buttons.
afterEach(cleanup);

/**
 * The item is spread last, so chipStyles of its own would replace the size of 40 altogether.
 */
const draw = (item: ChipItem) =>
  render(<ChipView style={chipLook({}, { chipStyles: { chipSize: 40 }, ...item })} item={item} />);

describe('chip', () => {
  it('with neither picture nor icon, is one button around its text, the room either side its own padding', () => {
    draw({ text: { title: 'Atelier' } });
    const chip = screen.getByRole('button');
    expect(chip.children).toHaveLength(1);
    expect(chip.firstElementChild?.textContent).toBe('Atelier');
    // At size 40, q = 16 / 36 = 0.444, so the padding is 10q + 10 = 14.44.
    for (const room of [chip.style.paddingLeft, chip.style.paddingRight])
      expect(parseFloat(room)).toBeCloseTo(14.44, 2);
  });

  it('with a right icon, holds its text part and its icon part', () => {
    draw({ text: { title: 'Atelier' }, rightIcon: { enabled: true, icon: 'cancel' } });
    expect(screen.getByRole('button').children).toHaveLength(2);
  });
});
