import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// A stand-in until the purchase invoice slice is built: it holds the "purchase" key of the store and shows how every
// slice returns to its initial state on the session's `logout`.
export type PurchaseState = Record<string, never>;

const initialState: PurchaseState = {};

export const purchaseSlice = createSlice({
  name: 'purchase',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});
