import { dataTypes, fileTypes, imageTypes } from '@corvane/constants';
import { isRecord, isSet } from '../../data/objectUtils';
import { secureURL } from '../../data/urls';
import { getPlatformName, type PlatformName } from '../branding';
import { getScaledSources } from './getScaledSources';
import type { FormatOptions, LibraryPropDefinition } from './types';

/**
 * A secure absolute address: the text trimmed, "http://" made "https://" (but for the loopback host), and
 * "https://" put in front of anything else. A text that holds "base64" is a data address and is returned
 * as it was given.
 */
export function formatURL(text: string): string {
  if (text.includes('base64')) return text;
  const trimmed = text.trim();
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return secureURL(trimmed);
  return `https://${trimmed}`;
}

const IMAGE_BINDING = 'imageBinding';
const FILE_BINDING = 'fileBinding';
const LIBRARY_PROP_BINDING = 'libraryProp';
const FORCE_CACHE = 'force-cache';
/** Action props that an image-bound component keeps as their raw attribute when they have no value. */
const RAW_ACTION_PROPS: ReadonlySet<string> = new Set(['avatarClickActions', 'onPress', 'clickActions']);

const isMissing = (value: unknown) => value === undefined || value === null || value === '';
const isBindingRecord = (value: unknown): value is Record<string, unknown> & { type: 'binding' } =>
  isRecord(value) && value.type === 'binding';
const isPhone = (platform: PlatformName) => platform === 'android' || platform === 'ios';
/** An uploaded file or picture as a binding gives it: its address, name, size and, for a picture, its frame. */
type UploadRecord = {
  url?: unknown;
  uri?: unknown;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
  metadata?: unknown;
  [key: string]: unknown;
};

const addressOf = (value: UploadRecord): unknown => value.url ?? value.uri;

/** The binding of a file or picture attribute that is not an upload of the user's; else the attribute itself. */
function boundSource(raw: unknown, bindingType: string, kindKey: string, uploaded: string): unknown {
  const attribute = isRecord(raw) ? raw : undefined;
  return attribute?.type === bindingType && attribute[kindKey] !== uploaded ? attribute.binding : raw;
}

/** The placeholder image that binding options name, when they enable one and an asset resolver is given. */
function placeholderOf(options: unknown, { getAssetURL }: FormatOptions): unknown {
  if (!isRecord(options) || !options.placeholderImageEnabled || !options.placeholderImage || !getAssetURL) {
    return undefined;
  }
  const resolved = getAssetURL(options.placeholderImage);
  if (typeof resolved === 'number') return resolved;
  return typeof resolved === 'string' ? { uri: resolved, cache: FORCE_CACHE } : undefined;
}

function formatMissing(value: unknown, prop: LibraryPropDefinition, options: FormatOptions): unknown {
  const values = options.values ?? {};
  const member = values[prop.name];
  if (isRecord(member) && (member.type === IMAGE_BINDING || member.bindingType === LIBRARY_PROP_BINDING)) {
    return placeholderOf(member.options, options) ?? value;
  }
  if (isBindingRecord(values.image)) {
    if (RAW_ACTION_PROPS.has(prop.name)) {
      return isRecord(member) || Array.isArray(member) || member === null ? value : member;
    }
    return placeholderOf(values.image.options, options) ?? value;
  }
  return value;
}

function formatVideo(value: unknown, options: FormatOptions): unknown {
  if (typeof value !== 'string') return undefined;
  const address = value.startsWith('https://') ? value : `${options.getFileUploadsBaseURL?.()}/${value}`;
  return { uri: formatURL(address) };
}
function formatFile(value: unknown, raw: unknown, options: FormatOptions): unknown {
  const source = boundSource(raw, FILE_BINDING, 'fileType', fileTypes.UPLOADED);
  const uploads = options.getFileUploadsBaseURL?.();
  if (!isBindingRecord(source) && !Array.isArray(source)) {
    if (typeof source === 'string') return { value: { uri: formatURL(source) } };
    if (!isRecord(value)) return undefined;
    const address = addressOf(value);
    if (!isSet(address)) return undefined;
    return { value: { uri: `${uploads}/${address}`, filename: value.filename, size: value.size } };
  }
  if (typeof value === 'string') return { value: { uri: formatURL(value) } };
  if (!isRecord(value)) return `${uploads}/${value}`;
  const file: UploadRecord = isRecord(value.value) ? value.value : value;
  const address = addressOf(file);
  if (typeof address !== 'string' || address === '') {
    return { value: { uri: '', filename: file.filename ?? '', size: file.size ?? 0 } };
  }
  const full = address.startsWith('https://') ? address : `${uploads}/${address}`;
  return { value: { uri: formatURL(full), filename: file.filename, size: file.size } };
}

