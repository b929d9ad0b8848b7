/*
 * Connects the travel invoices in the store to the shared list screen. The selector's groups go
 * separate ways: two are summed up at the top, two fill the tabs, and those waiting for approval
 * supply the count and the first workflow for the deck. ListTabScreen receives the fetch callback
 * together with the loading and stale flags, and calls back to render the tab view with its own
 * position, refresh control and ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { InvoiceTabView, type InvoiceId } from '../../components';
import { permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchTravelInvoices, travelInvoiceTypeSelector } from '../../store/travelSlice';
import { setCurrentWorkflow } from '../../store/workflowSlice';
import { translate } from '../../translations';
import { DeckButton, ListTabScreen } from '../shared/ListTabScreen';
import { useListFetches } from '../shared/useListFetches';

/**
 * Created once outside the component, so the hook gets the same array at each render.
 */
const LIST_FETCHES = [fetchTravelInvoices.typePrefix];

/** The tab "Travel": the user's own invoices summed up, the way into the deck, the lists by month. */
export function TravelScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const canEdit = useAppSelector(permissionSelector).travel.edit;
  const isLoading = useAppSelector((state) => state.travel.isLoading);
  const fetches = useListFetches((state) => state.travel, LIST_FETCHES);
  const shouldRefetch = useAppSelector((state) => state.travel.shouldRefetch);
  const { inHandlingTravel, approvedTravel, myTravel, inApprovalTravel, waitingForApprovalTravel } =
    useAppSelector(travelInvoiceTypeSelector);

  const fetchLists = useCallback((id: string) => dispatch(fetchTravelInvoices(id)), [dispatch]);

  const openDetails = useCallback(
    (invoiceId: InvoiceId) => {
      // Only undefined is turned away: an id of 0 would still open the details.
      if (invoiceId !== undefined) navigation.navigate('TravelDetails', { invoiceId });
    },
    [navigation],
  );

  // The cards decide at mount whether to play their hint, by their default approver, which
  // comes from the current workflow: it must be the first card's before the deck mounts.
  const openDeck = () => {
    dispatch(setCurrentWorkflow(waitingForApprovalTravel[0]?.workflow));
    navigation.navigate('TravelApproval');
  };

  // Rebuilt only when one of the two groups changes, so other store updates leave the summary
  // array the same.
  const summary = useMemo(
    () => [
      { title: translate('travel.status.inHandling'), invoices: inHandlingTravel },
      { title: translate('travel.status.approved'), invoices: approvedTravel },
    ],
    [inHandlingTravel, approvedTravel],
  );
  // The initializer runs at mount only, which keeps the routes array identical for as long as the
  // screen stays mounted. Its titles are therefore translated once.
  const [tabRoutes] = useState(() => [
    { key: 'first' as const, title: translate('travel.summary.myInvoices') },
    { key: 'second' as const, title: translate('travel.summary.inApproval') },
  ]);

  // The deck button needs the edit permission, at least one waiting invoice and no load in
  // progress. With three waiting invoices it shows 3 and disappears while the list reloads.
  return (
    <ListTabScreen
      fetchLists={fetchLists}
      isLoading={isLoading}
      shouldRefetch={shouldRefetch}
      menuRunsFocusStep
      fetches={fetches}
      title={translate('travel.title')}
      summary={summary}
      aboveLists={
        canEdit && waitingForApprovalTravel.length > 0 && !isLoading ? (
          <DeckButton
            count={waitingForApprovalTravel.length}
            text={translate('travel.button')}
            onPress={openDeck}
          />
        ) : null
      }
      showMoreTitle={translate('travel.showInvoices')}
      renderLists={({ top, refreshControl, listRef }) => (
        <InvoiceTabView
          top={top}
          tabRoutes={tabRoutes}
          firstTab={myTravel}
          secondTab={inApprovalTravel}
          onInvoiceDetailsPress={openDetails}
          refreshControl={refreshControl}
          ref={listRef}
        />
      )}
    />
  );
}
