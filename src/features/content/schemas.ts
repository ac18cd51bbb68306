import { z } from 'zod';

import type { FeedPage, FeedPost, ResourceTheme } from './types';

// Answers are checked here, before they reach the cache. A field of the wrong kind reads
// as missing (every reader tests for presence), so one odd post cannot break the list.

const optionalText = z.string().optional().catch(undefined);
const optionalId = z.union([z.number(), z.string()]).optional().catch(undefined);
const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    )
    .optional()
    .catch(undefined);

const mediaFile = z.looseObject({ file: optionalText, duration: optionalText });
const subtitleTrack = z.looseObject({ locale: optionalText, file: optionalText });
const practitioner = z.looseObject({
  avatar: optionalText,
  full_name: optionalText,
  description: optionalText,
});

export const feedPostSchema = z.looseObject({
  id: optionalId,
  title: optionalText,
  type: optionalText,
  slug: optionalText,
  summary: optionalText,
  body: optionalText,
  featured_image: optionalText,
  practitioner: listOf(practitioner),
  files: z
    .looseObject({
      stream: listOf(mediaFile),
      video: listOf(mediaFile),
      audio: listOf(mediaFile),
      subtitle: listOf(subtitleTrack),
    })
    .optional()
    .catch(undefined),
  triggered_at: optionalText,
});

const pageNumber = z.union([z.number(), z.string()]).optional().catch(undefined);

const feedPageSchema = z.looseObject({
  data: listOf(feedPostSchema),
  meta: z
    .looseObject({ current_page: pageNumber, last_page: pageNumber })
    .optional()
    .catch(undefined),
});

/** A feed answer as the list reads it; anything that is no page gives an empty last page. */
export function toFeedPage(answer: unknown): FeedPage {
  const parsed = feedPageSchema.safeParse(answer);
  if (!parsed.success) return {};
  const { data, meta } = parsed.data;
  return { data: data as FeedPost[] | undefined, meta };
}

const requiredId = z.union([z.number(), z.string()]);

const packFields = {
  id: requiredId,
  title: optionalText,
  path: optionalText,
  summary: optionalText,
  featured_image: optionalText,
  featured_image_mini: optionalText,
  label_color: optionalText,
  practitioner: listOf(practitioner),
};

/** A pack as its own answer gives it, with its posts. */
export const contentPackSchema = z.looseObject({ ...packFields, contents: listOf(feedPostSchema) });

export const resourceThemeSchema = z.looseObject({
  id: requiredId,
  title: optionalText,
  slug: optionalText,
  packages: listOf(z.looseObject(packFields)),
});

/** The themes answer: a list, its malformed entries left out. */
export const resourceThemesSchema = z.array(z.unknown()).transform((items) =>
  items.flatMap((entry) => {
    const parsed = resourceThemeSchema.safeParse(entry);
    return parsed.success ? [parsed.data as ResourceTheme] : [];
  }),
);

export const discussionTicketSchema = z.looseObject({
  id: optionalId,
  status: optionalText,
  lastComment: optionalText,
  subject: optionalText,
  updated_at: optionalText,
});

export const chatMessageSchema = z.looseObject({
  id: optionalId,
  author_id: optionalId,
  body: optionalText,
  created_at: optionalText,
});

/** The tickets of a list answer, each checked; anything that is no list reads as none. */
export const discussionTicketsSchema = listOf(discussionTicketSchema);

/** The messages of a messages answer, each checked; anything that is no list reads as none. */
export const chatMessagesSchema = listOf(chatMessageSchema);

export const newDiscussionRequestSchema = z.object({
  subject: z.string(),
  description: z.string(),
});

export const discussionReplySchema = z.object({ comment: z.string() });
