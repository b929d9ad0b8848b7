import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';

import type { AdministrationId } from '../services/servicePath';
import { translate, type TranslationKey } from '../translations';
import { adminIdSelector } from './authSlice';
import type { RootState } from './store';

/**
 * Requests about one administration, and replies that come back too late.
 *
 * The user can switch companies (or log out) while a request is in flight. Its reply then
 * belongs to an administration that is no longer shown and must not overwrite the current
 * one's data. A request operation made with `createAdministrationThunk` compares, when the
 * request settles, the administration it was sent for with the current one (`adminIdSelector`):
 *
 * - still the same: it resolves with the reply, or rejects with the translated text of the
 *   slice's fixed key, whatever the failure. Replies of the same administration are not told
 *   apart: the one that arrives last is kept, as with any other reply;
 * - changed: it rejects with a `StaleReply` instead, success or failure alike.
 *
 * Reducers skip a stale rejection but still clear their busy flag, because the request has
 * settled:
 *
 *   builder.addCase(fetchThings.rejected, (state, action) => {
 *     state.isLoading = false;
 *     if (isStaleReply(action.payload)) return;
 *     state.thingsError = action.payload ?? translate('error.generic');
 *   });
 *
 * Screens see a stale request as "rejected"; by then the company reload has replaced them.
 */

/** The rejection of a request whose administration stopped being the current one. */
export type StaleReply = { readonly staleAdministrationId: string };

/** A failure's translated message, or `StaleReply`. */
export type AdministrationRejection = string | StaleReply;

export type AdministrationThunkConfig = { state: RootState; rejectValue: AdministrationRejection };

/** The argument of a company request: the id itself, or a record that carries it. */
export type AdministrationArg = AdministrationId | { administrationId: AdministrationId };

export function isStaleReply(payload: unknown): payload is StaleReply {
  return typeof payload === 'object' && payload !== null && 'staleAdministrationId' in payload;
}

const administrationOf = (arg: AdministrationArg): string =>
  String(typeof arg === 'object' ? arg.administrationId : arg);

/**
 * A request operation named `type` ("slice/verb") that runs `request` for the administration
 * named by its argument and settles as described above. `request` may also throw to refuse a
 * reply it cannot use (a list that is no list): that counts as a failure.
 */
export function createAdministrationThunk<Returned, Arg extends AdministrationArg>(
  type: string,
  request: (arg: Arg) => Promise<Returned>,
  failureKey: TranslationKey,
): AsyncThunk<Returned, Arg, AdministrationThunkConfig> {
  return createAsyncThunk<Returned, Arg, AdministrationThunkConfig>(
    type,
    async (arg, { getState, rejectWithValue }) => {
      const administrationId = administrationOf(arg);
      let outcome: { ok: true; reply: Returned } | { ok: false };
      try {
        outcome = { ok: true, reply: await request(arg) };
      } catch {
        outcome = { ok: false };
      }
      if (adminIdSelector(getState()) !== administrationId) {
        return rejectWithValue({ staleAdministrationId: administrationId });
      }
      return outcome.ok ? outcome.reply : rejectWithValue(translate(failureKey));
    },
  );
}
