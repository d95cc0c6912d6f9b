/*
 * Checks `LocationIcon` against the icon font's own glyph map: names it carries itself are drawn
 * on the first render, others only after the map has loaded.
 */
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KNOWN_GLYPHS, LocationIcon } from '../LocationIcon';

/**
 * Turns a name's code point into the character the font draws, which is the text the tests look
 * for.
 */
const glyph = (name: string) => String.fromCodePoint((glyphMap as Record<string, number>)[name]);

afterEach(cleanup);

describe('LocationIcon', () => {
  it('knows the glyphs of its own names as the icon font names them', () => {
    // The name is passed as the message, so a failure says which glyph differs.
    for (const [name, codePoint] of Object.entries(KNOWN_GLYPHS)) {
      expect(String.fromCodePoint(codePoint), name).toBe(glyph(name));
    }
  });

  it('draws a known name at once, in the icon font at its size and colour, hidden from screen readers', () => {
    render(<LocationIcon name="near-me" size={21} color="#123456" aria-label="near-me" />);
    const icon = screen.getByText(glyph('near-me'));
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('aria-label')).toBe('near-me');
    expect(icon.style.fontFamily).toBe('MaterialIcons-Regular');
    expect(icon.style.fontSize).toBe('21px');
    // `#123456` in decimal: 0x12 is 18, 0x34 is 52, 0x56 is 86.
    expect(icon.style.color).toBe('rgb(18, 52, 86)');
  });

  it.each([
    ['another name of the font', 'home', glyph('home')],
    ['a name the font does not have', 'no-such-icon', '?'],
  ])('draws %s once the font map is loaded', async (_case, name, drawn) => {
    // A name missing from the map ends up as a question mark.
    render(<LocationIcon name={name} size={21} color="#000" />);
    expect(await screen.findByText(drawn)).toBeTruthy();
  });
});
