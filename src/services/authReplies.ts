/*
 * Turns an untyped sign-in reply into a User. Each level spreads the raw record first and then
 * overwrites the known fields with checked values, so unknown fields survive but a badly typed
 * known one does not.
 */
import type { Administration, User } from './authTypes';
import {
  asRecord,
  readId,
  readList,
  readOptional,
  readText,
  type ReplyRecord,
} from './replyFields';

function readAdministration(record: ReplyRecord): Administration {
  // An id or name that can't be read becomes "", so the company stays in the list.
  return {
    ...record,
    id: readId(record.id) ?? '',
    name: readText(record.name) ?? '',
    permissions: readList(record.permissions, (permission) => ({
      ...permission,
      application: readText(permission.application) ?? '',
      permission: readText(permission.permission),
    })),
  };
}

/** The signed-in user; absent when the reply carries no bearer token, which is no sign-in. */
export function readUser(reply: unknown): User | undefined {
  const record = asRecord(reply);
  const idToken = readText(record?.idToken);
  // The token is the only field whose absence rejects the reply; the other texts fall back to "".
  if (!record || idToken === undefined) return undefined;
  return {
    ...record,
    idToken,
    refreshToken: readText(record.refreshToken) ?? '',
    username: readText(record.username) ?? '',
    email: readText(record.email) ?? '',
    administrations: readList(record.administrations, readAdministration),
    uncommonProperties: readOptional(record.uncommonProperties, (properties) => ({
      ...properties,
      domino: readOptional(properties.domino, (domino) => ({
        ...domino,
        ltpaToken: readText(domino.ltpaToken),
      })),
    })),
  };
}
