import type { QueryClient } from '@tanstack/react-query';

/** The cache entry of the chat's messages: one for every discussion. */
export const MESSAGES_QUERY_KEY = 'messages';

/**
 * What every opener of the chat does first: no other discussion's messages may show, nor lend
 * their author to her next message.
 */
export function resetChatMessages(client: QueryClient): void {
  client.setQueryData([MESSAGES_QUERY_KEY], { data: [] });
}
