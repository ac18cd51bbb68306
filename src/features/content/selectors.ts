/*
 * Reads the resources part of the state. Packs and single posts share one map, so selectPack and
 * selectContent do the same lookup and differ only in the type they claim. selectContents derives
 * a list and caches it per pack object.
 */
import { listedContents } from './rules/packs';
import type { ResourceState } from './store';
import type { ContentPack, FeedPost, ResourceTheme } from './types';

/** The part of the application state this feature reads. */
export type ContentState = { resourceReducer: ResourceState };

type ContentId = number | string | undefined;

/**
 * String(id) makes 601 and '601' the same key, matching how the reducer files content.
 */
const entryOf = (state: ContentState, id: ContentId) =>
  id === undefined ? undefined : state.resourceReducer.content[String(id)];

export const selectResources = (state: ContentState): ResourceTheme[] =>
  state.resourceReducer.resources;

export const selectPack = (state: ContentState, id: ContentId): ContentPack | undefined =>
  entryOf(state, id) as ContentPack | undefined;

export const selectContent = (state: ContentState, id: ContentId): FeedPost | undefined =>
  entryOf(state, id) as FeedPost | undefined;

/**
 * One shared array, so a missing pack gives useSelector the same reference each time and causes no
 * render.
 */
const NO_POSTS: FeedPost[] = [];
/**
 * Keyed by the pack object: a reloaded pack is a new object and gets a new list, while the old
 * entry can be collected.
 */
const listedByPack = new WeakMap<object, FeedPost[]>();

/** The posts a pack lists (articles, and others with a picture); the same list while the pack stays. */
export function selectContents(state: ContentState, id: ContentId): FeedPost[] {
  const pack = selectPack(state, id);
  if (!pack) return NO_POSTS;
  let listed = listedByPack.get(pack);
  if (!listed) {
    listed = listedContents(pack);
    listedByPack.set(pack, listed);
  }
  return listed;
}

export const selectResourcesIsLoading = (state: ContentState): boolean =>
  state.resourceReducer.isLoading;

export const selectError = (state: ContentState): boolean => state.resourceReducer.isError;
