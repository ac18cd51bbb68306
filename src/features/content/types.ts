/** Post formats that play in the player; any other post type reads as an article. */
export const FeedFormat = {
  audio: 'audio',
  video: 'video',
} as const;

export type FeedFormatValue = (typeof FeedFormat)[keyof typeof FeedFormat];

export type PostPractitioner = {
  avatar?: string;
  full_name?: string;
  description?: string;
};

export type MediaFile = {
  file?: string;
  /** Minutes and seconds, as the server writes them. */
  duration?: string;
};

export type SubtitleTrack = {
  locale?: string;
  file?: string;
};

export type PostFiles = {
  stream?: MediaFile[];
  video?: MediaFile[];
  audio?: MediaFile[];
  subtitle?: SubtitleTrack[];
};

/** A post of the feed or of a content pack; every field may be missing. */
export type FeedPost = {
  id?: number | string;
  title?: string;
  type?: string;
  slug?: string;
  summary?: string;
  body?: string;
  featured_image?: string;
  practitioner?: PostPractitioner[];
  files?: PostFiles;
  /** When the post was released to this user. */
  triggered_at?: string;
  [field: string]: unknown;
};

export type PageMeta = {
  current_page?: number | string;
  last_page?: number | string;
};

/** One answer of the feed request. */
export type FeedPage = {
  data?: FeedPost[];
  meta?: PageMeta;
};

/** Keys of the medical entries of the user record. */
export const MedicalDataKey = {
  alcoholicUnitsPerWeek: 'alcoholic_units_per_week',
  bloodGroup: 'blood_group',
  cigarettesPerDay: 'cigarettes_per_day',
  conceptionDate: 'date_of_conception',
  cycleDuration: 'cycle_duration',
  dueDate: 'due_date',
  familyHistory: 'family_history',
  height: 'height',
  medicalHistory: 'medical_history',
  pregnancyType: 'pregnancy_type',
  pregnant: 'is_pregnant',
  useECigarettes: 'use_e_cigarettes',
  weight: 'weight',
} as const;

export type MedicalDataKeyValue = (typeof MedicalDataKey)[keyof typeof MedicalDataKey];

/** App lifecycle states as the platform reports them. */
export const AppStateConst = {
  active: 'active',
  background: 'background',
  inactive: 'inactive',
} as const;

/** A content pack as its own answer gives it; a theme lists it without `contents`. */
export type ContentPack = {
  id: number | string;
  title?: string;
  path?: string;
  summary?: string;
  featured_image?: string;
  featured_image_mini?: string;
  /** Colour behind the pack's picture, as a colour text. */
  label_color?: string;
  practitioner?: PostPractitioner[];
  contents?: FeedPost[];
  [field: string]: unknown;
};

/** One theme of the resources tab: a row of packs. */
export type ResourceTheme = {
  id: number | string;
  title?: string;
  slug?: string;
  packages?: ContentPack[];
  [field: string]: unknown;
};

/** The status texts of a discussion, as the server sends them. */
export const DiscussionStatus = {
  closed: 'closed',
  hold: 'hold',
  open: 'open',
  new: 'new',
  pending: 'pending',
  solved: 'solved',
} as const;

export type DiscussionStatusValue = (typeof DiscussionStatus)[keyof typeof DiscussionStatus];

/** One discussion with the practitioners, as the list answer gives it. */
export type DiscussionTicket = {
  id?: number | string;
  status?: string;
  /** Text of the latest message. */
  lastComment?: string;
  subject?: string;
  updated_at?: string;
  [field: string]: unknown;
};

/** One answer of the discussion list; `page` is the number of the page answered, as text. */
export type DiscussionsAnswer = {
  tickets?: DiscussionTicket[];
  page?: number | string;
  error?: unknown;
  [field: string]: unknown;
};

/**
 * One page of the discussion list as the cache holds it: `page` is the next page to ask for;
 * an error answer becomes {data: {error}} with neither tickets nor a next page.
 */
export type DiscussionsPage = {
  tickets?: DiscussionTicket[];
  page?: number;
  data?: { error: unknown };
  [field: string]: unknown;
};

/** One message of a discussion; a pending one, not yet acknowledged, has no `id`. */
export type ChatMessage = {
  id?: number | string;
  author_id?: number | string;
  body?: string;
  created_at?: string;
  [field: string]: unknown;
};

/** The cache entry "messages": the last messages answer, in conversation order. */
export type MessagesAnswer = {
  data?: ChatMessage[];
  [field: string]: unknown;
};

/** The body that opens a discussion: the first message, as typed, twice. */
export type NewDiscussionRequest = { subject: string; description: string };

/** The body of a later message, as typed. */
export type DiscussionReply = { comment: string };

/** Answer of a discussion's creation ({data: {id}}) or of a reply ({data: the message}). */
export type SendMessageAnswer = {
  data?: ChatMessage;
  [field: string]: unknown;
};
