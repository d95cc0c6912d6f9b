/*
 * Reads files through the shared fileReader with the page's fetch replaced, then with a whole fake
 * layer in its place. Both replacements outlive a test, so they are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileReader, setFakeFileReader } from '../index';

afterEach(() => {
  vi.unstubAllGlobals();
  setFakeFileReader(null);
});

describe('fileReader on the web', () => {
  it('reads a picked file as a base64 data address', async () => {
    vi.stubGlobal('fetch', async () => ({
      ok: true,
      status: 200,
      blob: async () => new Blob(['hello'], { type: 'text/plain' }),
    }));
    // The type comes from the blob and the text from its content: the five bytes of "hello" become
    // eight base64 characters, the last one padding.
    await expect(fileReader.readAsDataURL('blob:http://localhost/1')).resolves.toBe('data:text/plain;base64,aGVsbG8=');
  });

  it('fails when the file is gone', async () => {
    // No blob method is needed, because the reader throws on `ok` before it asks for the content.
    vi.stubGlobal('fetch', async () => ({ ok: false, status: 404 }));
    await expect(fileReader.readAsDataURL('blob:http://localhost/2')).rejects.toThrow('status 404');
  });

  it('lets a test supply a picked file', async () => {
    setFakeFileReader({ readAsDataURL: async () => 'data:application/pdf;base64,JVBERg==' });
    await expect(fileReader.readAsDataURL('file:///report.pdf')).resolves.toBe('data:application/pdf;base64,JVBERg==');
  });
});
