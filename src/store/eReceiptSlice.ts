import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// A stand-in until the e-receipt slice is built: it holds the "eReceipt" key of the store and shows how every
// slice returns to its initial state on the session's `logout`.
export type EReceiptState = Record<string, never>;

const initialState: EReceiptState = {};

export const eReceiptSlice = createSlice({
  name: 'eReceipt',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});
