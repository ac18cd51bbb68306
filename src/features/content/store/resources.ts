import { createSlice } from '@reduxjs/toolkit';

export interface ResourceState {
  resources: unknown[];
  content: Record<string, unknown>;
  banners: Record<string, unknown>;
  isLoading: boolean;
  isError: boolean;
}

export const initialResourceState: ResourceState = {
  resources: [],
  content: {},
  banners: {},
  isLoading: false,
  isError: false,
};

const resourceSlice = createSlice({
  name: 'resource',
  initialState: initialResourceState,
  reducers: {},
});

export const resourceReducer = resourceSlice.reducer;
