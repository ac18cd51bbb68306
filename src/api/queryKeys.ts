// Cache entries that a change made in one feature makes stale in another.

/** The user record as the home screen's pregnancy card reads it. */
export const USER_INFORMATIONS_QUERY_KEY = 'userInformations';
/** The home feed, whose content follows the pregnancy's term. */
export const FEEDS_QUERY_KEY = 'feeds';
