/*
 * Keeps the workflows of one administration together with the current position, and derives the
 * phases around that position. A fetch first claims the state for its administration in the
 * pending case, then either replaces the list or records a message. The selectors build on each
 * other: the current workflow's name picks a definition, and its phases feed the next and previous
 * phase. They are memoised by reference, so state that has not changed must keep its identity.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { workflowService } from '../services/workflowService';
import type { WorkflowDefinition, WorkflowLite, WorkflowPhase } from '../services/workflowTypes';
import type { AdministrationId } from '../services/servicePath';
import { translate } from '../translations';
import { getNextPhase, getPreviousPhase } from '../utils/workflowUtils';
import { createAdministrationThunk, isStaleReply } from './administrationThunk';
import { logout } from './authSlice';
import type { RootState } from './store';

export type WorkflowState = {
  /** The current administration's workflows as last fetched, in the order sent. */
  workflows: WorkflowDefinition[];
  isFetching: boolean;
  /** Translated message of the last failed fetch; no screen shows it. */
  workflowError: string | undefined;
  /** The position of the invoice being decided on, or being composed in the travel editor. */
  currentWorkflow: WorkflowLite | undefined;
  /** The administration whose workflows are held. */
  workflowsFor?: string;
};

/**
 * Leaves workflowsFor out, so the first fetch after a start or a logout always claims the state.
 */
const initialState = (): WorkflowState => ({
  workflows: [],
  isFetching: false,
  workflowError: undefined,
  currentWorkflow: undefined,
});

export const fetchWorkflows = createAdministrationThunk(
  'workflow/fetchWorkflows',
  (administrationId: AdministrationId) => workflowService.fetchWorkflows(administrationId),
  'error.generic',
);

export const workflowSlice = createSlice({
  name: 'workflow',
  initialState,
  reducers: {
    setCurrentWorkflow(state, action: PayloadAction<WorkflowLite | undefined>) {
      // A null that slips past the types is stored as undefined.
      state.currentWorkflow = action.payload ?? undefined;
    },
    clearCurrentWorkflow(state) {
      state.currentWorkflow = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState())
      .addCase(fetchWorkflows.pending, (state, action) => {
        state.isFetching = true;
        state.workflowError = undefined;
        // Compared as text, because workflowsFor is held as a string.
        const administrationId = String(action.meta.arg);
        // Refetching for the same administration keeps the list in place while the request runs.
        if (state.workflowsFor === administrationId) return;
        // A failed fetch keeps the workflows it had, but never another company's.
        state.workflows = [];
        state.workflowsFor = administrationId;
      })
      .addCase(fetchWorkflows.fulfilled, (state, action) => {
        // The administration is not checked here: the thunk turns a reply that has gone stale into
        // a rejection.
        state.workflows = action.payload;
        state.isFetching = false;
      })
      .addCase(fetchWorkflows.rejected, (state, action) => {
        state.isFetching = false;
        // A stale reply belongs to an administration the user has left, so its outcome must not
        // show as an error.
        if (isStaleReply(action.payload)) return;
        // The payload is undefined when the thunk failed without supplying a message.
        state.workflowError = action.payload ?? translate('error.generic');
      });
  },
});

export const { setCurrentWorkflow, clearCurrentWorkflow } = workflowSlice.actions;

/**
 * One shared array, because a new empty array on each call would make the dependent selectors
 * recompute.
 */
const noPhases: WorkflowPhase[] = [];

export const workflowsSelector = (state: RootState) => state.workflow.workflows;

export const currentWorkflowSelector = (state: RootState) => state.workflow.currentWorkflow;

/** The phases of the current workflow's definition (the first workflow of that name). */
export const phasesSelector = createSelector(
  [workflowsSelector, currentWorkflowSelector],
  (workflows, current) => {
    if (!current) return noPhases;
    // A name that is not in the list, as after a switch of administration, gives no phases.
    return workflows.find((workflow) => workflow.name === current.name)?.phases ?? noPhases;
  },
);

export const phasesNamesSelector = createSelector([phasesSelector], (phases) =>
  phases.map((phase) => phase.name),
);

export const workflowNamesSelector = createSelector([workflowsSelector], (workflows) =>
  workflows.map((workflow) => workflow.name),
);

/**
 * The input selectors' results are passed to getNextPhase in this order, so it must match that
 * function's parameters.
 */
export const nextPhaseOfWorkflowSelector = createSelector(
  [currentWorkflowSelector, phasesSelector],
  getNextPhase,
);

export const previousPhaseOfWorkflowSelector = createSelector(
  [currentWorkflowSelector, phasesSelector],
  getPreviousPhase,
);
