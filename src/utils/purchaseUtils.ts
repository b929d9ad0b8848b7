import type { PurchaseInvoice } from '../services/purchaseTypes';

type DecisionSource = Pick<PurchaseInvoice, 'workflow'> | null | undefined;

/** The signed amount shown: a credit note sent with a positive sum shows as negative. */
export function getPurchaseSum(sum: number | null = 0, invoiceType?: string): number {
  const amount = sum ?? 0;
  return invoiceType === 'CREDIT' && amount > 0 ? -amount : amount;
}

/** Off for an invoice outside a named workflow and in the last phase. */
export function isApprovalDisabled(invoice: DecisionSource): boolean {
  const workflow = invoice?.workflow;
  if (!workflow?.name) return true;
  return workflow.phase?.lastPhase === true;
}

/** Off for an invoice outside a named workflow and in the first or the last phase. */
export function isReturnDisabled(invoice: DecisionSource): boolean {
  const workflow = invoice?.workflow;
  if (!workflow?.name) return true;
  return workflow.phase?.firstPhase === true || workflow.phase?.lastPhase === true;
}
