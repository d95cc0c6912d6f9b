/*
 * Checks how a picture's address is chosen and then how it is wrapped as a source. `getImageURL`
 * picks among the resolved binding, the object's own binding, the placeholder and the packaged
 * assets; `getImageSource` adds the scheme and cache handling on top. The stub getters leave a
 * visible mark on their results, so an expected value also shows which route produced it.
 */
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { getImageSource, getImageURL } from '..';

// Puts back the real `PixelRatio.get` after the density cases.
afterEach(() => vi.restoreAllMocks());

/**
 * The `asset:` prefix shows that a name went through the asset getter and was not handed on as it
 * stood.
 */
const getAssetURL = (name: unknown) => `asset:${String(name)}`;
const getImageUploadsBaseURL = () => 'https://uploads.imgix.net';
/**
 * `extra` is spread last and sets fields of the object itself, beside `attributes`; `dataBinding`
 * and `imageId` belong there.
 */
const image = (attributes: Record<string, unknown>, extra: Partial<ObjectRecord> = {}): ObjectRecord => ({
  id: 'img',
  type: 'image',
  attributes,
  ...extra,
});
const placeholder = { options: { placeholderImageEnabled: true, placeholderImage: 'ph.png' } };
/**
 * Without an argument `includeDefault` is undefined, which behaves as off: a missing value then
 * gives no picture even if an asset is named.
 */
const ownBinding = (includeDefault?: boolean) => ({ dataBinding: { bindingType: 'setImage', includeDefault } });

describe('getImageURL', () => {
  // Each row holds a title, the object, the resolved `componentProps`, the object's own
  // `bindingData` and the expected address. Rows with nearly equal objects mark the borders
  // between routes: a dynamic binding without `options` gives nothing, while an empty `options`
  // object lets the choice go on to `filename1x`. In the own-binding rows, the key `k1` gets the
  // uploads base and `?orient`, but a `data:` address is left alone.
  it.each([
    [
      'dynamic: the resolved picture',
      image({ imageType: 'dynamic', imageBinding: {} }),
      { image: [{ uri: 'https://a/1.jpg' }] },
      undefined,
      'https://a/1.jpg',
    ],
    [
      'dynamic: no value, the placeholder',
      image({ imageType: 'dynamic', imageBinding: placeholder }),
      {},
      undefined,
      'asset:ph.png',
    ],
    [
      'dynamic: no options, nothing',
      image({ imageType: 'dynamic', imageBinding: {}, filename1x: 'x.png' }),
      {},
      undefined,
      undefined,
    ],
    [
      'dynamic: options without placeholder fall to the assets',
      image({ imageType: 'dynamic', imageBinding: { options: {} }, filename1x: 'x.png' }),
      {},
      undefined,
      'asset:x.png',
    ],
    [
      'url: a plain address unchanged',
      image({ imageType: 'url', imageURL: 'http://x/y.png' }),
      {},
      undefined,
      'http://x/y.png',
    ],
    [
      'url: a template through the resolution',
      image({ imageType: 'url', imageURL: ['http://', 'x'] }),
      { image: { uri: 'https://x' } },
      undefined,
      'https://x',
    ],
    ['own binding: an upload key', image({}, ownBinding()), {}, { url: 'k1' }, 'https://uploads.imgix.net/k1?orient'],
    [
      'own binding: a data address unchanged',
      image({}, ownBinding()),
      {},
      'data:image/png;base64,AA',
      'data:image/png;base64,AA',
    ],
    ['own binding: no value, nothing', image({ filename1x: 'x.png' }, ownBinding()), {}, undefined, undefined],
    [
      'own binding: no value with includeDefault, the asset',
      image({ filename1x: { url: 'x.png' } }, ownBinding(true)),
      {},
      undefined,
      'asset:x.png',
    ],
  ])('%s', (_, object, componentProps, bindingData, expected) => {
    expect(getImageURL({ object, componentProps, bindingData, getAssetURL, getImageUploadsBaseURL })).toBe(expected);
  });

  // The object has files for densities 1 and 3 only, so ratio 2 takes the larger `three.png` and
  // not the smaller one.
  it.each([
    [1, 'one.png'],
    [2, 'three.png'],
    [3, 'three.png'],
  ])('picks the packaged density for pixel ratio %s', (ratio, expected) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const object = image({ filename1x: 'one.png', filename3x: 'three.png' });
    expect(getImageURL({ object, getAssetURL })).toBe(`asset:${expected}`);
    expect(getImageURL({ object: image({}, { imageId: 'logo' }), getAssetURL })).toBe(`asset:logo@${ratio}x.png`);
  });
});

describe('getImageSource', () => {
  it('hands a plain url unchanged and a resolved one with https and the cache setting', () => {
    // A plain address skips the resolution, so it keeps `http` and gets no cache setting; the
    // resolved one below gets both changes.
    expect(getImageSource({ object: image({ imageType: 'url', imageURL: 'http://x/y.png' }) })).toEqual({
      uri: 'http://x/y.png',
    });
    expect(
      getImageSource({
        object: image({ imageType: 'dynamic', imageBinding: {} }),
        componentProps: { image: { uri: 'http://x/z.png' } },
      }),
    ).toEqual({ cache: 'force-cache', uri: 'https://x/z.png' });
    // A packaged asset can be a number in React Native. It has to be handed on bare, since
    // wrapping it in a `uri` would make it unusable.
    expect(getImageSource({ object: image({ filename1x: 'x.png' }), getAssetURL: () => 7 })).toBe(7);
  });

  it('reads a picture over https, but for the plain-http loopback host of the local backend', () => {
    const dynamic = (uri: string) => ({
      object: image({ imageType: 'dynamic', imageBinding: {} }),
      componentProps: { image: { uri } },
      // The uploads base is itself plain http on the loopback host, as is the first picture below.
      getImageUploadsBaseURL: () => 'http://127.0.0.1:8787/media/images',
    });
    // Scheme, port and query all stay as given; switching to https would ask a plain-http server
    // for a secure connection.
    expect(getImageSource(dynamic('http://127.0.0.1:8787/media/images/a.svg?orient'))).toEqual({
      cache: 'force-cache',
      uri: 'http://127.0.0.1:8787/media/images/a.svg?orient',
    });
    // With the same uploads base, a picture on another host is still moved to https.
    expect(getImageSource(dynamic('http://cdn.example.com/media/a.svg'))).toEqual({
      cache: 'force-cache',
      uri: 'https://cdn.example.com/media/a.svg',
    });
  });
});
