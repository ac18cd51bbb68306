import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store';

import { loadDocumentsAction } from '../store/documents';

/** Reloads the documents and their types each time the calling screen gains focus. */
export function useLoadDocuments() {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadDocumentsAction());
    }, [dispatch]),
  );
}
