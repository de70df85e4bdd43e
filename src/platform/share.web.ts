import type { Share, ShareContent, ShareOutcome } from './share.types';

// The browser's own share sheet where it has one (phones, some desktops); a user who closes it
// rejects the promise with an AbortError, which is no failure.
export const share = {
  async open(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
      throw e;
    }
  },
} satisfies Share;
