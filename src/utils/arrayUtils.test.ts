/*
 * Checks the list and comparison helpers on small literal lists. The sorting, moving and replacing
 * helpers return new lists, and several tests also look at the input afterwards to show it was not
 * changed. The expected orders depend on plain character codes and on a stable sort, so a
 * locale-aware comparison would break them.
 */
import {
  areArraysEqual,
  areObjectsEqual,
  dateSortArray,
  keySortArray,
  moveFoundToFront,
  replaceArrayItem,
} from './index';

/**
 * Reducing records to one field keeps the expected values short; order is what these tests
 * compare.
 */
const names = (records: { name?: string }[]) => records.map((record) => record.name);
const ids = (records: { id: string }[]) => records.map((record) => record.id);
const byId = (...list: string[]) => list.map((id) => ({ id }));

describe('keySortArray', () => {
  // Capital B (66) comes before a (97), and Ä (196), Å (197) and Ö (214) follow z (122). This is
  // code order, not the Swedish or Finnish alphabet, which puts Å before Ä. The text 100 precedes
  // 20 because 1 is less than 2.
  test.each([
    ['case before letter', ['b', 'B', 'a'], ['B', 'a', 'b']],
    ['Nordic letters after z', ['Ö', 'z', 'Å', 'Ä', 'a'], ['a', 'z', 'Ä', 'Å', 'Ö']],
    ['numeric texts by character', ['20', '100', '3'], ['100', '20', '3']],
  ])('sorts by character code: %s', (_case, given, expected) => {
    expect(names(keySortArray(given.map((name) => ({ name }))))).toEqual(expected);
  });

  // Two numbers are subtracted, giving 3, 20, 100. The same digits held as texts compare character
  // by character, so the type of the value decides the order.
  test('sorts numbers by size and under another key', () => {
    const units = [{ value: 20 }, { value: 100 }, { value: 3 }];
    expect(keySortArray(units, 'value').map((unit) => unit.value)).toEqual([3, 20, 100]);
    const texts = [{ value: '20' }, { value: '100' }];
    expect(keySortArray(texts, 'value').map((unit) => unit.value)).toEqual(['100', '20']);
  });

  test('leaves the given list alone and copes with none', () => {
    const given = [{ name: 'b' }, { name: 'a' }];
    const sorted = keySortArray(given);
    expect(names(given)).toEqual(['b', 'a']);
    expect(sorted).not.toBe(given);
    expect(keySortArray(undefined)).toEqual([]);
    expect(keySortArray(null)).toEqual([]);
    expect(keySortArray([])).toEqual([]);
  });

  // Records 2 and 4 share the name x and keep their given order because the sort is stable. Record
  // 1 has no name and goes behind every record that has one.
  test('keeps equal values in their order and puts records without the key last', () => {
    const given = [{ id: 1 }, { id: 2, name: 'x' }, { id: 3, name: 'a' }, { id: 4, name: 'x' }];
    expect(keySortArray(given).map((record) => record.id)).toEqual([3, 2, 4, 1]);
  });
});

describe('dateSortArray', () => {
  // An empty text, null and a missing field all count as undated. Record f beats a on the same day
  // because the time of day counts: 12:30 is later than midnight.
  test('drops undated records and puts the newest first', () => {
    const invoices = [
      { id: 'a', dueDate: '2024-03-01' },
      { id: 'b', dueDate: '' },
      { id: 'c', dueDate: '2024-03-03' },
      { id: 'd', dueDate: null },
      { id: 'e' } as { id: string; dueDate?: string | null },
      { id: 'f', dueDate: '2024-03-01T12:30:00' },
    ];
    expect(ids(dateSortArray(invoices, 'dueDate'))).toEqual(['c', 'f', 'a']);
    expect(invoices).toHaveLength(6);
  });

  // An unreadable date is not empty, so it passes the filter; it then sorts as minus infinity,
  // behind any real date.
  test('puts unreadable dates last and gives an empty list for nothing', () => {
    const list = [
      { id: 'x', d: 'not a date' },
      { id: 'y', d: '2023-01-01' },
    ];
    expect(ids(dateSortArray(list, 'd'))).toEqual(['y', 'x']);
    expect(dateSortArray([{ id: 'z', d: '' }], 'd')).toEqual([]);
    expect(dateSortArray(undefined, 'id')).toEqual([]);
  });
});

