/*
 * Loads themes, packs and single posts with async thunks and keeps the results in one slice. Pack
 * and post loads return the content together with the id asked for, so the reducer can file it
 * under that id, and they share isLoading and isError. The themes load touches neither flag.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { loadArticleApi, loadContentApi, loadResourcesApi } from '../api';
import type { ContentPack, FeedPost, ResourceTheme } from '../types';

export interface ResourceState {
  /** The last non-empty themes answer. */
  resources: ResourceTheme[];
  /** Every pack and single post loaded, whole, under its id. */
  content: Record<string, ContentPack | FeedPost>;
  /** A pack or post load is running. */
  isLoading: boolean;
  /** The last pack or post load failed. */
  isError: boolean;
}

export const initialResourceState: ResourceState = {
  resources: [],
  content: {},
  isLoading: false,
  isError: false,
};

type ContentId = number | string;

export interface LoadedContent<T> {
  id: ContentId;
  content: T;
}

/** The themes; never fails (a failed request gives an answer the part ignores). */
export const loadResourcesAction = createAsyncThunk<unknown, void>('resources/load', () =>
  loadResourcesApi(),
);

export const loadContentAction = createAsyncThunk<LoadedContent<ContentPack>, { id: ContentId }>(
  'resources/content',
  async ({ id }) => ({ id, content: await loadContentApi({ id }) }),
);

export const loadArticleAction = createAsyncThunk<LoadedContent<FeedPost>, { id: ContentId }>(
  'article/load',
  async ({ id }) => ({ id, content: await loadArticleApi({ id }) }),
);

/**
 * Accepts a number or string id and any non-null object as content, so an array passes too. An
 * undefined payload fails at the id test without throwing.
 */
const hasIdAndContent = (payload: unknown): payload is LoadedContent<ContentPack | FeedPost> => {
  const candidate = payload as Partial<LoadedContent<unknown>> | undefined;
  return (
    (typeof candidate?.id === 'number' || typeof candidate?.id === 'string') &&
    typeof candidate.content === 'object' &&
    candidate.content !== null
  );
};

const resourceSlice = createSlice({
  name: 'resource',
  initialState: initialResourceState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loadResourcesAction.fulfilled, (state, action) => {
      // An empty or non-array answer is ignored, so the themes already shown stay in place.
      if (Array.isArray(action.payload) && action.payload.length > 0) {
        state.resources = action.payload as ResourceTheme[];
      }
    });
    // Both loads get the same three handlers. Pending clears an earlier failure, so a retry starts
    // with isError false.
    for (const load of [loadContentAction, loadArticleAction]) {
      builder
        .addCase(load.pending, (state) => {
          state.isLoading = true;
          state.isError = false;
        })
        .addCase(load.fulfilled, (state, action) => {
          if (hasIdAndContent(action.payload)) {
            // Replaces the whole entry rather than merging. The key is text, as entryOf in the
            // selectors expects, and the new object makes selectContents build its list afresh.
            state.content[String(action.payload.id)] = action.payload.content;
          }
          // The flags are reset whether or not the payload passed the check above.
          state.isLoading = false;
          state.isError = false;
        })
        .addCase(load.rejected, (state) => {
          state.isLoading = false;
          state.isError = true;
        });
    }
  },
});

export const resourceReducer = resourceSlice.reducer;
