// Stand-in until the component library's approval records land; replaced by an import then.
import type { WorkflowLite } from '../../services/workflowService';

export type ApprovalAction = 'approve' | 'approveWithDefaultValue' | 'return' | 'comment';
export type ApprovalValue = WorkflowLite | string | undefined;
export type ApprovalStatus = 'todo' | 'approving' | 'returning' | 'sent' | 'failed';
export type ApprovalStatusEntry = { id: string; status: ApprovalStatus };
