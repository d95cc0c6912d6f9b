import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFakeShare, share } from '../index';

/**
 * Read while the module loads, before a test replaces them; either may be undefined.
 */
const original = { share: navigator.share, canShare: navigator.canShare };

/**
 * An argument left out sets the property to undefined, which the layer treats as a browser without
 * that function. `configurable` lets the next call define the property again.
 */
function setBrowserShare(shareFn?: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { value: shareFn, configurable: true, writable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true, writable: true });
}

afterEach(() => {
  setBrowserShare(original.share, original.canShare);
  setFakeShare(null);
});

describe('share on the web', () => {
  it('gives a clear result without sharing when the browser has no share sheet', async () => {
    setBrowserShare(undefined);
    await expect(share.open({ title: 'x', message: 'x', failOnCancel: false })).resolves.toEqual({
      success: false,
      message: 'Sharing is not available in this browser',
    });
  });

  it('shares text as title and text', async () => {
    const shareFn = vi.fn(async () => {});
    setBrowserShare(shareFn);
    await expect(share.open({ title: 'Concert', message: 'Concert', failOnCancel: false })).resolves.toEqual({
      success: true,
    });
    expect(shareFn).toHaveBeenCalledWith({ title: 'Concert', text: 'Concert' });
  });

  it('shares a data address as a file when the browser can share files', async () => {
    // The declared parameter gives `mock.calls[0][0]` the type `ShareData`, which the lookup of
    // `files` needs.
    const shareFn = vi.fn(async (_data: ShareData) => {});
    setBrowserShare(shareFn, () => true);
    await share.open({
      title: 'poster.png',
      url: 'data:image/png;base64,aGVsbG8=',
      filename: 'poster.png',
      type: 'image/png',
    });
    const file = shareFn.mock.calls[0][0].files![0];
    expect(file.name).toBe('poster.png');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('hello');
  });

  it('shares a web address as its address', async () => {
    const shareFn = vi.fn(async () => {});
    // A web address yields no file, so the `canShare` answer plays no part and the address goes
    // out as `url`.
    setBrowserShare(shareFn, () => false);
    await share.open({ title: 'x', url: 'https://files.example/x.pdf?orient' });
    expect(shareFn).toHaveBeenCalledWith({ title: 'x', url: 'https://files.example/x.pdf?orient' });
  });

  it.each([
    [false, { success: false, dismissedAction: true }],
    [true, 'rejects'],
  ] as const)('a cancelled share with failOnCancel %s', async (failOnCancel, outcome) => {
    // The layer recognises a cancel by the error name `AbortError`; other errors are rethrown
    // whatever `failOnCancel` says.
    setBrowserShare(async () => {
      throw new DOMException('cancelled', 'AbortError');
    });
    const result = share.open({ title: 'x', failOnCancel });
    if (outcome === 'rejects') await expect(result).rejects.toThrow('cancelled');
    else await expect(result).resolves.toEqual(outcome);
  });

  it('lets a test supply a fake', async () => {
    const fake = { open: vi.fn(async () => ({ success: true })) };
    setFakeShare(fake);
    await share.open({ title: 't' });
    expect(fake.open).toHaveBeenCalledWith({ title: 't' });
  });
});
