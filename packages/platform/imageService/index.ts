// Sizing parameters of the platform's image service: a picture on the service's domain is asked for at the
// size at which it is drawn, at the device's density and compressed; any other source passes unchanged.
import { PixelRatio, Platform } from 'react-native';
import type { Layout } from './types';

export type { Layout } from './types';

type Parameters = Record<string, string | number | undefined>;

/** The image service's domain name: only addresses on it are sized. */
export const IMAGE_SERVICE_DOMAIN = 'imgix.net';

/** Whether the value is a record: an object that is neither nothing nor a list. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The size parameters for a layout, the address's own `width` and `height` taking precedence. */
export function getDimensions(own: Parameters, layout: Layout): Parameters {
  const size: Parameters = layout.height > layout.width ? { h: layout.height } : { w: layout.width };
  if (own.width !== undefined) size.w = parseInt(String(own.width), 10);
  if (own.height !== undefined) {
    size.h = parseInt(String(own.height), 10);
    if (size.w === undefined) size.w = layout.width;
  }
  return size;
}

function ownParameters(query: string): Parameters {
  const own: Parameters = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    if (at < 0) own[piece] = undefined;
    else own[piece.slice(0, at)] = piece.slice(at + 1);
  }
  return own;
}

/**
 * The sizing of the image service on `domain` (none: nothing is sized). The sizer gives the source sized
 * for `layout`: nothing before a layout is known, the source unchanged when it is not on the image service,
 * else a copy (or address) whose query carries the size, density and compression, then `extra`, then the
 * address's own parameters.
 */
export function createImageSizer(domain: string | null | undefined) {
  return function sizeImage<T>(source: T, layout: Layout | null | undefined, extra?: Parameters): T | undefined {
    if (!layout) return undefined;
    const address = isObject(source) ? source.uri : source;
    if (typeof address !== 'string' || !domain || !address.includes(domain)) return source;
    const [base, query = ''] = address.split(/[?#]/);
    const own = ownParameters(query);
    const parameters: Parameters = {
      ...getDimensions(own, layout),
      dpr: Math.max(PixelRatio.get(), 2),
      auto: Platform.OS === 'web' ? 'format,compress' : 'compress',
      ...extra,
      ...own,
    };
    const written = Object.entries(parameters)
      .map(([name, value]) => (value === undefined ? name : `${name}=${value}`))
      .join('&');
    const sized = `${base}?${written}`;
    return (isObject(source) ? { ...source, uri: sized } : sized) as T;
  };
}

/** The sizing of the app's image service (`IMAGE_SERVICE_DOMAIN`). */
export const applyImgixParameters = createImageSizer(IMAGE_SERVICE_DOMAIN);
