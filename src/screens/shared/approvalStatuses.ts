import type { ApprovalAction, ApprovalStatus, ApprovalStatusEntry } from '../../components';

/** One "todo" entry per invoice, in the list's order. */
export function initialStatuses(invoices: readonly { id?: string | number }[]) {
  return invoices.map((invoice): ApprovalStatusEntry => ({
    id: String(invoice.id),
    status: 'todo',
  }));
}

/** The list with the entry of `id` replaced; the same list when no entry has that id. */
export function withStatus(
  statuses: ApprovalStatusEntry[],
  id: string,
  status: ApprovalStatus,
): ApprovalStatusEntry[] {
  const index = statuses.findIndex((entry) => entry.id === id);
  if (index < 0 || statuses[index].status === status) return statuses;
  const next = [...statuses];
  next[index] = { id, status };
  return next;
}

/** The status a card shows while its decision is on the way; a comment changes none. */
export function pendingStatus(action: ApprovalAction): ApprovalStatus | undefined {
  if (action === 'return') return 'returning';
  if (action === 'comment') return undefined;
  return 'approving';
}

/** True when nothing of the deck is left to try: every entry failed. */
export const everyEntryFailed = (statuses: readonly ApprovalStatusEntry[]) =>
  statuses.every((entry) => entry.status === 'failed');

/** True when the deck is done: it has entries and every one was sent. */
export const everyEntrySent = (statuses: readonly ApprovalStatusEntry[]) =>
  statuses.length > 0 && statuses.every((entry) => entry.status === 'sent');
