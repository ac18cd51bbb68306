import type { InfiniteData } from '@tanstack/react-query';

import { discussionTicketsSchema } from '../schemas';
import {
  DiscussionStatus,
  type DiscussionTicket,
  type DiscussionsAnswer,
  type DiscussionsPage,
} from '../types';

/** Tickets a page of the list holds; six mean that another page may follow. */
export const DISCUSSIONS_PER_PAGE = 6;

export const FIRST_DISCUSSIONS_PAGE = 1;

export type DiscussionsList = InfiniteData<DiscussionsPage, number>;

const FINISHED: readonly string[] = [DiscussionStatus.solved, DiscussionStatus.closed];

/** "solved" and "closed" are finished; every other status, or none, is not. */
export const isFinished = (status: unknown): boolean =>
  typeof status === 'string' && FINISHED.includes(status);

/** Ids compare as text: a push gives "42" where the list may hold 42. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** True when the answer carries an `error` with a value. */
export function isApiDiscussionError(answer: unknown): answer is { error: unknown } {
  if (typeof answer !== 'object' || answer === null) return false;
  const { error } = answer as { error?: unknown };
  return error !== undefined && error !== null;
}

/** A page number of the answer read as a decimal integer, or undefined. */
function pageNumber(page: unknown): number | undefined {
  if (typeof page === 'number') return Number.isSafeInteger(page) && page >= 0 ? page : undefined;
  if (typeof page === 'string' && /^[0-9]{1,9}$/.test(page)) return Number(page);
  return undefined;
}

/**
 * The cached page of one list answer: an error page for an answer with `error`; otherwise the
 * answer with its checked tickets (absent when none) and the next page number, present only
 * when a full page came.
 */
export function toDiscussionsPage(answer: unknown): DiscussionsPage {
  if (isApiDiscussionError(answer)) return { data: { error: answer.error } };
  const fields = typeof answer === 'object' && answer !== null ? (answer as DiscussionsAnswer) : {};
  const came = Array.isArray(fields.tickets) ? fields.tickets.length : 0;
  const tickets = discussionTicketsSchema.parse(fields.tickets) as DiscussionTicket[] | undefined;
  const answered = pageNumber(fields.page);
  return {
    ...fields,
    tickets: tickets?.length ? tickets : undefined,
    page: came === DISCUSSIONS_PER_PAGE && answered !== undefined ? answered + 1 : undefined,
  };
}

/** The tickets of every loaded page, in page order. */
export const listTickets = (list: DiscussionsList | undefined): DiscussionTicket[] =>
  list?.pages.flatMap((page) => page.tickets ?? []) ?? [];

/** The tickets of the first page, the one that holds the current discussion. */
export const firstPageTickets = (list: DiscussionsList | undefined): DiscussionTicket[] =>
  list?.pages[0]?.tickets ?? [];

/** An error text of the loaded pages, made text when the server sent something else. */
export function listErrorText(list: DiscussionsList | undefined): string | undefined {
  const errorPage = list?.pages.find((page) => page.data && 'error' in page.data);
  return errorPage?.data ? errorText(errorPage.data.error) : undefined;
}

/** An error as the alert shows it: text as it is, else its `message` text, else its JSON. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  return JSON.stringify(error) ?? String(error);
}

/** The chat's parameters for a ticket of the list: its id, and whether it is finished. */
export const chatParamsOf = (ticket: DiscussionTicket) => ({
  discussionId: ticket.id,
  isDiscussionClosed: isFinished(ticket.status),
});

/** More is loaded only after a drag, on the focused screen, with a next page and none loading. */
export const shouldLoadMore = (state: {
  hasDragged: boolean;
  isFocused: boolean | undefined;
  hasNextPage: boolean;
  isLoadingMore: boolean;
}): boolean => state.hasDragged && !!state.isFocused && state.hasNextPage && !state.isLoadingMore;
