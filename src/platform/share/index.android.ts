/*
 * Opens React Native's share sheet, with the title doubling as subject and dialog title.
 */
import { Share as NativeShare } from 'react-native';

import type { Share } from './index';

export type { Share, ShareRequest } from './index';

export const share: Share = {
  async share({ title, message }) {
    await NativeShare.share({ title, message }, { subject: title, dialogTitle: title });
  },
};
