import { createSlice } from '@reduxjs/toolkit';

import { changeCompany, logout } from './authSlice';

// A stand-in until the sales invoice slice is built: it holds the "sales" key of the store with
// the recently used customers and products, which are persisted and emptied on a company change
// and on the session's `logout`.
export type SalesState = {
  recentCustomers: unknown[];
  recentProducts: unknown[];
};

const initialState: SalesState = {
  recentCustomers: [],
  recentProducts: [],
};

/** The fields of the sales slice kept in device storage between runs. */
export const salesPersistedFields = ['recentCustomers', 'recentProducts'] as const;

export const salesSlice = createSlice({
  name: 'sales',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState)
      .addCase(changeCompany, (state) => {
        state.recentCustomers = [];
        state.recentProducts = [];
      });
  },
});
