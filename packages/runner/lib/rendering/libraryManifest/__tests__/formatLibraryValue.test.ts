/*
 * Checks how a solved attribute value turns into what a library component gets for an image, file,
 * video, action or plain prop. Each case passes the value, the prop definition, the raw attribute,
 * the options and, for most images, a platform name to `formatLibraryValue`, then compares the
 * whole result. The raw attribute matters as much as the value, because the same text or record
 * gives another result when it is bound than when it is fixed. `options` supplies the upload
 * addresses, and a case adds its own asset resolver, sibling values or object.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatLibraryValue, formatURL } from '../formatLibraryValue';
import type { FormatOptions } from '../types';

/**
 * Two different hosts, so that an expected address shows which of the two upload bases was used.
 */
const IMAGES = 'https://images.test';
const FILES = 'https://files.test';
/**
 * Passed as the raw attribute to mark a value as read from a field, whatever the value itself
 * looks like.
 */
const bound = { type: 'binding', source: { type: 'field', fieldId: 'fPicture' } };
const image = { name: 'picture', type: 'image' };
const file = { name: 'document', type: 'file' };

/**
 * `more` is spread last, so a case can replace either base address. No asset resolver is set
 * unless the case passes one.
 */
function options(more: FormatOptions = {}): FormatOptions {
  return { getImageUploadsBaseURL: () => IMAGES, getFileUploadsBaseURL: () => FILES, ...more };
}

describe('missing values', () => {
  const placeholderOptions = { placeholderImageEnabled: true, placeholderImage: 'empty.png' };
  // Stands in for both kinds of asset result: a number for a packaged image, which must come back
  // bare, and an address, which must come back wrapped as `uri` with `cache`.
  const resolver = (name: unknown) => (name === 'packaged.png' ? 7 : `https://assets.test/${name}`);

  // `undefined`, `null` and the empty text all count as missing. With no placeholder enabled, the
  // missing value comes back as it was: '' stays '' and `null` stays `null`. The fourth case keeps
  // its placeholder under `image` although the prop is named `picture`.
  it.each([
    [
      'an image binding with a placeholder',
      { picture: { type: 'imageBinding', options: placeholderOptions } },
      undefined,
      { uri: 'https://assets.test/empty.png', cache: 'force-cache' },
    ],
    [
      'a library prop binding with a packaged placeholder',
      { picture: { bindingType: 'libraryProp', options: { ...placeholderOptions, placeholderImage: 'packaged.png' } } },
      null,
      7,
    ],
    ['an image binding without a placeholder', { picture: { type: 'imageBinding', options: {} } }, '', ''],
    [
      'an image binding of the attribute set',
      { image: { type: 'binding', options: placeholderOptions } },
      undefined,
      { uri: 'https://assets.test/empty.png', cache: 'force-cache' },
    ],
    ['nothing to fall back to', {}, null, null],
  ])('%s', (_case, values, value, expected) => {
    // The raw attribute is left undefined, so the placeholder can come only from `values`.
    expect(formatLibraryValue(value, image, undefined, options({ values, getAssetURL: resolver }))).toEqual(expected);
  });

  // With `image` bound among the values, only a text member is handed back for the action; a
  // record or a list gives `undefined`.
  it.each([
    ['a raw action reference text', 'go', 'go'],
    ['a record', { type: 'actionRef' }, undefined],
    ['a list', [], undefined],
  ])('an image-bound onPress without value gives back %s', (_case, member, expected) => {
    const values = { image: { type: 'binding' }, onPress: member };
    expect(formatLibraryValue(undefined, { name: 'onPress', type: 'action' }, undefined, options({ values }))).toEqual(
      expected,
    );
  });

  it('gives no placeholder without an asset resolver', () => {
    const values = {
      picture: { type: 'imageBinding', options: { placeholderImageEnabled: true, placeholderImage: 'a.png' } },
    };
    expect(formatLibraryValue(undefined, image, undefined, options({ values }))).toBeUndefined();
  });
});

