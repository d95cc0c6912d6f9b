/*
 * Checks how a file held in an action argument is uploaded. `getData` turns a data URL, or the
 * file at an address, into a file name and bare base64 content; `fileUpload` posts such a pair and
 * writes the returned address into the argument. Read and upload failures end in a console warning
 * instead of a rejection, so both suites share the `warn` spy.
 */
import { setFakeFileReader } from '@zelnik/platform/fileReader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE, installFakeServer, makeRun } from '../../executor/__tests__/__fixtures__/actionRun';
import { fileUpload } from '../fileUpload';
import { getData } from '../getData';

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The fake reader outlives a test unless it is reset, and would then answer reads in the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setFakeFileReader(null);
});

describe('getData', () => {
  // The extension comes from the media type only when the name has none: `report` with
  // `application/pdf` becomes `report.pdf`, but `photoj.jpeg` stays although its content is PNG.
  it.each([
    [
      'a name without extension gets the subtype',
      'report',
      'data:application/pdf;base64,JVBERi0x',
      { filename: 'report.pdf', data: 'JVBERi0x' },
    ],
    [
      'a name with an extension keeps it',
      'photo.jpeg',
      'data:image/png;base64,iVBO',
      { filename: 'photo.jpeg', data: 'iVBO' },
    ],
  ])('%s', async (_name, filename, data, expected) => {
    await expect(getData(filename, data, 'file:///unused')).resolves.toEqual(expected);
  });

  it('reads the file at the address when there is no content', async () => {
    // Only the expected address yields content, so reading another one would not give `QUJD`.
    setFakeFileReader({
      readAsDataURL: async (uri) => (uri === 'file:///a.pdf' ? 'data:application/pdf;base64,QUJD' : ''),
    });
    await expect(getData('a.pdf', undefined, 'file:///a.pdf')).resolves.toEqual({ filename: 'a.pdf', data: 'QUJD' });
    // A data URL with nothing after the comma counts as no content, and the file is read instead.
    await expect(getData('a.pdf', 'data:application/pdf;base64,', 'file:///a.pdf')).resolves.toEqual({
      filename: 'a.pdf',
      data: 'QUJD',
    });
  });

  it('logs a file that cannot be read and leaves the content absent', async () => {
    setFakeFileReader({ readAsDataURL: async () => Promise.reject(new Error('gone')) });
    await expect(getData('a.pdf', undefined, 'file:///a.pdf')).resolves.toEqual({ filename: 'a.pdf', data: undefined });
    expect(warn).toHaveBeenCalledWith('error getting data', { message: 'gone' });
  });

  it('fails for content without a file name', async () => {
    // Unlike an unreadable file, a missing name rejects, so callers have to handle it.
    await expect(getData(undefined, 'data:image/png;base64,iVBO')).rejects.toThrow('no name');
  });
});

describe('fileUpload', () => {
  const source = (dataType: string) => ({ type: 'actionArgument', dataType, argumentIndex: 1 });

  it('uploads an image argument and writes the stored address into it', async () => {
    const requests = installFakeServer(() => ({ status: 200, body: { url: 'k/photo.png', size: 3 } }));
    const argument: Record<string, unknown> = { uri: 'blob:1', data: 'data:image/png;base64,AAA=', filename: 'photo' };
    // Answers only for index 1, which ties the upload to the source's `argumentIndex`.
    const { context } = makeRun({
      context: { getActionArguments: (index: number) => (index === 1 ? argument : undefined) },
    });
    await fileUpload(source('image'), context);
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/uploads`,
        body: { filename: 'photo.png', data: 'AAA=' },
        authorization: undefined,
      },
    ]);
    // The address is written into the caller's own object, not returned.
    expect(argument.url).toBe('k/photo.png');
  });

  it('uploads nothing for a text argument', async () => {
    const requests = installFakeServer(() => ({ status: 200 }));
    // This argument has a name and content at every index, so only the `text` data type holds the
    // upload back.
    const { context } = makeRun({
      context: { getActionArguments: () => ({ filename: 'x', data: 'data:a/b;base64,AA' }) },
    });
    await fileUpload(source('text'), context);
    expect(requests).toEqual([]);
  });

  it('logs a failed upload and leaves the argument without address', async () => {
    installFakeServer(() => ({ status: 413, body: { message: 'too big' } }));
    const argument: Record<string, unknown> = { data: 'data:application/pdf;base64,AAA=', filename: 'doc.pdf' };
    const { context } = makeRun({ context: { getActionArguments: () => argument } });
    // Resolves despite the 413 reply; the missing `url` is what shows the failure to later readers
    // of the argument.
    await fileUpload(source('file'), context);
    expect(argument.url).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('error uploading file', {
      message: 'Request failed with status code 413',
      status: 413,
      data: { message: 'too big' },
    });
  });
});
