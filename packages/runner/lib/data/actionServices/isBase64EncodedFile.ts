const BASE64_DATA_URL = /^data:[^;]+;base64,/;

/** Whether a text is a base64 data address: "data:", a media type without ";", then ";base64,". */
export function isBase64EncodedFile(text: unknown): boolean {
  return typeof text === 'string' && BASE64_DATA_URL.test(text);
}
