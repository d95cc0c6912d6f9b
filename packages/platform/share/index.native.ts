// Sharing on a phone: the system share sheet, which takes text, web addresses and files given as base64
// data addresses.
import Share from 'react-native-share';
import type { ShareLayer } from './types';

export type { ShareLayer, ShareOptions, ShareResult } from './types';

const deviceShare: ShareLayer = {
  open: async (options) => {
    const result = await Share.open({ ...options });
    return { success: result.success, dismissedAction: result.dismissedAction, message: result.message };
  },
};

let fake: ShareLayer | null = null;

export const share: ShareLayer = {
  open: (options) => (fake ?? deviceShare).open(options),
};

/** Tests: puts a fake in the place of the system share sheet (null: the system's again). */
export function setFakeShare(layer: ShareLayer | null): void {
  fake = layer;
}
