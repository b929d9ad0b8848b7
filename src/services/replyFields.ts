import { isRecord } from '../utils/arrayUtils';

// Typed readings of the values in a reply. The service may leave out any field, send null or send
// a value of another type; each reading turns what it can't use into "absent" (or an empty list),
// so that nothing past the service layer meets a value of the wrong type.

/** A reply value that is an object (not null, not a list). */
export type ReplyRecord = Record<string, unknown>;

export function asRecord(value: unknown): ReplyRecord | undefined {
  return isRecord(value) ? value : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * An identifier as the service sent it, text or number, so that it goes back unchanged in paths
 * and bodies; anything else is no identifier. Ids compare as text (`sameId`): the list may send
 * "5103" where the details reply sends 5103.
 */
export function readId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** One of the given texts, or absent. */
export function readOneOf<T extends string>(value: unknown, choices: readonly T[]): T | undefined {
  return choices.find((choice) => choice === value);
}

/** The records of a list: a non-list reads as empty, and entries that aren't records are dropped. */
export function readRecords(value: unknown): ReplyRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });
}

/** A list of records, each read by `read`. */
export function readList<T>(value: unknown, read: (record: ReplyRecord) => T): T[] {
  return readRecords(value).map(read);
}

/** A list of texts: a non-list reads as empty, and entries that aren't texts are dropped. */
export function readTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry: unknown): entry is string => typeof entry === 'string');
}

/** A record read by `read`, or absent when the value is not a record. */
export function readOptional<T>(value: unknown, read: (record: ReplyRecord) => T): T | undefined {
  const record = asRecord(value);
  return record ? read(record) : undefined;
}

/**
 * A whole reply that must be a list. An empty reply (or null) holds no records; any other value
 * that is no list fails the request, since it can't say which records there are.
 */
export function readListReply<T>(
  reply: unknown,
  read: (record: ReplyRecord) => T,
  what: string,
): T[] {
  if (reply === undefined || reply === null) return [];
  if (!Array.isArray(reply)) throw new TypeError(`The ${what} are not a list`);
  return readList(reply, read);
}

/** A whole reply that must be a record: anything else fails the request. */
export function readRecordReply<T>(
  reply: unknown,
  read: (record: ReplyRecord) => T,
  what: string,
): T {
  const record = asRecord(reply);
  if (!record) throw new TypeError(`The ${what} is not a record`);
  return read(record);
}