describe('videos and plain types', () => {
  // A bare name goes under the file uploads address, not the image one, and a number gives no
  // source at all.
  it.each([
    ['a secure address', 'https://v.test/a.mp4', { uri: 'https://v.test/a.mp4' }],
    ['an uploaded name', 'a.mp4', { uri: 'https://files.test/a.mp4' }],
    ['a value that is no text', 12, undefined],
  ])('a video of %s', (_case, value, expected) => {
    expect(formatLibraryValue(value, { name: 'clip', type: 'video' }, undefined, options())).toEqual(expected);
  });

  // `toBe` compares by identity, so the record must be the very same object, not a copy. 0 and
  // `false` must pass through and not be taken for missing values.
  it.each([0, false, 'text', { a: 1 }])('passes %j of another type unchanged', (value) => {
    expect(formatLibraryValue(value, { name: 'x', type: 'number' }, 'raw', options())).toBe(value);
  });
});

describe('files', () => {
  it.each([
    [
      'a bound record',
      bound,
      { url: 'f.pdf', filename: 'f.pdf', size: 10 },
      { value: { uri: `${FILES}/f.pdf`, filename: 'f.pdf', size: 10 } },
    ],
    [
      'a bound record holding a secure address',
      bound,
      { url: 'https://cdn.test/f.pdf', filename: 'f.pdf', size: 1 },
      { value: { uri: 'https://cdn.test/f.pdf', filename: 'f.pdf', size: 1 } },
    ],
    [
      'a bound file value record',
      bound,
      { value: { uri: 'f.pdf', filename: 'f.pdf', size: 3 } },
      { value: { uri: `${FILES}/f.pdf`, filename: 'f.pdf', size: 3 } },
    ],
    ['a bound record without address', bound, { other: 1 }, { value: { uri: '', filename: '', size: 0 } }],
    ['a bound text', bound, ' http://x.test/f.pdf ', { value: { uri: 'https://x.test/f.pdf' } }],
    ['a bound number', bound, 42, `${FILES}/42`],
    ['a fixed text', 'x.test/f.pdf', 'x.test/f.pdf', { value: { uri: 'https://x.test/f.pdf' } }],
    [
      'an uploaded file binding',
      { type: 'fileBinding', fileType: 'uploaded' },
      { url: 'u.pdf', filename: 'u.pdf', size: 5 },
      { value: { uri: `${FILES}/u.pdf`, filename: 'u.pdf', size: 5 } },
    ],
    [
      'a file binding of a field',
      { type: 'fileBinding', fileType: 'dynamic', binding: bound },
      'f.pdf',
      { value: { uri: 'https://f.pdf' } },
    ],
  ])('%s', (_case, raw, value, expected) => {
    expect(formatLibraryValue(value, file, raw, options())).toEqual(expected);
  });
});

