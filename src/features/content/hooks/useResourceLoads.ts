import { useFocusEffect } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ContentState } from '../selectors';
import { loadArticleAction, loadContentAction, loadResourcesAction } from '../store';

type ContentDispatch = ThunkDispatch<ContentState, unknown, UnknownAction>;
type ContentId = number | string | undefined;

/** Loads the themes on each focus of the calling screen; `loadResources` loads them again. */
export function useLoadResources() {
  const dispatch = useDispatch<ContentDispatch>();
  const loadResources = useCallback(() => dispatch(loadResourcesAction()), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      void loadResources();
    }, [loadResources]),
  );
  return { loadResources };
}

function useLoadOnFocus(id: ContentId, load: typeof loadContentAction | typeof loadArticleAction) {
  const dispatch = useDispatch<ContentDispatch>();
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === '') return;
      void dispatch(load({ id }));
    }, [dispatch, id, load]),
  );
}

/** Loads a pack on each focus of the calling screen. */
export const useLoadContent = (id: ContentId) => useLoadOnFocus(id, loadContentAction);

/** Loads a post into the store on each focus of the calling screen. */
export const useLoadArticle = (id: ContentId) => useLoadOnFocus(id, loadArticleAction);
