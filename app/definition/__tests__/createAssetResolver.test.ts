/*
 * Pins the choice between a packaged image and a remote address. A name among the packaged images
 * gives the local image unless the options ask for the remote one, and other names are appended to
 * the base address.
 */
import { describe, expect, it } from 'vitest';
import { createAssetResolver } from '../createAssetResolver.ts';
import images from '../images.ts';

const REMOTE = 'https://assets.example.test';
const WELCOME = '6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png';
const APP_ICON = '7e3265a563f1c179a435f79bedd5dc1c5ab938b60ec59fb4f9578da8e1beeac0.png';

describe('createAssetResolver', () => {
  const getAssetURL = createAssetResolver(REMOTE);

  // Only the boolean true turns the packaged image away, so the text "true" and options of odd
  // shapes must change nothing and must not throw.
  it.each([
    ['no options', undefined],
    ['null options', null],
    ['preferRemoteAsset as the text "true"', { preferRemoteAsset: 'true' }],
    ['preferRemoteAsset false', { preferRemoteAsset: false }],
    ['options that are not a record', true],
  ])('gives the packaged image with %s', (_label, options) => {
    expect(getAssetURL(WELCOME, options)).toBe(images[WELCOME]);
  });

  // Every object inherits "constructor", so a plain lookup in the image map would find a function;
  // only the map's own names may count as packaged.
  it.each([
    ['a packaged name with preferRemoteAsset true', WELCOME, { preferRemoteAsset: true }],
    ['the app icon, which is not packaged', APP_ICON, undefined],
    ['a name the map only inherits', 'constructor', undefined],
  ])('gives the remote address for %s', (_label, name, options) => {
    expect(getAssetURL(name, options)).toBe(`${REMOTE}/${name}`);
  });
});

describe('images', () => {
  it('packages four images under 64-hex-digit names', () => {
    expect(Object.keys(images)).toHaveLength(4);
    for (const [name, image] of Object.entries(images)) {
      expect(name).toMatch(/^[0-9a-f]{64}\.png$/);
      expect(image).toBeTruthy();
    }
  });
});
