/** One source of an image: the address of the picture at one width. */
export interface ScaledSource {
  cache: 'force-cache';
  width: number;
  height: number;
  uri: string;
  filename?: string;
  size?: number;
  metadata?: unknown;
}

const SMALLEST_SIZE = 32;
const SIZE_STEP = 1.5;

/**
 * The sources of an image at growing widths, for the image view to pick from: first the picture itself,
 * then for each size 32, 48, 72, ... below its longer side the picture scaled to that longer side
 * through the image service's "w" parameter.
 */
export function getScaledSources(
  uri: string,
  width: number,
  height: number,
  filename?: string,
  metadata?: unknown,
): ScaledSource[] {
  const sources: ScaledSource[] = [{ cache: 'force-cache', width, height, uri, metadata }];
  const longer = Math.max(width, height);
  for (let size = SMALLEST_SIZE; size < longer; size *= SIZE_STEP) {
    const scaledWidth = Math.round((size * width) / longer);
    const scaledHeight = Math.round((size * height) / longer);
    sources.push({
      cache: 'force-cache',
      width: scaledWidth,
      height: scaledHeight,
      uri: `${uri}?w=${scaledWidth}`,
      filename,
      size,
      metadata,
    });
  }
  return sources;
}
