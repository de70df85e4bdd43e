import { Platform, Share as NativeShare } from 'react-native';

import type { Share, ShareContent, ShareOutcome } from './share.types';

export const share = {
  async open(content: ShareContent): Promise<ShareOutcome> {
    // Android's sheet takes no separate link: it travels at the end of the message.
    const message =
      Platform.OS === 'android' && content.url
        ? `${content.message} ${content.url}`
        : content.message;
    const result = await NativeShare.share({ title: content.title, message, url: content.url });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies Share;
