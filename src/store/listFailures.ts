import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import { translate, type TranslationKey } from '../translations';
import { isStaleReply } from './administrationThunk';

/**
 * The list fetches of a slice that failed last time, by the fetch's type prefix, each with its
 * translated message, until the same fetch succeeds: a failed fetch never reads as a company
 * without invoices.
 */
export type ListFailures = Record<string, string>;

/**
 * The administration for which each list fetch of a slice last succeeded, by the fetch's type
 * prefix: the list that the slice holds is that company's. A failed fetch leaves it as it was.
 */
export type ListsFetchedFor = Record<string, string>;

type ListFetch = {
  typePrefix: string;
  fulfilled: {
    match: (action: UnknownAction) => action is UnknownAction & { meta: { arg: unknown } };
  };
  rejected: { match: (action: UnknownAction) => action is UnknownAction & { payload?: unknown } };
};

export type TracksListFetches = { listFailures: ListFailures; listsFetchedFor: ListsFetchedFor };

/** Keeps `listFailures` and `listsFetchedFor` of the slice up to date for each of `fetches`. */
export function trackListFailures<State extends TracksListFetches>(
  builder: ActionReducerMapBuilder<State>,
  fetches: readonly ListFetch[],
  failureKey: TranslationKey,
): void {
  for (const fetch of fetches) {
    builder
      .addMatcher(fetch.fulfilled.match, (state, action) => {
        delete state.listFailures[fetch.typePrefix];
        state.listsFetchedFor[fetch.typePrefix] = String(action.meta.arg);
      })
      .addMatcher(fetch.rejected.match, (state, action) => {
        // A reply for a company no longer shown says nothing about this one's list.
        if (isStaleReply(action.payload)) return;
        state.listFailures[fetch.typePrefix] =
          typeof action.payload === 'string' ? action.payload : translate(failureKey);
      });
  }
}

/** The message of one failed list fetch of the slice, if any failed. */
export const firstListFailure = (failures: ListFailures): string | undefined =>
  Object.values(failures)[0];

/** How many of a tab's lists the slice holds for the shown company. */
export type HeldLists = 'all' | 'some' | 'none';

/** What a list tab shows of its lists' fetches. */
export type ListFetchesView = {
  /** A list fetch failed last time: its message, to show above what is held. */
  failure: string | undefined;
  held: HeldLists;
  /** By type prefix, the message of each failed fetch whose list is not held: shown in its place. */
  missing: Record<string, string | undefined>;
};

/** How the list fetches named by `typePrefixes` stand for the administration shown. */
export function listFetchesView(
  { listFailures, listsFetchedFor }: TracksListFetches,
  typePrefixes: readonly string[],
  administrationId: string,
): ListFetchesView {
  const heldPrefixes = typePrefixes.filter(
    (prefix) => listsFetchedFor[prefix] === administrationId,
  );
  return {
    failure: typePrefixes.map((prefix) => listFailures[prefix]).find((text) => text !== undefined),
    held:
      heldPrefixes.length === typePrefixes.length
        ? 'all'
        : heldPrefixes.length > 0
          ? 'some'
          : 'none',
    missing: Object.fromEntries(
      typePrefixes.map((prefix) => [
        prefix,
        heldPrefixes.includes(prefix) ? undefined : listFailures[prefix],
      ]),
    ),
  };
}
