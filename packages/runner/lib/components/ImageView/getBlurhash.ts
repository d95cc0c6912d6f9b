import type { ObjectRecord } from '../../rendering/objectRenderer';
import { imageAttributesOf } from './getImageURL';

interface Metadata {
  blurHash?: unknown;
}

const metadataOf = (value: unknown): Metadata | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'object' && first !== null ? (first as { metadata?: Metadata }).metadata : undefined;
};

/**
 * The BlurHash to show while the picture loads, with its resize mode: from the source's metadata, else the
 * resolved picture's, else the binding's placeholder metadata, else the packaged picture attributes'.
 */
export function getBlurhash(
  object: ObjectRecord,
  source: unknown,
  componentProps: Record<string, unknown> | undefined,
): { blurHash: string; resizeMode: string } | undefined {
  const attributes = imageAttributesOf(object);
  const candidates = [
    metadataOf(source),
    metadataOf(componentProps?.image),
    attributes.imageBinding?.options?.placeholderImageMetadata as Metadata | undefined,
    ...['filename1x', 'filename2x', 'filename3x'].map((name) => metadataOf(attributes[name])),
  ];
  const blurHash = candidates.find((metadata) => typeof metadata?.blurHash === 'string' && metadata.blurHash)?.blurHash;
  return typeof blurHash === 'string' ? { blurHash, resizeMode: attributes.imageResize ?? 'cover' } : undefined;
}