/** A fixed image: a text address, or an uploaded image record resolved as a remote asset. */
function formatFixedImage(value: unknown, source: unknown, options: FormatOptions): unknown {
  if (typeof source === 'string') return { uri: formatURL(source) };
  if (!isRecord(value)) return undefined;
  const name = addressOf(value);
  let address: unknown;
  if (isSet(name)) {
    address = options.getAssetURL
      ? options.getAssetURL(name, { preferRemoteAsset: true })
      : `${options.getImageUploadsBaseURL?.()}/${name}?orient`;
  } else {
    address = options.getAssetURL?.(value, { preferRemoteAsset: true });
  }
  if (typeof address === 'number') return address;
  if (typeof address !== 'string' || address === '') return undefined;
  const secure = secureURL(address);
  return {
    uri: formatURL(secure),
    filename: value.filename,
    size: value.size,
    cache: FORCE_CACHE,
    metadata: isRecord(value.metadata) ? value.metadata : {},
  };
}

/** The part of a file name between its first and its second dot. */
const secondNamePart = (filename: unknown) => (typeof filename === 'string' ? filename.split('.')[1] : undefined);
function formatBoundImageRecord(value: UploadRecord, options: FormatOptions, platform: PlatformName): unknown {
  const address = addressOf(value);
  if (typeof address !== 'string' || address === '') return undefined;
  const uploads = options.getImageUploadsBaseURL?.();
  const metadata = isRecord(value.metadata) ? value.metadata : {};
  const uri = formatURL(address.startsWith('https://') ? address : `${uploads}/${address}`);
  const { filename, size, width, height } = value;
  if (secondNamePart(filename) === 'gif') return { uri, filename, size, cache: FORCE_CACHE };
  if (isPhone(platform) && width && height) return getScaledSources(uri, width, height, filename, metadata);
  const objectWidth = options.object?.attributes?.width;
  const objectHeight = options.object?.attributes?.height;
  if (!isPhone(platform) && width && height && objectWidth && objectHeight) {
    let sized = uri;
    if (!/\.gif$/.test(uri)) {
      sized =
        width / objectWidth < height / objectHeight
          ? `${uri}?w=${Math.min(width, 2 * objectWidth)}`
          : `${uri}?h=${Math.min(height, 2 * objectHeight)}`;
    }
    return { uri: sized, filename, size, cache: FORCE_CACHE, metadata };
  }
  const last = address.startsWith('https://') ? address : `${uploads}/${address}?orient`;
  return { uri: last, filename, size, cache: FORCE_CACHE, metadata };
}
function formatImage(value: unknown, raw: unknown, options: FormatOptions, platform: PlatformName): unknown {
  const source = boundSource(raw, IMAGE_BINDING, 'imageType', imageTypes.UPLOADED);
  if (!isBindingRecord(source) && !Array.isArray(source)) return formatFixedImage(value, source, options);
  if (isRecord(value)) return formatBoundImageRecord(value, options, platform);
  if (typeof value === 'string') return { uri: formatURL(value), cache: FORCE_CACHE, metadata: {} };
  return undefined;
}

/**
 * Shapes a solved library value by its prop's type: missing values fall back to placeholders, videos,
 * files and images become sources with full addresses, and every other type passes unchanged. A value
 * that cannot be shaped gives none, so that the prop is then absent.
 */
export function formatLibraryValue(
  value: unknown,
  prop: LibraryPropDefinition,
  raw: unknown,
  options: FormatOptions = {},
  platform: PlatformName = getPlatformName(),
): unknown {
  if (isMissing(value)) return formatMissing(value, prop, options);
  switch (prop.type) {
    case dataTypes.VIDEO:
      return formatVideo(value, options);
    case dataTypes.FILE:
      return formatFile(value, raw, options);
    case dataTypes.IMAGE:
      return formatImage(value, raw, options, platform);
    default:
      return value;
  }
}
