import { navigationRef } from '../navigationRef';
import { LOGGED_IN_ROUTE_NAMES } from '../routes';
import { inAppBanner } from './banner/bannerHandle';
import { setChatPushNotif } from './chatPushNotifStore';
import { openPushMessage } from './openPushMessage';
import { hasData, pushValue, type PushMessage } from './pushData';

function currentRoute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

/** The discussion id of the open chat, as text; undefined when no chat is open or it is new. */
function openChatDiscussion(route: ReturnType<typeof currentRoute>): string | null | undefined {
  if (route?.name !== LOGGED_IN_ROUTE_NAMES.DISCUSSION_CHAT) return undefined;
  const id = (route.params as { discussionId?: unknown } | undefined)?.discussionId;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/**
 * A message received while the app is in the foreground. On the chat screen a message for that
 * same discussion, or one for no discussion, is left to the chat; otherwise a discussion message
 * raises the tab's dot and any message with data shows the banner.
 */
export function handleForegroundMessage(message: PushMessage): void {
  const title = message.title ?? '';
  const body = message.body ?? '';
  const ticketId = pushValue(message, 'ticket_id');

  const openChat = openChatDiscussion(currentRoute());
  if (openChat !== undefined && (ticketId === undefined || ticketId === openChat)) return;

  if (ticketId !== undefined) setChatPushNotif(true);
  if (hasData(message)) {
    inAppBanner.show({ title, message: body, onPress: () => openPushMessage(message) });
  }
}
