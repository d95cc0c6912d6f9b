/*
 * Checks the options that share hands to the system share sheet, captured by a fake sheet in a
 * list emptied before each test. Text values become title and message directly, while files and
 * images first go through a stubbed fetch. The expected options therefore depend on whether that
 * download succeeds.
 */
import { setFakeShare } from '@zelnik/platform/share';
import type { ShareOptions } from '@zelnik/platform/share';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRun } from '../../executor/__tests__/__fixtures__/actionRun';
import { share } from '../share';

let shared: ShareOptions[];
beforeEach(() => {
  shared = [];
  // The comma expression records the options first and then reports success as the sheet's answer.
  setFakeShare({ open: async (options) => (shared.push(options), { success: true }) });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setFakeShare(null);
  vi.restoreAllMocks();
  // The stubbed fetch needs its own reset, because restoring mocks does not undo replaced globals.
  vi.unstubAllGlobals();
});

const text = { type: 'field', dataType: 'text' };

describe('share', () => {
  // The title is the value as text, but the message is filled only when isSet accepts the value; 0
  // thus gives the title "0" and an empty message.
  it.each([
    ['a text', 'Concert la Oradea', { title: 'Concert la Oradea', failOnCancel: false, message: 'Concert la Oradea' }],
    ['the number 0', 0, { title: '0', failOnCancel: false, message: '' }],
    ['no value', undefined, { title: '', failOnCancel: false, message: '' }],
  ])('shares %s as title and message', async (_name, value, expected) => {
    const { context } = makeRun();
    await share(text, value, context);
    expect(shared).toEqual([expected]);
  });

  it('shares nothing without a source definition', async () => {
    const { context } = makeRun();
    await share(undefined, 'x', context);
    expect(shared).toEqual([]);
  });

  // The extension jpg selects image/jpeg, and the five bytes of "hello" encode to aGVsbG8=. The
  // file name serves as both title and message.
  it('shares an image as a data address of its downloaded content', async () => {
    const fetch = vi.fn(async () => ({ ok: true, arrayBuffer: async () => new TextEncoder().encode('hello').buffer }));
    vi.stubGlobal('fetch', fetch);
    const { context } = makeRun();
    await share({ dataType: 'image' }, { url: 'k/poster.jpg', filename: 'poster.jpg' }, context);
    expect(fetch).toHaveBeenCalledWith('http://images.test/k/poster.jpg?orient');
    expect(shared).toEqual([
      {
        title: 'poster.jpg',
        failOnCancel: false,
        url: 'data:image/jpeg;base64,aGVsbG8=',
        filename: 'poster.jpg',
        message: 'poster.jpg',
        type: 'image/jpeg',
        extension: 'jpg',
      },
    ]);
  });

  it('shares the download address when the download fails', async () => {
    // An answer that is not ok makes the download throw before its body is read, so the stub needs
    // no arrayBuffer.
    vi.stubGlobal('fetch', async () => ({ ok: false, status: 404 }));
    const { context } = makeRun();
    await share({ dataType: 'file' }, { url: 'k/doc.pdf', filename: 'doc.pdf' }, context);
    expect(shared).toEqual([{ title: 'doc.pdf', failOnCancel: false, url: 'http://files.test/k/doc.pdf?orient' }]);
  });

  // The address is checked before the download's try block, so this failure rejects instead of
  // falling back to sharing an address.
  it('fails for a file value without address', async () => {
    const { context } = makeRun();
    await expect(share({ dataType: 'file' }, { filename: 'doc.pdf' }, context)).rejects.toThrow('no address');
  });
});
