import type { WorkflowLite } from '../services/workflowTypes';

/** Where one invoice of an approval deck stands. */
export type ApprovalStatus = 'todo' | 'approving' | 'returning' | 'sent' | 'failed';

/** The status of one invoice of a deck, by the invoice's id. */
export type ApprovalStatusEntry = { id: string; status: ApprovalStatus };

/** What each decision hands up with it. */
export type ApprovalValues = {
  /** The workflow, phase and receiver chosen in the approve form. */
  approve: WorkflowLite;
  /** The first approver of the next phase; absent when that phase has none. */
  approveWithDefaultValue: string | undefined;
  /** The receiver chosen in the return form; "" when there is none. */
  return: string;
  /** The comment text. */
  comment: string;
};

/** A decision that a component hands to its screen, always with its value. */
export type ApprovalAction = keyof ApprovalValues;

/** The (action, value) pair of one decision, as a tuple that narrows on its action. */
export type ApprovalDecision = {
  [Action in ApprovalAction]: [action: Action, value: ApprovalValues[Action]];
}[ApprovalAction];

/** The three forms of the decision sheet and the three decision buttons of the action bar. */
export type ApprovalModalType = 'return' | 'approve' | 'comment';

export type { FirstTimeConfirmationParams } from '../navigation/types';
