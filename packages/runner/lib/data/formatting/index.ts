export { abbreviatedFormat } from './abbreviatedFormat';
export { formatCoordinate } from './formatCoordinate';
export { formatDate } from './formatDate';
export { formatDateOnly } from './formatDateOnly';
export { formatNumber, prepareNumberFormat } from './formatNumber';
export { formatValue } from './formatValue';
export type { FormatRecord, FormattingBinding, FormattingContext, FormattingSource } from './types';
