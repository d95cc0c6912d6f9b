import { BlurhashView } from '@zelnik/platform/blurhashView';
import type { Layout } from '@zelnik/platform/imageService';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import { getBlurhash } from './getBlurhash';

export interface ImageBlurhashProps {
  object: ObjectRecord;
  source: unknown;
  componentProps?: Record<string, unknown>;
  layout?: Layout | null;
}

/** The blurred preview of a picture, at the measured size; nothing before a layout or without a BlurHash. */
export function ImageBlurhash({ object, source, componentProps, layout }: ImageBlurhashProps) {
  if (!layout) return null;
  const found = getBlurhash(object, source, componentProps);
  if (!found) return null;
  return (
    <BlurhashView blurhash={found.blurHash} resizeMode={found.resizeMode} width={layout.width} height={layout.height} />
  );
}
