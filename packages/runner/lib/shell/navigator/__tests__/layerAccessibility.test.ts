/*
 * Pins which backgrounds count as a popup's: alpha must be exactly 0, so a half see-through
 * colour, a branding name, unreadable text and a missing background all give false.
 */
import { describe, expect, it } from 'vitest';
import { isPopupScreen } from '../layerAccessibility';

describe('isPopupScreen', () => {
  it.each([
    ['a see-through background', 'rgba(0, 0, 0, 0)', true],
    ['a see-through hex background', '#ffffff00', true],
    ['an opaque background', '#fffefb', false],
    ['a half see-through background', 'rgba(0, 0, 0, 0.5)', false],
    ["a branding colour's name", '@background', false],
    ['a text that is no colour', 'nothing', false],
    ['no background', undefined, false],
  ])('%s', (_case, backgroundColor, popup) => {
    // The cast lets a record with just these two fields pass as a full one.
    expect(isPopupScreen({ id: 'screen', backgroundColor } as never)).toBe(popup);
  });
});
