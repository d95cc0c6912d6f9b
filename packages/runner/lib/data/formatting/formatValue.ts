import { dataTypes } from '@corvane/constants';
import { formatCoordinate } from './formatCoordinate';
import { formatDate } from './formatDate';
import { formatDateOnly } from './formatDateOnly';
import { formatNumber } from './formatNumber';
import type { FormatRecord, FormattingBinding, FormattingContext, FormattingSource } from './types';

const COORDINATES = 'coordinates';

/** The value by the source's data type: dates, date-only values and numbers; others unchanged. */
function formatByType(source: FormattingSource, value: unknown, format: FormatRecord): unknown {
  switch (source.dataType) {
    case dataTypes.DATE:
      return formatDate(value, format);
    case dataTypes.DATE_ONLY:
      return formatDateOnly(value, format);
    case dataTypes.NUMBER:
      return formatNumber(value, format);
    default:
      return value;
  }
}

/** The axis named by a coordinate field path under a location ("coordinates.latitude"), if any. */
function coordinateAxis(source: FormattingSource): string | undefined {
  if (source.source?.dataType !== dataTypes.LOCATION || typeof source.fieldId !== 'string') return undefined;
  const dot = source.fieldId.indexOf('.');
  if (dot < 0 || source.fieldId.slice(0, dot) !== COORDINATES) return undefined;
  return source.fieldId.slice(dot + 1);
}

/**
 * A binding's value as shown to the user: an upload path as its full address, dates and numbers
 * by the format type, a location's coordinate by its display, and the format's words around it.
 * Empty values show as the empty text, except images, which keep their value so that the view
 * can fall back to its placeholder. Without words a formatted number stays a number.
 */
export function formatValue(
  binding: FormattingBinding | null | undefined,
  value: unknown,
  format: FormatRecord | null = {},
  context: FormattingContext = {},
): unknown {
  const source = binding?.source;
  if (!source) return '';
  if (value === undefined || value === null || String(value) === '') {
    return source.dataType === dataTypes.IMAGE ? value : '';
  }
  if (context.isUploadURL) {
    const base =
      context.parentSource?.dataType === dataTypes.IMAGE
        ? context.getImageUploadsBaseURL?.()
        : context.getFileUploadsBaseURL?.();
    if (base) return `${base}/${String(value)}?orient`;
  }
  const formatRecord = format ?? {};
  const axis = coordinateAxis(source);
  const formatted =
    axis === undefined ? formatByType(source, value, formatRecord) : formatCoordinate(value, axis, formatRecord);

  const isOne = source.dataType === dataTypes.NUMBER && Number(value) === 1;
  const prefix = isOne ? formatRecord.prefixSingular : formatRecord.prefix;
  const suffix = isOne ? formatRecord.suffixSingular : formatRecord.suffix;
  if (!prefix && !suffix) return formatted;
  return `${prefix ? `${prefix} ` : ''}${String(formatted)}${suffix ? ` ${suffix}` : ''}`;
}
