/*
 * Supplies the shared list tab with what belongs to purchases: the fetch, the summary, the button
 * to the approval deck and the two lists. One selector delivers the invoices already divided into
 * groups, and the screen passes these on without filtering them. Pressing an invoice leads to its
 * details; the deck button first sets the current workflow and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { InvoiceTabView } from '../../components';
import type { InvoiceId } from '../../components/InvoiceList';
import { permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchPurchaseInvoices, purchaseInvoiceTypeSelector } from '../../store/purchaseSlice';
import { setCurrentWorkflow } from '../../store/workflowSlice';
import { translate } from '../../translations';
import { DeckButton, ListTabScreen } from '../shared/ListTabScreen';
import { useListFetches } from '../shared/useListFetches';

/**
 * Kept outside the component so that the hook gets the same array on every render. The prefix is
 * the part shared by the thunk's pending, fulfilled and rejected actions.
 */
const LIST_FETCHES = [fetchPurchaseInvoices.typePrefix];

/** The tab "Purchases": the summary, the way into the approval deck and the invoice lists. */
export function PurchasesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Governs the deck button alone; the lists and the details open without it.
  const canEdit = useAppSelector(permissionSelector).purchase.edit;
  const isFetching = useAppSelector((state) => state.purchase.isFetching);
  const fetches = useListFetches((state) => state.purchase, LIST_FETCHES);
  const { urgentPurchases, waitingForApprovalPurchases, inPaymentInvoices } = useAppSelector(
    purchaseInvoiceTypeSelector,
  );

  const fetchLists = useCallback((id: string) => dispatch(fetchPurchaseInvoices(id)), [dispatch]);

  const openDetails = useCallback(
    (invoiceId: InvoiceId) => {
      // The id type allows undefined, and a press on an invoice without an id then does nothing.
      if (invoiceId !== undefined) navigation.navigate('PurchaseDetails', { invoiceId });
    },
    [navigation],
  );

  // The cards decide at mount whether to play their hint, by their default approver, which
  // comes from the current workflow: it must be the first card's before the deck mounts.
  const openDeck = () => {
    // The button shows only while something waits, so there is normally a first invoice; the
    // optional access covers an empty list.
    dispatch(setCurrentWorkflow(waitingForApprovalPurchases[0]?.workflow));
    navigation.navigate('PurchaseApproval');
  };

  // Memoised on the two groups it shows, so a render for another reason, such as a change of
  // isFetching, hands on the same array.
  const summary = useMemo(
    () => [
      { title: translate('purchases.summary.urgent'), invoices: urgentPurchases },
      { title: translate('purchases.summary.inPayment'), invoices: inPaymentInvoices },
    ],
    [urgentPurchases, inPaymentInvoices],
  );
  // Built once by the state initialiser, which keeps the array the same between renders; the
  // titles therefore stay as translated at mount. The order matters: the first route names the
  // invoices waiting for approval given as firstTab, the second those in payment given as
  // secondTab.
  const [tabRoutes] = useState(() => [
    { key: 'first' as const, title: translate('purchases.summary.inApproval') },
    { key: 'second' as const, title: translate('purchases.summary.inPayment') },
  ]);

  return (
    <ListTabScreen
      fetchLists={fetchLists}
      isLoading={isFetching}
      fetches={fetches}
      title={translate('purchases.title')}
      summary={summary}
      aboveLists={
        canEdit && waitingForApprovalPurchases.length > 0 ? (
          <DeckButton
            count={waitingForApprovalPurchases.length}
            text={translate('purchases.button')}
            onPress={openDeck}
          />
        ) : null
      }
      showMoreTitle={translate('purchases.showInvoices')}
      renderLists={({ top, refreshControl, listRef }) => (
        <InvoiceTabView
          top={top}
          tabRoutes={tabRoutes}
          firstTab={waitingForApprovalPurchases}
          secondTab={inPaymentInvoices}
          onInvoiceDetailsPress={openDetails}
          isPurchase
          refreshControl={refreshControl}
          ref={listRef}
        />
      )}
    />
  );
}
