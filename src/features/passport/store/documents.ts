import { createSlice } from '@reduxjs/toolkit';

export interface DocumentsState {
  docs: unknown[];
  docTypes: unknown[];
  docsById: Record<string, unknown>;
  loadingUrls: Record<string, unknown>;
}

export const initialDocumentsState: DocumentsState = {
  docs: [],
  docTypes: [],
  docsById: {},
  loadingUrls: {},
};

const documentsSlice = createSlice({
  name: 'documents',
  initialState: initialDocumentsState,
  reducers: {},
});

export const docsReducer = documentsSlice.reducer;
