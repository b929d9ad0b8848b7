import dayjs from 'dayjs';

type Comparable = string | number;

const isComparable = (value: unknown): value is Comparable =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));

// Texts compare by UTF-16 code unit, deliberately without locale collation or case folding:
// "B" < "a" < "b" < "Ä", and "100" < "20".
const compareValues = (first: unknown, second: unknown): number => {
  const firstOk = isComparable(first);
  const secondOk = isComparable(second);
  if (!firstOk || !secondOk) return Number(!firstOk) - Number(!secondOk); // missing values last
  if (typeof first === 'number' && typeof second === 'number') return first - second;
  const a = String(first);
  const b = String(second);
  return a < b ? -1 : a > b ? 1 : 0;
};

/** A sorted copy, ascending by each record's value under `key` ("name" unless given). */
export function keySortArray<T extends { name?: unknown }>(list?: readonly T[] | null): T[];
export function keySortArray<T extends object>(
  list: readonly T[] | null | undefined,
  key: keyof T & string,
): T[];
export function keySortArray<T extends object>(
  list?: readonly T[] | null,
  key: string = 'name',
): T[] {
  if (!list || list.length === 0) return [];
  const valueOf = (record: T) => (record as Record<string, unknown>)[key];
  return [...list].sort((first, second) => compareValues(valueOf(first), valueOf(second)));
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** A copy without the records whose date under `key` is empty, newest first. */
export function dateSortArray<T extends object>(
  list: readonly T[] | null | undefined,
  key: keyof T & string,
): T[] {
  if (!list) return [];
  const timeOf = (record: T): number => {
    const time = dayjs(record[key] as string | number | Date).valueOf();
    return Number.isNaN(time) ? -Infinity : time; // unreadable dates go last
  };
  return list
    .filter((record) => !isEmptyValue(record[key]))
    .map((record) => ({ record, time: timeOf(record) }))
    .sort((first, second) => (first.time === second.time ? 0 : first.time < second.time ? 1 : -1))
    .map(({ record }) => record);
}

/**
 * The found records first, then the rest of `list` without them (compared by `id`), cut to
 * `limit - 1` records.
 */
export function moveFoundToFront<T extends { id: unknown }>(
  list: readonly T[] | null | undefined,
  found: T | readonly T[],
  limit: number,
): T[] {
  const foundList: readonly T[] = Array.isArray(found) ? found : [found as T];
  const foundIds = new Set(foundList.map((record) => record.id));
  const kept = (list ?? []).filter((record) => !foundIds.has(record.id));
  return [...foundList, ...kept].slice(0, Math.max(0, limit - 1));
}

/** The first entry of `list` named `name`, as a picker reports its choice; none for no name. */
export const findByName = <T extends { name: string }>(
  list: readonly T[],
  name?: string,
): T | undefined => list.find((entry) => entry.name === name);

/** A copy whose entry at `position` is `item`; a position outside the list changes nothing. */
export function replaceArrayItem<T>(list: readonly T[], item: T, position: number): T[] {
  const copy = [...list];
  if (Number.isInteger(position) && position >= 0 && position < copy.length) {
    copy[position] = item;
  }
  return copy;
}

/** Whether both lists hold the same items, whatever their order or repetitions. */
export function areArraysEqual<T>(first: readonly T[], second: readonly T[]): boolean {
  return (
    first.every((item) => second.includes(item)) && second.every((item) => first.includes(item))
  );
}

/** A value that is an object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Deep equality of plain values, lists (in order) and records (same fields). */
export function areObjectsEqual(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (Number.isNaN(first) && Number.isNaN(second)) return true;
  if (Array.isArray(first) || Array.isArray(second)) {
    return (
      Array.isArray(first) &&
      Array.isArray(second) &&
      first.length === second.length &&
      first.every((item, index) => areObjectsEqual(item, second[index]))
    );
  }
  if (!isRecord(first) || !isRecord(second)) return false;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  return (
    firstKeys.length === secondKeys.length &&
    firstKeys.every((key) => Object.hasOwn(second, key) && areObjectsEqual(first[key], second[key]))
  );
}
