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

/** Runs `load` with the id on each focus of the calling screen, while there is an id. */
function useLoadOnFocus(id: ContentId, load: (id: number | string) => void) {
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === '') return;
      load(id);
    }, [id, load]),
  );
}

/** Loads a pack on each focus of the calling screen. */
export function useLoadContent(id: ContentId) {
  const dispatch = useDispatch<ContentDispatch>();
  const load = useCallback(
    (value: number | string) => void dispatch(loadContentAction({ id: value })),
    [dispatch],
  );
  useLoadOnFocus(id, load);
}

/** Loads a post into the store on each focus of the calling screen. */
export function useLoadArticle(id: ContentId) {
  const dispatch = useDispatch<ContentDispatch>();
  const load = useCallback(
    (value: number | string) => void dispatch(loadArticleAction({ id: value })),
    [dispatch],
  );
  useLoadOnFocus(id, load);
}
