import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserState } from '../types';

export const initialUserState: UserState = {
  data: {},
  feed: [],
  counters: { HomeScreen: 0 },
  isLoading: false,
  isLoadMore: true,
  error: undefined,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setScrollAction(state, action: PayloadAction<string>) {
      const screenName = action.payload;
      state.counters[screenName] = (state.counters[screenName] ?? 0) + 1;
    },
  },
});

export const { setScrollAction } = userSlice.actions;
export const userReducer = userSlice.reducer;