describe('moveFoundToFront', () => {
  // The result holds at most one record fewer than the limit: a limit of 5 leaves four, so D drops
  // out when E is new. The found argument may be a single record or a list, and the cut applies to
  // found records too, which is why T is lost at a limit of 3.
  test.each([
    ['found already in the list', byId('A', 'B', 'C', 'D'), byId('C')[0], 5, ['C', 'A', 'B', 'D']],
    ['found new', byId('A', 'B', 'C', 'D'), byId('E')[0], 5, ['E', 'A', 'B', 'C']],
    ['more found than fit', byId('P', 'Q'), byId('R', 'S', 'T'), 3, ['R', 'S']],
    ['nothing found', byId('P', 'Q', 'R'), [], 3, ['P', 'Q']],
    ['no list yet', undefined, byId('A'), 5, ['A']],
  ])('%s', (_case, list, found, limit, expected) => {
    expect(ids(moveFoundToFront(list, found, limit))).toEqual(expected);
  });

  // The ids are looked up in a Set, which tells the text 1 from the number 1, so both records
  // remain.
  test('compares ids exactly, without converting numbers and texts', () => {
    const list = [{ id: 1 as number | string }, { id: 2 as number | string }];
    expect(moveFoundToFront(list, { id: '1' }, 5).map((record) => record.id)).toEqual(['1', 1, 2]);
  });
});

describe('replaceArrayItem', () => {
  // Position 3 equals the length and is already outside the list. Writing at 1.5 or -1 would add a
  // stray property to the array instead of an entry, hence the integer and range checks. Even an
  // ignored position yields a new list.
  test.each([
    [1, ['x', 'item', 'z']],
    [0, ['item', 'y', 'z']],
    [-1, ['x', 'y', 'z']],
    [3, ['x', 'y', 'z']],
    [1.5, ['x', 'y', 'z']],
  ])('at position %p', (position, expected) => {
    const given = ['x', 'y', 'z'];
    const result = replaceArrayItem(given, 'item', position);
    expect(result).toEqual(expected);
    expect(result).not.toBe(given);
    expect(given).toEqual(['x', 'y', 'z']);
  });
});

describe('areArraysEqual', () => {
  // Both directions have to be checked: an empty first list passes its own half trivially, and
  // only the second half finds the extra a. Repetitions do not count, so a, a, b equals b, a.
  test.each([
    [[], ['a'], false],
    [['a'], [], false],
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'a', 'b'], ['b', 'a'], true],
    [['a', 'b'], ['a', 'c'], false],
    [[], [], true],
  ])('%j and %j: %p', (first, second, expected) => {
    expect(areArraysEqual(first, second)).toBe(expected);
  });
});

describe('areObjectsEqual', () => {
  // Builds a fresh object on each call, so equal workflows must be compared field by field and
  // cannot match by identity.
  const workflow = (lastPhase: boolean) => ({
    name: 'Default',
    approver: 'jane',
    phase: { number: '2', name: 'Approval', firstPhase: false, lastPhase },
  });

  // A field set to undefined still counts as a field: one key against two is unequal. An empty
  // list and an empty record differ although neither has keys.
  test.each([
    ['same workflow', workflow(false), workflow(false), true],
    ['phase differs deep inside', workflow(false), workflow(true), false],
    ['two absent values', undefined, undefined, true],
    ['absent and record', undefined, workflow(false), false],
    ['null and record', null, {}, false],
    ['extra field', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists in order', [1, { a: [2] }], [1, { a: [2] }], true],
    ['lists out of order', [1, 2], [2, 1], false],
    ['list and record', [], {}, false],
    ['plain values', 'a', 'a', true],
    ['number and text', 1, '1', false],
  ])('%s', (_case, first, second, expected) => {
    expect(areObjectsEqual(first, second)).toBe(expected);
  });
});
