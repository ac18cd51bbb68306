/*
 * Keeps the conversations between patients and practitioners in memory and lets a patient list,
 * read, open and answer them. The map starts empty and is filled from the fixtures when the reset
 * callback runs, which also restarts both id counters. Patient routes that name a discussion go
 * through ownDiscussion, which ties it to the signed-in user. Tickets are not stored: they are
 * derived from a discussion and its last message, so adding a message is enough to update one.
 * Test mode adds routes that speak for the practitioner or build long lists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import {
  chatMessageSchema,
  discussionReplySchema,
  discussionTicketSchema,
  newDiscussionRequestSchema,
} from '../../src/features/content/schemas';
import {
  DiscussionStatus,
  type ChatMessage,
  type DiscussionStatusValue,
  type DiscussionTicket,
} from '../../src/features/content/types';
import type { ServerContext } from '../context';
import { MIDWIFE_ID, SEEDED_DISCUSSIONS } from '../fixtures/content/discussions';
import type { ServerUser } from '../fixtures/users';

const DEFAULT_PER_PAGE = 6;
const MAX_PER_PAGE = 50;
const MAX_LONG_LIST = 5000;
const MINUTE_MS = 60_000;
/**
 * New ids count up from these two after each reset, so the same steps give the same ids. Seeded
 * discussions bring their own ids, which must stay clear of this range or a new discussion would
 * overwrite one in the map.
 */
const FIRST_DISCUSSION_ID = 3201;
const FIRST_MESSAGE_ID = 90001;

interface StoredMessage {
  id: number;
  author_id: number;
  body: string;
  created_at: string;
}

interface StoredDiscussion {
  id: number;
  userId: number;
  status: DiscussionStatusValue;
  subject: string;
  messages: StoredMessage[];
}

const STATUSES = Object.values(DiscussionStatus) as readonly string[];
/**
 * A patient can no longer reply to a discussion in one of these states.
 */
const FINISHED: readonly string[] = [DiscussionStatus.solved, DiscussionStatus.closed];

/** The double's fixtures must read back unchanged through the app's own checks. */
function checkedWire<T>(schema: z.ZodType, value: T): T {
  // A wrong shape throws in parse. The text comparison then catches a field the schema dropped or
  // converted, and it is sensitive to key order as well.
  const read = schema.parse(value);
  if (JSON.stringify(read) !== JSON.stringify(value)) {
    throw new Error(`A discussion fixture does not pass the app's check: ${JSON.stringify(value)}`);
  }
  return value;
}

const lastOf = (discussion: StoredDiscussion) =>
  discussion.messages[discussion.messages.length - 1];

/**
 * The last message supplies both the comment and the time, so messages must stay ordered oldest
 * first. Without any message both are empty texts.
 */
function wireTicket(discussion: StoredDiscussion): DiscussionTicket {
  const last = lastOf(discussion);
  return checkedWire(discussionTicketSchema, {
    id: discussion.id,
    status: discussion.status,
    lastComment: last?.body ?? '',
    subject: discussion.subject,
    updated_at: last?.created_at ?? '',
  });
}

const wireMessage = (message: StoredMessage): ChatMessage =>
  checkedWire(chatMessageSchema, { ...message });

/** A whole number from a query text, or the fallback for anything else. */
function wholeNumber(text: string | undefined, fallback: number): number {
  // Accepts one to six digits. "0" passes as 0, and the list route raises it to 1.
  if (text === undefined || !/^\d{1,6}$/.test(text)) return fallback;
  return Number(text);
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ message: 'No query results for model [Ticket].' });

