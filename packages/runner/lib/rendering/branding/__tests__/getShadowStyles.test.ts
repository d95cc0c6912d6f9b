/*
 * Pins the mapping from a shadow setting to view style members. Opacity stays 1 because any
 * transparency is already in the colour, as in '#0003'.
 */
import { describe, expect, it } from 'vitest';
import { getShadowStyles } from '../getShadowStyles';

describe('getShadowStyles', () => {
  it('maps an enabled shadow to the view shadow', () => {
    expect(getShadowStyles({ enabled: true, color: '#0003', x: 2, y: 4, size: 8 })).toEqual({
      shadowColor: '#0003',
      shadowOffset: { width: 2, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 8,
    });
  });

  it('gives offsets and radius 0 when the shadow leaves them out', () => {
    expect(getShadowStyles({ enabled: true, color: 'black' })).toEqual({
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 1,
      shadowRadius: 0,
    });
  });

  // A shadow counts only when `enabled` is set: a record with just a colour gives undefined, the
  // same as one that is switched off.
  it.each([[undefined], [null], [{ enabled: false, color: '#000', size: 4 }], [{ color: '#000' }]])(
    'gives no shadow for %j',
    (shadow) => {
      expect(getShadowStyles(shadow)).toBeUndefined();
    },
  );
});
