/*
 * Checks the pure helpers behind the floating button, its right offset and its label, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { actionLabel, rightOffset } from '../WrappedActionButton';

describe('action button', () => {
  // Drawn 160 wide against a design width of 120, the difference is 40: "left" takes all of it,
  // "center" half. A narrower 100 gives -20.
  it.each([
    ['left', 160, 40],
    ['center', 160, 20],
    ['right', 160, 0],
    ['other', 160, 0],
    ['left', 100, -20],
  ])('extended, design width 120, %s, drawn %i: offset %i', (method, width, offset) => {
    expect(rightOffset(true, width, 120, method)).toBe(offset);
  });

  it('not extended, or before its first layout: offset 0 and no label', () => {
    expect(rightOffset(false, 160, 120, 'left')).toBe(0);
    expect(rightOffset(true, undefined, 120, 'left')).toBe(0);
    expect(actionLabel(false, 'Adaugă')).toBe('');
  });

  it('the extended label joins its lines with nothing between them', () => {
    expect(actionLabel(true, 'Adaugă\r\neveniment\nnou\razi')).toBe('Adaugăevenimentnouazi');
  });
});
