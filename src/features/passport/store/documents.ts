import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { captureException } from '@/api/captureException';

import { deleteDocument, getDocuments, getDocumentTypes, uploadDocumentPage } from '../api';
import type { DocumentsState, DocumentTypeEntry, MedicalDocument, UploadSource } from '../types';

export const initialDocumentsState: DocumentsState = {
  docs: [],
  docTypes: [],
  docsById: {},
  loadingUrls: {},
  failedUploads: {},
};

type DocumentId = MedicalDocument['id'];
type PhotoOfDocument = { id: DocumentId; source: UploadSource };

// Documents whose deletion is under way: no list answer may bring them back meanwhile. Kept
// in memory only, so that a deletion cut short by a restart hides nothing for good.
const deletesInFlight = new Set<string>();

const forgetFailure = (state: DocumentsState, id: DocumentId, uri: string) => {
  const key = String(id);
  const left = (state.failedUploads[key] ?? []).filter((photo) => photo.uri !== uri);
  if (left.length) state.failedUploads[key] = left;
  else delete state.failedUploads[key];
};

const documentsSlice = createSlice({
  name: 'documents',
  initialState: initialDocumentsState,
  reducers: {
    setDocuments(state, action: PayloadAction<MedicalDocument[]>) {
      state.docs = action.payload;
    },
    setDocTypes(state, action: PayloadAction<DocumentTypeEntry[]>) {
      state.docTypes = action.payload;
    },
    setLoadingPicUrl(state, action: PayloadAction<{ uri?: string; loading?: boolean }>) {
      const { uri, loading } = action.payload;
      if (uri && typeof loading === 'boolean') state.loadingUrls[uri] = loading;
    },
    markUploading(state, action: PayloadAction<UploadSource[]>) {
      action.payload.forEach((source) => {
        state.loadingUrls[source.uri] = true;
      });
    },
    uploadStarted(state, action: PayloadAction<PhotoOfDocument>) {
      forgetFailure(state, action.payload.id, action.payload.source.uri);
    },
    uploadSucceeded(
      state,
      action: PayloadAction<PhotoOfDocument & { document: MedicalDocument | null }>,
    ) {
      const { id, source, document } = action.payload;
      state.loadingUrls[source.uri] = false;
      forgetFailure(state, id, source.uri);
      if (document) state.docsById[String(document.id)] = document;
    },
    uploadFailed(state, action: PayloadAction<PhotoOfDocument>) {
      const { id, source } = action.payload;
      forgetFailure(state, id, source.uri);
      (state.failedUploads[String(id)] ??= []).push(source);
    },
    removeDocument(state, action: PayloadAction<DocumentId>) {
      const key = String(action.payload);
      state.docs = state.docs.filter((document) => String(document.id) !== key);
      delete state.docsById[key];
      delete state.failedUploads[key];
    },
  },
});

export const {
  setDocuments,
  setDocTypes,
  setLoadingPicUrl,
  markUploading,
  uploadStarted,
  uploadSucceeded,
  uploadFailed,
  removeDocument,
} = documentsSlice.actions;
export const docsReducer = documentsSlice.reducer;

/** Reloads the types; an empty or failed answer keeps the ones stored. */
export const loadDocumentTypesAction = createAsyncThunk<void, void>(
  'documents/load/types',
  async (_, { dispatch }) => {
    const result = await getDocumentTypes();
    if (!result.ok) captureException(result.failure);
    else if (result.data.length > 0) dispatch(setDocTypes(result.data));
  },
);

/** Reloads the list; any list answer replaces it (an empty one too), a failure keeps it. */
export const loadAllDocumentsAction = createAsyncThunk<void, void>(
  'documents/load/all',
  async (_, { dispatch }) => {
    const result = await getDocuments();
    if (!result.ok) {
      captureException(result.failure);
      return;
    }
    dispatch(
      setDocuments(result.data.filter((document) => !deletesInFlight.has(String(document.id)))),
    );
  },
);

/** The list, then the types. */
export const loadDocumentsAction = createAsyncThunk<void, void>(
  'documents/load',
  async (_, { dispatch }) => {
    await dispatch(loadAllDocumentsAction());
    await dispatch(loadDocumentTypesAction());
  },
);

/** Sends one page; a failure keeps the photo under its document, for a retry. */
export const uploadFileAction = createAsyncThunk<void, PhotoOfDocument>(
  'documents/upload',
  async ({ id, source }, { dispatch }) => {
    dispatch(uploadStarted({ id, source }));
    const result = await uploadDocumentPage(id, source);
    if (result.ok) {
      dispatch(uploadSucceeded({ id, source, document: result.data.document }));
    } else {
      captureException(result.failure);
      dispatch(uploadFailed({ id, source }));
    }
  },
);

/** Sends the photos one after the other in the order picked, then reloads the list. */
export const uploadMultipleFilesAction = createAsyncThunk<
  void,
  { id: DocumentId; sources: UploadSource[] }
>('documents/upload', async ({ id, sources }, { dispatch }) => {
  dispatch(markUploading(sources));
  for (const source of sources) {
    await dispatch(uploadFileAction({ id, source }));
  }
  await dispatch(loadAllDocumentsAction());
});

/**
 * Drops the document at once and deletes it on the server; the list reloads once the
 * server answered, which brings it back if the deletion failed.
 */
export const deleteDocumentAction = createAsyncThunk<void, DocumentId>(
  'documents/delete',
  async (id, { dispatch }) => {
    const key = String(id);
    deletesInFlight.add(key);
    dispatch(removeDocument(id));
    try {
      const result = await deleteDocument(id);
      if (!result.ok) captureException(result.failure);
    } finally {
      deletesInFlight.delete(key);
    }
    await dispatch(loadAllDocumentsAction());
  },
);
