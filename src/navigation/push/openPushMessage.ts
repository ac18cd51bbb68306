import { queryClient } from '@/api/queryClient';
import { resetChatMessages } from '@/domain';

import { navigate } from '../navigationRef';
import { LOGGED_IN_ROUTE_NAMES, TAB_ROUTE_NAMES } from '../routes';
import { pushId, pushValue, type PushMessage } from './pushData';

const PLAYED_FORMATS = ['audio', 'video'];

/**
 * Opens the screen a message names: a post in the player or the article screen, else the
 * discussion. A post id wins over a ticket id; an id that is not a decimal number opens nothing.
 */
export function openPushMessage(message: PushMessage | null | undefined): void {
  const postValue = pushValue(message, 'post_id');
  if (postValue !== undefined) {
    const postId = pushId(postValue);
    if (postId === undefined) return;
    if (PLAYED_FORMATS.includes(pushValue(message, 'post_type') ?? '')) {
      navigate(TAB_ROUTE_NAMES.RESOURCES_TAB);
      navigate(LOGGED_IN_ROUTE_NAMES.VIDEO_PLAYER, { contentID: postId });
    } else {
      navigate(TAB_ROUTE_NAMES.RESOURCES_TAB, {
        screen: LOGGED_IN_ROUTE_NAMES.ARTICLE_PACK,
        params: { articleID: postId },
      });
    }
    return;
  }
  const ticketValue = pushValue(message, 'ticket_id');
  if (ticketValue === undefined) return;
  const ticketId = pushId(ticketValue);
  if (ticketId === undefined) return;
  resetChatMessages(queryClient);
  navigate(LOGGED_IN_ROUTE_NAMES.DISCUSSION_TAB, { screen: LOGGED_IN_ROUTE_NAMES.DISCUSSION_LIST });
  navigate(LOGGED_IN_ROUTE_NAMES.DISCUSSION_CHAT, { discussionId: ticketId });
}
