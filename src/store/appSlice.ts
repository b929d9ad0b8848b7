import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// A stand-in until the settings slice is built: it holds the "app" key of the store and shows how every
// slice returns to its initial state on the session's `logout`.
export type AppSliceState = Record<string, never>;

const initialState: AppSliceState = {};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});
