/*
 * Checks the address that the image-service sizer builds for the app's own domain, and that other
 * sources come back untouched. The density is fixed for the whole run, so expected queries can be
 * written out in full, parameter order included.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyImgixParameters, createImageSizer, getDimensions } from '../index';

// Only PixelRatio is replaced. The rest of the module stays real because the sizer also reads
// Platform.
vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  PixelRatio: { get: () => 2.625 },
}));

const UPLOAD = 'https://zelnik.imgix.net/uploads/pic.jpg';

describe('image-service parameters', () => {
  it('gives nothing before a layout, and a source of another host unchanged', () => {
    expect(applyImgixParameters(UPLOAD, null)).toBeUndefined();
    const packaged = 7;
    expect(applyImgixParameters(packaged, { width: 10, height: 10 })).toBe(7);
    expect(applyImgixParameters('https://other.test/a.png', { width: 10, height: 10 })).toBe(
      'https://other.test/a.png',
    );
  });

  // Only the larger side is sent: 155 by 155 is a tie and gives w, 100 by 300 gives h.
  it.each([
    [{ width: 155, height: 155 }, `${UPLOAD}?w=155&dpr=2.625&auto=format,compress`],
    [{ width: 100, height: 300 }, `${UPLOAD}?h=300&dpr=2.625&auto=format,compress`],
  ])('for an area %o: %s', (area, address) => {
    expect(applyImgixParameters(UPLOAD, area)).toBe(address);
  });

  it('keeps the address’s own parameters over the others, and reads its width and height', () => {
    expect(applyImgixParameters(`${UPLOAD}?w=100`, { width: 155, height: 155 })).toBe(
      `${UPLOAD}?w=100&dpr=2.625&auto=format,compress`,
    );
    expect(getDimensions({ width: '80' }, { width: 155, height: 155 })).toEqual({ w: 80 });
    expect(getDimensions({ height: '60' }, { width: 100, height: 300 })).toEqual({ h: 60, w: 100 });
  });

  it('gives a record source back as a copy with the sized address, extra parameters under its own', () => {
    // The area gives w=50, extra turns it into 40, and the address's fit=max beats extra's crop.
    // An overridden name keeps its first place, so w stays in front.
    const source = { uri: `${UPLOAD}?fit=max`, cache: 'force-cache' };
    expect(applyImgixParameters(source, { width: 50, height: 10 }, { fit: 'crop', w: 40 })).toEqual({
      uri: `${UPLOAD}?w=40&dpr=2.625&auto=format,compress&fit=max`,
      cache: 'force-cache',
    });
  });

  it('sizes only addresses on the domain it is made for', () => {
    const sizeImage = createImageSizer('images.zelnik.test');
    expect(sizeImage(UPLOAD, { width: 10, height: 10 })).toBe(UPLOAD);
    expect(sizeImage('https://images.zelnik.test/a.png', { width: 10, height: 10 })).toContain('w=10');
  });
});
