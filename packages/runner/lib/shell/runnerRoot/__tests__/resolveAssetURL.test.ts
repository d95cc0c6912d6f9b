/*
 * Pins down the two ways an asset becomes an address: built from the remote base and a query
 * string, or left to a resolver. The built addresses are compared as whole strings, so the order
 * of the query parameters counts too.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveAssetURL } from '../resolveAssetURL';

const remote = { assetsBaseURL: 'https://assets.example', platform: 'android', pixelRatio: 3 };

describe('resolveAssetURL', () => {
  // `dpr: 1` replaces the value but keeps the key's place after `auto`, because spreading over an
  // existing key does not move it; new keys such as `w` go to the end.
  it.each([
    ['a name', 'a.png', {}, 'https://assets.example/a.png?orient=&auto=compress&dpr=3'],
    [
      'a record with url',
      { url: 'b.png', uri: 'c.png' },
      {},
      'https://assets.example/b.png?orient=&auto=compress&dpr=3',
    ],
    ['a record with uri', { uri: 'c.png' }, {}, 'https://assets.example/c.png?orient=&auto=compress&dpr=3'],
    [
      'caller options after the defaults',
      'a.png',
      { w: 100, h: 50 },
      'https://assets.example/a.png?orient=&auto=compress&dpr=3&w=100&h=50',
    ],
    [
      'a caller option replacing a default',
      'a.png',
      { dpr: 1 },
      'https://assets.example/a.png?orient=&auto=compress&dpr=1',
    ],
    [
      'preferRemoteAsset left out',
      'a.png',
      { preferRemoteAsset: true },
      'https://assets.example/a.png?orient=&auto=compress&dpr=3',
    ],
  ])('without a resolver builds the remote address of %s', (_case, asset, options, expected) => {
    expect(resolveAssetURL(asset, options, remote)).toBe(expected);
  });

  // Ratios below 2 are raised to 2, so 1 and 1.5 both give `dpr=2`, while the 3 used above passes
  // through. The comma in the web value is sent encoded, as `%2C`.
  it.each([
    ['web', 1, 'auto=format%2Ccompress&dpr=2'],
    ['ios', 1.5, 'auto=compress&dpr=2'],
  ])('on %s with pixel ratio %s asks for %s', (platform, pixelRatio, query) => {
    expect(resolveAssetURL('a.png', {}, { ...remote, platform, pixelRatio })).toBe(
      `https://assets.example/a.png?orient=&${query}`,
    );
  });

  it('hands the name and the options unchanged to a resolver', () => {
    const resolver = vi.fn(() => 7);
    const options = { preferRemoteAsset: true, w: 10 };
    // The record is reduced to its name first, yet `preferRemoteAsset` stays in the options; the
    // resolver's 7 comes back as it is, not turned into a string.
    expect(resolveAssetURL({ url: 'a.png' }, options, { ...remote, resolver })).toBe(7);
    expect(resolver).toHaveBeenCalledWith('a.png', options);
  });
});
