import { useMemo } from 'react';

import { adminIdSelector } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import {
  listFetchesView,
  type ListFetchesView,
  type TracksListFetches,
} from '../../store/listFailures';
import type { RootState } from '../../store/store';

/**
 * How a tab's list fetches stand for the shown company: the failure to show and how much is
 * held. `typePrefixes` names the fetches and must keep its identity between renders.
 */
export function useListFetches(
  selectSlice: (state: RootState) => TracksListFetches,
  typePrefixes: readonly string[],
): ListFetchesView {
  const listFailures = useAppSelector((state) => selectSlice(state).listFailures);
  const listsFetchedFor = useAppSelector((state) => selectSlice(state).listsFetchedFor);
  const administrationId = useAppSelector(adminIdSelector);
  return useMemo(
    () => listFetchesView({ listFailures, listsFetchedFor }, typePrefixes, administrationId),
    [listFailures, listsFetchedFor, typePrefixes, administrationId],
  );
}
