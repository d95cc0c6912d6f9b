import qs from 'qs';

/** The app's asset resolver: a packaged image or an address for an asset name. */
export type AssetResolver = (name: string, options: Record<string, unknown>) => unknown;

export interface AssetResolution {
  /** The app's resolver; when given, it decides alone. */
  resolver?: AssetResolver;
  /** Base of remote assets, used without a resolver. */
  assetsBaseURL?: string;
  /** The platform's name ("web", "android", "ios"). */
  platform: string;
  /** The device's pixel ratio. */
  pixelRatio: number;
}

const assetName = (asset: unknown): string => {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object') {
    const { url, uri } = asset as { url?: unknown; uri?: unknown };
    return String(url ?? uri ?? '');
  }
  return '';
};

/**
 * Resolves an asset (a name, or a record with `url` or `uri`): through the app's resolver when there is
 * one, else as an address under the remote asset base with the image service's sizing query (the
 * caller's options replace the defaults of the same name; `preferRemoteAsset` is not sent).
 */
export function resolveAssetURL(
  asset: unknown,
  options: Record<string, unknown> = {},
  { resolver, assetsBaseURL, platform, pixelRatio }: AssetResolution,
): unknown {
  const name = assetName(asset);
  if (resolver) return resolver(name, options);
  const { preferRemoteAsset: _preferRemoteAsset, ...rest } = options;
  const query = {
    orient: '',
    auto: platform === 'web' ? 'format,compress' : 'compress',
    dpr: Math.max(pixelRatio, 2),
    ...rest,
  };
  return `${assetsBaseURL}/${name}?${qs.stringify(query)}`;
}
