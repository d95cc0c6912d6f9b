// The root component's asset resolver: a packaged image by file name, else the
// image of that name under the remote asset address.
import images, { type PackagedImage } from './images.ts';

export type AssetResolver = (name: string, options?: unknown) => PackagedImage;

const prefersRemote = (options: unknown): boolean =>
  typeof options === 'object' &&
  options !== null &&
  (options as { preferRemoteAsset?: unknown }).preferRemoteAsset === true;

export function createAssetResolver(
  assetsBaseURL: string,
  packaged: Record<string, PackagedImage> = images,
): AssetResolver {
  return (name, options) => {
    if (!prefersRemote(options) && Object.hasOwn(packaged, name)) return packaged[name];
    return `${assetsBaseURL}/${name}`;
  };
}
