// Sharing on the web: the browser's share sheet (navigator.share) where it has one. A file travels as a
// file when the browser can share files, a web address as its address; a browser without a share sheet
// shares nothing and says so in the result.
import { toSharedFile } from './toSharedFile';
import type { ShareLayer, ShareOptions, ShareResult } from './types';

export type { ShareLayer, ShareOptions, ShareResult } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

function shareData(options: ShareOptions): ShareData {
  const data: ShareData = {};
  if (options.title !== undefined) data.title = options.title;
  if (options.message) data.text = options.message;
  const file = toSharedFile(options.url, options.filename, options.type);
  if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
  else if (options.url && WEB_ADDRESS.test(options.url)) data.url = options.url;
  return data;
}

const pageShare: ShareLayer = {
  async open(options): Promise<ShareResult> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return { success: false, message: 'Sharing is not available in this browser' };
    }
    try {
      await navigator.share(shareData(options));
      return { success: true };
    } catch (error) {
      if ((error as { name?: unknown })?.name === 'AbortError' && options.failOnCancel === false) {
        return { success: false, dismissedAction: true };
      }
      throw error;
    }
  },
};

let fake: ShareLayer | null = null;

export const share: ShareLayer = {
  open: (options) => (fake ?? pageShare).open(options),
};

/** Tests: puts a fake in the place of the browser's share sheet (null: the browser's again). */
export function setFakeShare(layer: ShareLayer | null): void {
  fake = layer;
}
