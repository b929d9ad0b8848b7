import type { ApprovalAction, ApprovalStatus, ApprovalStatusEntry } from '../../components';

/**
 * The statuses of a deck: one entry per invoice that waited when it opened, in the list's order,
 * with each entry's place and the count of each status kept beside them, so that a decision
 * reads and changes one entry and never goes through the whole deck.
 */
export type DeckStatuses = {
  readonly entries: readonly ApprovalStatusEntry[];
  /** The place in `entries` of each id (of the first entry, should an id repeat). */
  readonly positions: ReadonlyMap<string, number>;
  readonly tally: Readonly<Record<ApprovalStatus, number>>;
};

const noTally: Record<ApprovalStatus, number> = {
  todo: 0,
  approving: 0,
  returning: 0,
  sent: 0,
  failed: 0,
};

/** The place of each id in the list (the first, should an id repeat). */
export function placesById(items: readonly { id?: string | number }[]): Map<string, number> {
  const places = new Map<string, number>();
  items.forEach((item, place) => {
    if (!places.has(String(item.id))) places.set(String(item.id), place);
  });
  return places;
}

/** One "todo" entry per invoice, in the list's order. */
export function initialStatuses(invoices: readonly { id?: string | number }[]): DeckStatuses {
  const entries = invoices.map((invoice): ApprovalStatusEntry => ({
    id: String(invoice.id),
    status: 'todo',
  }));
  return { entries, positions: placesById(entries), tally: { ...noTally, todo: entries.length } };
}

/** The status of the entry of `id`, or undefined when the deck has none. */
export function statusOf(deck: DeckStatuses, id: string): ApprovalStatus | undefined {
  const index = deck.positions.get(id);
  return index === undefined ? undefined : deck.entries[index].status;
}

/** The place of the entry of `id`, or -1 when the deck has none. */
export const positionOf = (deck: DeckStatuses, id: string): number => deck.positions.get(id) ?? -1;

/** The deck with the entry of `id` changed; the same deck when nothing changes. */
export function withStatus(deck: DeckStatuses, id: string, status: ApprovalStatus): DeckStatuses {
  const index = deck.positions.get(id);
  if (index === undefined) return deck;
  const previous = deck.entries[index].status;
  if (previous === status) return deck;
  const entries = [...deck.entries];
  entries[index] = { id, status };
  const tally = { ...deck.tally, [previous]: deck.tally[previous] - 1 };
  tally[status] += 1;
  return { entries, positions: deck.positions, tally };
}

/** The status a card shows while its decision is on the way; a comment changes none. */
export function pendingStatus(action: ApprovalAction): ApprovalStatus | undefined {
  if (action === 'return') return 'returning';
  if (action === 'comment') return undefined;
  return 'approving';
}

/** True when nothing of the deck is left to try: every entry failed. */
export const everyEntryFailed = (deck: DeckStatuses) => deck.tally.failed === deck.entries.length;

/** True when the deck is done: it has entries and every one was sent. */
export const everyEntrySent = (deck: DeckStatuses) =>
  deck.entries.length > 0 && deck.tally.sent === deck.entries.length;
