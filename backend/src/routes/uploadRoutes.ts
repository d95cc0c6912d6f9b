// Uploads: POST /uploads with {filename, data} (the content in base64)
// stores the file under a new key; the file is read back at
// /media/images/{key} and /media/files/{key}, whatever query follows (the
// app adds "?orient", "?w=" or "?h="). Uploads are bounded per file, per
// client address over a window (429), and all together (413): an upload is
// weighed by its declared length before its body is read.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../http/BackendContext.ts';
import { HttpError } from '../http/HttpError.ts';

/** Room in an upload body beside the base64 content: the member names and the file name. */
const BODY_SLACK_BYTES = 64_000;
// Base64 with blanks anywhere and up to two "=" at the end. Checked in one pass: a pattern that backtracks
// over blanks would hold the server for seconds on a long run of them.
const NOT_BASE64 = /[^A-Za-z0-9+/=\t\n\f\r ]/;
const PADDING = /^={1,2}[\t\n\f\r ]*$/;

export function isBase64(text: string): boolean {
  if (NOT_BASE64.test(text)) return false;
  const padding = text.indexOf('=');
  return padding === -1 || PADDING.test(text.slice(padding));
}

const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(name);
  return match ? match[1].toLowerCase() : '';
}

export function uploadRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { maxUploadBytes, uploadStoreMaxBytes } = backend.data.limits;
  const bodyLimit = Math.ceil((maxUploadBytes * 4) / 3) + BODY_SLACK_BYTES;
  const storeFull = () => new HttpError(413, 'The upload store is full');

  // Counted before the body is read: a refused or malformed upload counts too.
  const admit = async (request: FastifyRequest) => {
    const declared = Number(request.headers['content-length']);
    if (declared > bodyLimit) throw new HttpError(413, 'The file is too large');
    const attempt = { address: request.ip };
    const weighed = { ...attempt, weight: Number.isFinite(declared) && declared > 0 ? declared : bodyLimit };
    backend.throttles.upload.check(attempt);
    backend.throttles.uploadBytes.check(weighed);
    backend.throttles.upload.count(attempt);
    backend.throttles.uploadBytes.count(weighed);
    if (backend.uploads.size() >= uploadStoreMaxBytes) throw storeFull();
  };

  app.post('/uploads', { bodyLimit, onRequest: admit }, async (request) => {
    const { filename, data } = (request.body ?? {}) as { filename?: unknown; data?: unknown };
    if (typeof filename !== 'string' || filename.trim() === '') throw new HttpError(400, 'The file needs a name');
    if (typeof data !== 'string' || data === '' || !isBase64(data))
      throw new HttpError(400, 'The file content must be base64');
    const content = Buffer.from(data, 'base64');
    if (content.length >= maxUploadBytes) throw new HttpError(413, 'The file is too large');
    if (backend.uploads.size() + content.length > uploadStoreMaxBytes) throw storeFull();
    const extension = extensionOf(filename);
    const key = `${randomUUID()}${extension ? `.${extension}` : ''}`;
    backend.uploads.put(key, content);
    return { url: key, filename, size: content.length, type: MEDIA_TYPES[extension] ?? 'application/octet-stream' };
  });

  const serve = async (request: FastifyRequest<{ Params: { key: string } }>, reply: FastifyReply) => {
    const { key } = request.params;
    const content = backend.uploads.get(key);
    if (!content) throw new HttpError(404, 'File not found');
    return reply
      .type(MEDIA_TYPES[extensionOf(key)] ?? 'application/octet-stream')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header('Cache-Control', 'public, max-age=3600')
      .send(content);
  };
  app.get('/media/images/:key', serve);
  app.get('/media/files/:key', serve);
}