describe('images', () => {
  const record = { url: 'a.jpg', filename: 'a.jpg', width: 800, height: 600, metadata: { blurhash: 'h' } };

  it('on the phone, a bound record gives its scaled sources under the image uploads address', () => {
    // On the phone the result is a list of sources, not a single one.
    const sources = formatLibraryValue(record, image, bound, options(), 'android') as any[];
    expect(sources[0]).toEqual({
      cache: 'force-cache',
      width: 800,
      height: 600,
      uri: `${IMAGES}/a.jpg`,
      metadata: { blurhash: 'h' },
    });
    // Only the first, full-size source is fixed above; the sizes and number of the others are left
    // open.
    expect(sources.length).toBeGreaterThan(1);
  });

  it('a gif gives one source without metadata on any platform', () => {
    // Only `filename` changes while `url` still ends in .jpg, so the name alone must mark the
    // image as a gif.
    const gif = { ...record, filename: 'anim.gif' };
    expect(formatLibraryValue(gif, image, bound, options(), 'ios')).toEqual({
      uri: `${IMAGES}/a.jpg`,
      filename: 'anim.gif',
      size: undefined,
      cache: 'force-cache',
    });
  });

  it.each([
    ['narrower than the object: by width', { width: 100, height: 1000 }, `${IMAGES}/a.jpg?w=100`],
    [
      'wider than the object: by height, at most twice the object',
      { width: 5000, height: 1000 },
      `${IMAGES}/a.jpg?h=600`,
    ],
  ])('on the web, a record %s', (_case, size, uri) => {
    // Twice this object is 400 by 600. A record 100 wide stays below 400 and asks for w=100; one
    // 1000 high is cut to h=600.
    const object = { attributes: { width: 200, height: 300 } };
    expect(formatLibraryValue({ ...record, ...size }, image, bound, options({ object }), 'web')).toEqual({
      uri,
      filename: 'a.jpg',
      size: undefined,
      cache: 'force-cache',
      metadata: { blurhash: 'h' },
    });
  });

  it('on the web, without sizes the record address goes to the uploads address with orientation', () => {
    const value = { url: 'b.png', filename: 'b.png', size: 4 };
    expect(formatLibraryValue(value, image, bound, options(), 'web')).toEqual({
      uri: `${IMAGES}/b.png?orient`,
      filename: 'b.png',
      size: 4,
      cache: 'force-cache',
      metadata: {},
    });
  });

  it('a bound text is a secure address with empty metadata', () => {
    expect(formatLibraryValue('img.test/c.png', image, bound, options(), 'web')).toEqual({
      uri: 'https://img.test/c.png',
      cache: 'force-cache',
      metadata: {},
    });
  });

  it('a fixed uploaded image resolves as a remote asset, not under the image uploads address', () => {
    // The resolver answers with http, so the expected https address shows that its result is also
    // made secure.
    const getAssetURL = vi.fn(() => 'http://assets.test/logo.png');
    const raw = { type: 'imageBinding', imageType: 'uploaded', filename1x: { url: 'logo.png' } };
    const value = { url: 'logo.png', filename: 'logo.png', size: 9 };
    expect(formatLibraryValue(value, image, raw, options({ getAssetURL }), 'web')).toEqual({
      uri: 'https://assets.test/logo.png',
      filename: 'logo.png',
      size: 9,
      cache: 'force-cache',
      metadata: {},
    });
    expect(getAssetURL).toHaveBeenCalledWith('logo.png', { preferRemoteAsset: true });
  });

  it.each([
    ['a packaged image handle', () => 3, 3],
    ['no resolver: the image uploads address', undefined, { uri: `${IMAGES}/logo.png?orient` }],
  ])('a fixed image record through %s', (_case, getAssetURL, expected) => {
    const result = formatLibraryValue(
      { url: 'logo.png' },
      image,
      { type: 'imageBinding', imageType: 'uploaded' },
      options({ getAssetURL }),
      'web',
    );
    // Compares only the members named in the expected record, so the second case leaves the rest
    // of its result open.
    expect(result).toMatchObject(expected as object);
  });

  // Unlike bound text, fixed text gets neither `cache` nor `metadata`.
  it('a fixed text image is a secure address alone', () => {
    expect(formatLibraryValue('img.test/d.png', image, 'img.test/d.png', options(), 'android')).toEqual({
      uri: 'https://img.test/d.png',
    });
  });

  // A bound number gives no image, although a file prop turns one into an uploads address.
  it.each([
    ['a bound number', 5, bound],
    ['a bound record without address', { filename: 'x' }, bound],
    ['a fixed record without address or resolver', { filename: 'x' }, undefined],
  ])('%s gives none', (_case, value, raw) => {
    expect(formatLibraryValue(value, image, raw, options(), 'web')).toBeUndefined();
  });
});

describe('formatURL', () => {
  // Surrounding spaces are trimmed from web addresses, but a data address comes back untouched,
  // spaces included.
  it.each([
    ['  media.test/a.jpg  ', 'https://media.test/a.jpg'],
    ['http://media.test/a.jpg', 'https://media.test/a.jpg'],
    ['https://media.test/a.jpg', 'https://media.test/a.jpg'],
    ['HTTP://media.test/a.jpg', 'https://HTTP://media.test/a.jpg'],
    [' data:image/png;base64,AAAA ', ' data:image/png;base64,AAAA '],
  ])('%j gives %j', (text, expected) => {
    expect(formatURL(text)).toBe(expected);
  });
});
