import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { captureException } from '@/api/captureException';
import { MESSAGES_QUERY_KEY } from '@/domain';

import { postFirstMessage, postMessage } from '../../api';
import { listAfterSend, withAcknowledgedReply, withPendingMessage } from '../../rules/chat';
import { firstPageTickets, type DiscussionsList } from '../../rules/discussions';
import type { DiscussionTicket, MessagesAnswer, SendMessageAnswer } from '../../types';
import { DISCUSSIONS_QUERY_KEY, messagesQueryOptions } from './queries';

/** What a success handler works from: the state of things when her message was sent. */
type SentFrom = { discussionId: unknown; tickets: DiscussionTicket[]; typed: string };

type ChatSendOptions = {
  discussionId: unknown;
  /** The first message created the discussion: the screen takes its id. */
  onDiscussionCreated: (id: number | string) => void;
  scrollToEnd: () => void;
  /** A failed send hands back what she wrote. */
  giveTextBack: (typed: string) => void;
};

const hasValue = (value: unknown) => value !== undefined && value !== null;

/** Sending in the chat: the first message opens the discussion, later ones reply to it. */
export function useChatSend({
  discussionId,
  onDiscussionCreated,
  scrollToEnd,
  giveTextBack,
}: ChatSendOptions) {
  const client = useQueryClient();
  // A second press lands before the disabled button has drawn: one send at a time.
  const inFlight = useRef(false);

  const handleAnswer = async (answer: SendMessageAnswer, sent: SentFrom) => {
    const message = answer.data;
    if (!message || !hasValue(message.id)) {
      giveTextBack(sent.typed);
      return;
    }
    const id = message.id as number | string;
    try {
      if (hasValue(message.author_id)) {
        client.setQueryData<MessagesAnswer>([MESSAGES_QUERY_KEY], (entry) =>
          withAcknowledgedReply(entry, id),
        );
        scrollToEnd();
      } else {
        onDiscussionCreated(id);
        await client.invalidateQueries({ queryKey: [MESSAGES_QUERY_KEY], refetchType: 'none' });
        await client.fetchQuery(messagesQueryOptions(id, client)).catch(captureException);
      }
      client.setQueryData<DiscussionsList>([DISCUSSIONS_QUERY_KEY], (list) =>
        listAfterSend(list, sent.tickets, sent.discussionId ?? id, message.body),
      );
    } catch (error) {
      captureException(error);
    }
  };

  const handleFailure = (error: unknown, sent: SentFrom) => {
    captureException(error);
    giveTextBack(sent.typed);
  };

  const settle = () => {
    inFlight.current = false;
  };

  const firstMessage = useMutation({
    mutationKey: ['sendFirstMessage'],
    mutationFn: ({ typed }: SentFrom) => postFirstMessage({ subject: typed, description: typed }),
    onSuccess: (answer, sent) => handleAnswer(answer, sent),
    onError: handleFailure,
    onSettled: settle,
  });

  const reply = useMutation({
    mutationKey: ['sendMessage'],
    mutationFn: (sent: SentFrom) =>
      postMessage({ discussionId: sent.discussionId, comment: sent.typed }),
    onSuccess: (answer, sent) => handleAnswer(answer, sent),
    onError: handleFailure,
    onSettled: settle,
  });

  /** Shows her message as pending and sends it as typed; false when a send is on its way. */
  const send = (typed: string): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    const sent: SentFrom = {
      discussionId,
      tickets: firstPageTickets(client.getQueryData<DiscussionsList>([DISCUSSIONS_QUERY_KEY])),
      typed,
    };
    client.setQueryData<MessagesAnswer>([MESSAGES_QUERY_KEY], (entry) =>
      withPendingMessage(entry, typed),
    );
    if (hasValue(discussionId)) {
      scrollToEnd();
      reply.mutate(sent);
    } else {
      firstMessage.mutate(sent);
    }
    return true;
  };

  return {
    send,
    isReplying: reply.isPending,
    isCreating: firstMessage.isPending,
    isSending: reply.isPending || firstMessage.isPending,
  };
}
