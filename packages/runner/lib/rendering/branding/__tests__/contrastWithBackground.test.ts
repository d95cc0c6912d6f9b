/*
 * Pins the choice of white or black text on a background colour: white while its contrast ratio
 * with the background is above 2.5, else black, and undefined for a colour that cannot be read.
 */
import chroma from 'chroma-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastWithBackground } from '../contrastWithBackground';

describe('contrastWithBackground', () => {
  afterEach(() => {
    // The spy sits on the shared chroma object, so without this the fixed ratio would reach later
    // cases.
    vi.restoreAllMocks();
  });

  it.each([
    ['#00A898', '#fff'], // ratio with white about 2.98
    ['#FFC00E', '#000'], // about 1.64
    ['#A3A3A3', '#fff'], // about 2.52
    ['#A4A4A4', '#000'], // about 2.49
    ['#000000', '#fff'],
    ['#FFFFFF', '#000'],
    ['rgba(0, 120, 106, 1)', '#fff'],
  ])('%s -> %s', (color, expected) => {
    expect(contrastWithBackground(color)).toBe(expected);
  });

  it('gives black at a ratio of exactly 2.5', () => {
    // The real ratio of #777777 with white is about 4.5, which would give white; black here comes
    // from the forced boundary value.
    vi.spyOn(chroma, 'contrast').mockReturnValue(2.5);
    expect(contrastWithBackground('#777777')).toBe('#000');
  });

  it.each([[undefined], [null], ['nonsense']])('gives undefined for %s', (color) => {
    expect(contrastWithBackground(color)).toBeUndefined();
  });
});
