import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import { translate, type TranslationKey } from '../translations';
import { isStaleReply } from './administrationThunk';

/**
 * The list fetches of a slice that failed last time, by the fetch's type prefix, each with its
 * translated message. A list tab shows the message in place of its lists until the same fetch
 * succeeds, so that a failed fetch never reads as a company without invoices.
 */
export type ListFailures = Record<string, string>;

type ListFetch = {
  typePrefix: string;
  fulfilled: { match: (action: UnknownAction) => boolean };
  rejected: { match: (action: UnknownAction) => action is UnknownAction & { payload?: unknown } };
};

/** Keeps `listFailures` of the slice up to date with the outcome of each of `fetches`. */
export function trackListFailures<State extends { listFailures: ListFailures }>(
  builder: ActionReducerMapBuilder<State>,
  fetches: readonly ListFetch[],
  failureKey: TranslationKey,
): void {
  for (const fetch of fetches) {
    builder
      .addMatcher(fetch.fulfilled.match, (state) => {
        delete state.listFailures[fetch.typePrefix];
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
