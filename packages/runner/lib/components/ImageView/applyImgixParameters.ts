import { PixelRatio, Platform } from 'react-native';
import { getDimensions, type Layout } from './getDimensions';
import { isImageServiceAddress } from './imageServiceDomain';
import { isObject } from './isObject';

type Parameters = Record<string, string | number | undefined>;

const MIN_DPR = 2;

/** The address's own query parameters; a piece without "=" is a name without a value. */
function ownParameters(query: string): Record<string, string | undefined> {
  const own: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const split = piece.indexOf('=');
    if (split < 0) own[piece] = undefined;
    else own[piece.slice(0, split)] = piece.slice(split + 1);
  }
  return own;
}

const queryText = (parameters: Parameters) =>
  Object.entries(parameters)
    .map(([name, value]) => (value === undefined ? name : `${name}=${value}`))
    .join('&');

/**
 * A picture source sized by the image service for the measured area: the area's size, the screen density
 * (at least 2) and compression, then the extra parameters, then the address's own parameters, each group
 * overriding the earlier ones by name. Before the area is measured there is no source; a source that is
 * not an address on the image service (a packaged picture, a ladder, another host) comes back unchanged.
 */
export function applyImgixParameters<T>(
  source: T,
  layout: Layout | null | undefined,
  extra: Parameters = {},
): T | undefined {
  if (!layout) return undefined;
  const address: unknown = isObject(source) ? source.uri : source;
  if (typeof address !== 'string' || !isImageServiceAddress(address)) return source;
  const [base, query = ''] = address.split(/[?#]/);
  const parameters: Parameters = {
    ...getDimensions(ownParameters(query), layout),
    dpr: Math.max(MIN_DPR, PixelRatio.get()),
    auto: Platform.OS === 'web' ? 'format,compress' : 'compress',
    ...extra,
    ...ownParameters(query),
  };
  const sized = `${base}?${queryText(parameters)}`;
  return (isObject(source) ? { ...source, uri: sized } : sized) as T;
}
