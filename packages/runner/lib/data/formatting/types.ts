/** The format of a binding or a formula: `type`, the words around the value and the currency. */
export interface FormatRecord {
  type?: string | null;
  prefix?: string | null;
  suffix?: string | null;
  prefixSingular?: string | null;
  suffixSingular?: string | null;
  currency?: string | null;
  [key: string]: unknown;
}

/** The part of a source that formatting reads: its data type, field path and parent source. */
export interface FormattingSource {
  dataType?: string | null;
  fieldId?: string | null;
  source?: FormattingSource | null;
  [key: string]: unknown;
}

/** A binding record, or {`source`} around a bare source. */
export interface FormattingBinding {
  source?: FormattingSource | null;
  [key: string]: unknown;
}

/** What formatting reads of a binding context. */
export interface FormattingContext {
  isUploadURL?: boolean;
  parentSource?: FormattingSource | null;
  getImageUploadsBaseURL?: () => string | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
  [key: string]: unknown;
}
