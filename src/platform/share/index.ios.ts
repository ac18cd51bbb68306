import RNShare from 'react-native-share';

import type { Share } from './index';

export type { Share, ShareRequest } from './index';

// The link metadata gives the sheet its title above the shared address.
export const share: Share = {
  async share({ title, message }) {
    const item = { type: 'text' as const, content: message };
    await RNShare.open({
      activityItemSources: [
        { placeholderItem: item, item: { default: item }, linkMetadata: { title } },
      ],
    });
  },
};
