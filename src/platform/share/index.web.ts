/*
 * Shares through the browser's Web Share API, rejecting where it is missing or when the sheet is
 * dismissed.
 */
import type { Share } from './index';

export type { Share, ShareRequest } from './index';

export const share: Share = {
  async share({ title, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet.');
    }
    await navigator.share({ title, text: message });
  },
};