/** Discussions with the practitioners: one ticket each, its messages in order. */
export default async function discussionRoutes(app: FastifyInstance, context: ServerContext) {
  let discussions = new Map<number, StoredDiscussion>();
  let nextDiscussionId = FIRST_DISCUSSION_ID;
  let nextMessageId = FIRST_MESSAGE_ID;

  const stamp = (minutesAgo = 0) =>
    new Date(context.now().getTime() - minutesAgo * MINUTE_MS).toISOString();

  // Takes its id at the moment of the call, so messages have to be created in the order in which
  // their ids should rise.
  const newMessage = (authorId: number, body: string, minutesAgo = 0): StoredMessage => ({
    id: nextMessageId++,
    author_id: authorId,
    body,
    created_at: stamp(minutesAgo),
  });

  context.onReset(() => {
    // The map and both counters go back before the loop, because newMessage already draws ids
    // while seeding.
    discussions = new Map();
    nextDiscussionId = FIRST_DISCUSSION_ID;
    nextMessageId = FIRST_MESSAGE_ID;
    for (const [userId, seeded] of Object.entries(SEEDED_DISCUSSIONS)) {
      for (const fixture of seeded) {
        // Copied first, so the sort leaves the fixture alone. The largest minutesAgo comes first:
        // messages 90, 30 and 5 minutes old in the first seeded discussion get the ids 90001,
        // 90002 and 90003.
        const messages = [...fixture.messages]
          .sort((a, b) => b.minutesAgo - a.minutesAgo)
          .map((message) =>
            newMessage(
              message.by === 'patient' ? Number(userId) : message.by,
              message.body,
              message.minutesAgo,
            ),
          );
        // The oldest message doubles as the subject, so each seeded discussion needs at least one
        // message.
        const discussion: StoredDiscussion = {
          id: fixture.id,
          userId: Number(userId),
          status: fixture.status,
          subject: messages[0].body,
          messages,
        };
        // The results are dropped; both calls run for their check, so a bad fixture fails at the
        // reset and not in a later request.
        wireTicket(discussion);
        messages.forEach(wireMessage);
        discussions.set(discussion.id, discussion);
      }
    }
  });

  /** The user's discussion named in the path, or null after answering 404. */
  function ownDiscussion(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    user: ServerUser,
  ): StoredDiscussion | null {
    // Twelve digits stay well within what a number holds exactly. Other text is not looked up and
    // counts as not found.
    const discussion = /^\d{1,12}$/.test(request.params.id)
      ? discussions.get(Number(request.params.id))
      : undefined;
    // Another user's discussion gets the same 404 as one that does not exist. The answer is
    // already sent when null comes back, so the caller must only return the reply.
    if (!discussion || discussion.userId !== user.id) {
      void notFound(reply);
      return null;
    }
    return discussion;
  }

  app.get<{ Querystring: { page?: string; per_page?: string } }>(
    '/patient/v3/discussions',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const page = Math.max(wholeNumber(request.query.page, 1), 1);
      const perPage = Math.min(
        Math.max(wholeNumber(request.query.per_page, DEFAULT_PER_PAGE), 1),
        MAX_PER_PAGE,
      );
      // Tickets are built before sorting because updated_at exists only on them. The times are ISO
      // texts of one format, so comparing them as text, newest first, also orders them by time;
      // equal times put the higher id first.
      const tickets = [...discussions.values()]
        .filter((discussion) => discussion.userId === user.id)
        .map(wireTicket)
        .sort(
          (a, b) =>
            String(b.updated_at).localeCompare(String(a.updated_at)) || Number(b.id) - Number(a.id),
        );
      return { tickets: tickets.slice((page - 1) * perPage, page * perPage), page: String(page) };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/patient/v3/discussion/:id/messages',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const discussion = ownDiscussion(request, reply, user);
      if (!discussion) return reply;
      return { data: discussion.messages.map(wireMessage) };
    },
  );

  app.post('/patient/v3/discussion', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const parsed = newDiscussionRequestSchema.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(422).send({
        message: 'The subject and the description are required.',
        errors: { subject: ['required'], description: ['required'] },
      });
    }
    // The subject is also stored as the first message, so it shows as the ticket's last comment
    // until someone writes again.
    const discussion: StoredDiscussion = {
      id: nextDiscussionId++,
      userId: user.id,
      status: DiscussionStatus.new,
      subject: parsed.data.subject,
      messages: [newMessage(user.id, parsed.data.subject)],
    };
    discussions.set(discussion.id, discussion);
    return reply.code(201).send({ data: { id: discussion.id } });
  });

  app.put<{ Params: { id: string } }>('/patient/v3/discussion/:id', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const discussion = ownDiscussion(request, reply, user);
    if (!discussion) return reply;
    // Checked before the body, so even an empty reply to a finished discussion gets this message.
    if (FINISHED.includes(discussion.status)) {
      return reply.code(422).send({ message: 'This conversation is closed.' });
    }
    const parsed = discussionReplySchema.safeParse(request.body);
    if (!parsed.success) {
      return reply
        .code(422)
        .send({ message: 'The comment is required.', errors: { comment: ['required'] } });
    }
    const message = newMessage(user.id, parsed.data.comment);
    discussion.messages.push(message);
    // Her answer puts a ticket that waited on her back in the practitioners' queue.
    if (discussion.status === DiscussionStatus.pending) discussion.status = DiscussionStatus.open;
    return { data: { id: message.id, author_id: message.author_id, body: message.body } };
  });

  if (context.settings.testMode) {
    // Long lists: that many finished discussions, under an ongoing one holding that many messages.
    app.post<{ Body: { tickets?: unknown; messages?: unknown; userId?: unknown } }>(
      '/__test__/discussions/long',
      async (request, reply) => {
        // Without a userId the first user of the context becomes the owner.
        const { tickets, messages, userId = [...context.users.keys()][0] } = request.body ?? {};
        // The lower bound is 1 because the subject below is read from the first message.
        const isCount = (value: unknown): value is number =>
          Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_LONG_LIST;
        if (!isCount(tickets) || !isCount(messages) || !context.users.has(userId as number)) {
          return reply
            .code(400)
            .send({ message: 'Numbers of tickets and messages and a known user are required.' });
        }
        const owner = userId as number;
        // Authors alternate, beginning with the owner, and each message is a minute younger than
        // the one before. Three bodies with minutesAgo 3 are stamped 3, 2 and 1 minutes ago.
        const add = (status: DiscussionStatusValue, bodies: string[], minutesAgo: number) => {
          const stored = bodies.map((body, index) =>
            newMessage(index % 2 === 0 ? owner : MIDWIFE_ID, body, minutesAgo - index),
          );
          const discussion: StoredDiscussion = {
            id: nextDiscussionId++,
            userId: owner,
            status,
            subject: stored[0].body,
            messages: stored,
          };
          discussions.set(discussion.id, discussion);
          return discussion;
        };
        // Counts down so the oldest ticket gets the lowest id. Even the newest, n = 1, starts
        // (5000 + 1) * 10 = 50010 minutes ago, far behind the ongoing discussion, which starts at
        // most 5000 minutes ago.
        for (let n = tickets; n >= 1; n -= 1) {
          add(
            DiscussionStatus.closed,
            [`Question ${n}: is this normal at my term?`, `Answer ${n}: yes, and here is why.`],
            (MAX_LONG_LIST + n) * 10,
          );
        }
        // The first message lies as many minutes back as there are messages, so the last is one
        // minute old and this ticket sorts above the finished ones.
        const chat = add(
          DiscussionStatus.open,
          Array.from({ length: messages }, (_, index) =>
            index % 2 === 0
              ? `Message ${index + 1}: a question about how I feel this week, in a sentence or two.`
              : `Message ${index + 1}: an answer from the midwife, a little longer, over a few lines of text to read.`,
          ),
          messages,
        );
        return { ok: true, chatId: chat.id };
      },
    );

    // A practitioner answers, and may change the ticket's status.
    app.post<{ Params: { id: string }; Body: { body?: unknown; status?: unknown } }>(
      '/__test__/discussions/:id/reply',
      async (request, reply) => {
        // Searches the discussions of all users, as the practitioner's side has no owner check. An
        // id that is not a number becomes NaN and finds nothing.
        const discussion = discussions.get(Number(request.params.id));
        if (!discussion) return notFound(reply);
        const { body, status } = request.body ?? {};
        if (
          typeof body !== 'string' ||
          (status !== undefined && !STATUSES.includes(String(status)))
        ) {
          return reply.code(400).send({ message: 'A body text and a known status are required.' });
        }
        const message = newMessage(MIDWIFE_ID, body);
        discussion.messages.push(message);
        // The status changes only when one is named, and a finished discussion can be answered or
        // reopened here, unlike through the patient's route.
        if (status !== undefined) discussion.status = status as DiscussionStatusValue;
        return { ok: true, message: wireMessage(message), ticket: wireTicket(discussion) };
      },
    );
  }
}
