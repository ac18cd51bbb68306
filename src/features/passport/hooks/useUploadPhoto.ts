/*
 * Runs the photo upload in a fixed order: pick, create the document, then dispatch the pages under
 * the id the server gave. Each early exit returns null, and only a failure is reported, not an
 * empty pick.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { captureException } from '@/api/captureException';
import { photoPicker } from '@/platform/photoPicker';
import type { AppDispatch } from '@/store';

import { createDocument } from '../api';
import { ADD_FILES_GRID_COLUMN } from '../rules/documentLayout';
import { uploadMultipleFilesAction } from '../store/documents';
import type { DocumentPageParams, UploadSource } from '../types';

/**
 * Picks photos, creates a document of the type and starts sending the pages without
 * waiting; gives the page screen's parameters, or null when nothing was created.
 */
export function useUploadPhoto() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    async (type: number): Promise<DocumentPageParams | null> => {
      let photos;
      try {
        photos = await photoPicker.pickPhotos();
      } catch (error) {
        captureException(error);
        return null;
      }
      // Checked before `createDocument`, so that picking nothing leaves no empty document behind.
      if (photos.length === 0) return null;
      const created = await createDocument(type);
      // A refused creation arrives as a result with `ok` false, outside the `try` above, so it is
      // reported separately.
      if (!created.ok) {
        captureException(created.failure);
        return null;
      }
      const { id } = created.data;
      const sources: UploadSource[] = photos.map((photo) => ({
        uri: photo.uri,
        name: 'name',
        type: photo.type,
      }));
      // The upload and the returned `selectedPhotos` share one array, so both carry the same `uri`
      // values.
      void dispatch(uploadMultipleFilesAction({ id, sources }));
      return { id, col: ADD_FILES_GRID_COLUMN, selectedPhotos: sources };
    },
    [dispatch],
  );
}
