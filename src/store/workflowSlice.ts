import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// A stand-in until the workflow slice is built: it holds the "workflow" key of the store and shows how every
// slice returns to its initial state on the session's `logout`.
export type WorkflowState = Record<string, never>;

const initialState: WorkflowState = {};

export const workflowSlice = createSlice({
  name: 'workflow',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});
