import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// A stand-in until the travel invoice slice is built: it holds the "travel" key of the store and shows how every
// slice returns to its initial state on the session's `logout`.
export type TravelState = Record<string, never>;

const initialState: TravelState = {};

export const travelSlice = createSlice({
  name: 'travel',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});
