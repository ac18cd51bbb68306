import { chatMessageSchema, chatMessagesSchema } from '../schemas';
import type { ChatMessage, DiscussionTicket, MessagesAnswer, SendMessageAnswer } from '../types';
import { firstPageTickets, isFinished, sameId, type DiscussionsList } from './discussions';

/** A messages answer as the chat reads it: its checked `data` list, other fields as they came. */
export function toMessagesAnswer(answer: unknown): MessagesAnswer {
  const fields = typeof answer === 'object' && answer !== null ? (answer as MessagesAnswer) : {};
  return { ...fields, data: chatMessagesSchema.parse(fields.data) as ChatMessage[] | undefined };
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

export const isPending = (message: ChatMessage): boolean => !hasValue(message.id);

/**
 * Her own messages: the first of the list, those by the first one's author, and a pending one
 * while a send is on its way.
 */
export function isOwnMessage(
  messages: readonly ChatMessage[],
  index: number,
  isSending: boolean,
): boolean {
  const message = messages[index];
  if (index === 0) return true;
  if (hasValue(message.author_id) && sameId(message.author_id, messages[0].author_id)) return true;
  return isSending && isPending(message);
}

/** Closed when the opener says so, or when the cached first page holds it finished. */
export function isDiscussionClosedIn(
  list: DiscussionsList | undefined,
  discussionId: unknown,
  isDiscussionClosed: boolean | undefined,
): boolean {
  if (isDiscussionClosed === true) return true;
  if (!hasValue(discussionId)) return false;
  const ticket = firstPageTickets(list).find((candidate) => sameId(candidate.id, discussionId));
  return !!ticket && isFinished(ticket.status);
}

/** The entry with a pending copy of what she wrote appended, by the first message's author. */
export function withPendingMessage(
  entry: MessagesAnswer | undefined,
  text: string,
): MessagesAnswer {
  const messages = entry?.data ?? [];
  const pending: ChatMessage = { body: text.trim() };
  if (hasValue(messages[0]?.author_id)) pending.author_id = messages[0].author_id;
  return { ...entry, data: [...messages, pending] };
}

/**
 * After an accepted reply: the acknowledged messages, then the pending copy (the latest one)
 * with the answer's id. A poll that already dropped the pending copy is left as it is.
 */
export function withAcknowledgedReply(
  entry: MessagesAnswer | undefined,
  id: number | string,
): MessagesAnswer | undefined {
  if (!entry?.data) return entry;
  const acknowledged = entry.data.filter((message) => !isPending(message));
  const pending = entry.data.filter(isPending).pop();
  return { ...entry, data: pending ? [...acknowledged, { ...pending, id }] : acknowledged };
}

/**
 * The list after a message was sent: only the first page, taken as it stood at the send, with
 * the discussion first and its new `lastComment`; the page numbers stay as they are.
 */
export function listAfterSend(
  list: DiscussionsList | undefined,
  sentTickets: readonly DiscussionTicket[],
  discussionId: unknown,
  lastComment: string | undefined,
): DiscussionsList | undefined {
  if (!list?.pages.length) return list;
  const current = sentTickets.find((ticket) => sameId(ticket.id, discussionId));
  const others = sentTickets.filter((ticket) => ticket !== current);
  const tickets = current ? [{ ...current, lastComment }, ...others] : others;
  return { ...list, pages: [{ ...list.pages[0], tickets }] };
}

export type ChatRow =
  | { kind: 'auto'; key: string; text: string }
  | { kind: 'message'; key: string; message: ChatMessage; own: boolean; sending: boolean };

export type ChatTexts = { intro: readonly string[]; answer: string };

/**
 * What the conversation shows, top to bottom: the intro bubbles, then the messages, with the
 * automatic answer after the first one once it has reached the server.
 */
export function chatRows(
  messages: readonly ChatMessage[],
  texts: ChatTexts,
  isSending: boolean,
): ChatRow[] {
  const rows: ChatRow[] = texts.intro.map((text, index) => ({
    kind: 'auto',
    key: `intro-${index}`,
    text,
  }));
  // Only the copy being sent carries the indicator: an earlier failed copy stays plain.
  const sentIndex = messages.findLastIndex(isPending);
  messages.forEach((message, index) => {
    const pending = isPending(message);
    rows.push({
      kind: 'message',
      key: pending ? `pending-${index}` : String(message.id),
      message,
      own: isOwnMessage(messages, index, isSending),
      sending: isSending && index === sentIndex,
    });
    if (index === 0 && !pending) rows.push({ kind: 'auto', key: 'answer', text: texts.answer });
  });
  return rows;
}

/** A send answer as the chat reads it: `data` kept only when it is a message-like record. */
export function toSendMessageAnswer(answer: unknown): SendMessageAnswer {
  const fields = typeof answer === 'object' && answer !== null ? (answer as SendMessageAnswer) : {};
  const data = chatMessageSchema.safeParse(fields.data);
  return { ...fields, data: data.success ? (data.data as ChatMessage) : undefined };
}
