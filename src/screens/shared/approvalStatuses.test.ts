/*
 * Checks the deck functions on small decks: how entries are built and found, how one change moves
 * the tally, and what the two end checks say. Each change returns its result, so the tests chain
 * decks and can still inspect the earlier ones.
 */
import {
  everyEntryFailed,
  everyEntrySent,
  initialStatuses,
  positionOf,
  statusOf,
  withStatus,
} from './approvalStatuses';

const deckOf = (...ids: (string | number)[]) => initialStatuses(ids.map((id) => ({ id })));

describe('a deck of statuses', () => {
  test('every entry starts "todo", in the list order, found by its id', () => {
    // Numeric ids become strings, so 7 is looked up as '7'.
    const deck = deckOf(7, '8', 9);
    expect(deck.entries.map((entry) => entry.id)).toEqual(['7', '8', '9']);
    expect(deck.tally.todo).toBe(3);
    expect(positionOf(deck, '9')).toBe(2);
    expect(statusOf(deck, '8')).toBe('todo');
    expect(positionOf(deck, '10')).toBe(-1);
    expect(statusOf(deck, '10')).toBeUndefined();
  });

  test('a change replaces one entry and moves its count; no change keeps the same deck', () => {
    const deck = deckOf('a', 'b', 'c');
    const approving = withStatus(deck, 'b', 'approving');
    const sent = withStatus(approving, 'b', 'sent');
    expect(sent.entries.map((entry) => entry.status)).toEqual(['todo', 'sent', 'todo']);
    expect(sent.tally).toEqual({ todo: 2, approving: 0, returning: 0, sent: 1, failed: 0 });
    // The first deck is untouched, since a change copies the entries.
    expect(deck.entries[1].status).toBe('todo');
    expect(withStatus(sent, 'b', 'sent')).toBe(sent);
    expect(withStatus(sent, 'unknown', 'failed')).toBe(sent);
  });

  test('a repeated id stands for its first entry', () => {
    const deck = withStatus(deckOf('a', 'a'), 'a', 'failed');
    expect(deck.entries.map((entry) => entry.status)).toEqual(['failed', 'todo']);
  });

  test.each([
    ['an empty deck has nothing left to try and is not done', [], true, false],
    ['a deck whose entries all failed', ['failed', 'failed'], true, false],
    ['a deck whose entries were all sent is done', ['sent', 'sent'], false, true],
    ['a deck with one sent and one failed', ['sent', 'failed'], false, false],
  ] as const)('%s', (_, statuses, failed, sent) => {
    // Indexes serve as ids, so the first status goes to entry '0'. With no statuses the deck stays
    // empty, and 0 failed of 0 entries counts as all failed.
    const deck = statuses.reduce(
      (latest, status, index) => withStatus(latest, String(index), status),
      deckOf(...statuses.map((_status, index) => index)),
    );
    expect(everyEntryFailed(deck)).toBe(failed);
    expect(everyEntrySent(deck)).toBe(sent);
  });
});
