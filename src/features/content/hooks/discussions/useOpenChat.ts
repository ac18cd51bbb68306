/*
 * Gives screens one callback for opening the chat, with or without route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { resetChatMessages } from '@/domain';
import { LOGGED_IN_ROUTE_NAMES, type LoggedInRouteParams } from '@/navigation/routes';

type ChatParams = LoggedInRouteParams['DiscussionsChatScreen'];

/** Opens the chat: first the entry "messages" is emptied, then the screen shows. */
export function useOpenChat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  return useCallback(
    (params?: ChatParams) => {
      // Messages are cached under one key for all discussions, so without this step the chat could
      // first show those of the discussion opened before.
      resetChatMessages(client);
      navigation.navigate(LOGGED_IN_ROUTE_NAMES.DISCUSSION_CHAT, params);
    },
    [client, navigation],
  );
}
