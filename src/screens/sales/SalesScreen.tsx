/*
 * Connects the sales slice of the store to the shared list tab, which decides when to fetch and
 * when to show the lists. This screen supplies the fetch of both lists, the loading and refetch
 * flags, the summary and the tab view to unfold. Results do not come back through the fetch call
 * but through the selectors, and pressing an invoice opens its details.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { InvoiceTabView, type InvoiceId } from '../../components';
import type { AdministrationId } from '../../services/servicePath';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchOpenSalesInvoices,
  fetchPaidSalesInvoices,
  salesInvoiceTypeSelector,
} from '../../store/salesSlice';
import { translate } from '../../translations';
import { ListTabScreen } from '../shared/ListTabScreen';
import { useListFetches } from '../shared/useListFetches';

/**
 * The type prefix identifies each thunk, and the same text later serves as the key into
 * fetches.missing.
 */
const OPEN = fetchOpenSalesInvoices.typePrefix;
const PAID = fetchPaidSalesInvoices.typePrefix;
/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const LIST_FETCHES = [OPEN, PAID];

/** The tab "Sales": the open and paid invoices, summed up and behind "Show invoices" listed. */
export function SalesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.sales.isLoading);
  const fetches = useListFetches((state) => state.sales, LIST_FETCHES);
  const shouldRefetch = useAppSelector((state) => state.sales.shouldRefetch);
  const { openSales, paidSales, openSalesHeader, paidSalesHeader } =
    useAppSelector(salesInvoiceTypeSelector);

  // Settles once both lists have. A dispatched thunk resolves even when its request fails, so one
  // failing list does not cut short the wait for the other.
  const fetchLists = useCallback(
    (id: AdministrationId) =>
      Promise.all([dispatch(fetchOpenSalesInvoices(id)), dispatch(fetchPaidSalesInvoices(id))]),
    [dispatch],
  );

  const openDetails = useCallback(
    (invoiceId: InvoiceId) => {
      // An invoice without an id has no details to open, so the press does nothing.
      if (invoiceId !== undefined) navigation.navigate('SalesDetails', { invoiceId });
    },
    [navigation],
  );

  const summary = useMemo(
    () => [
      { title: translate('sales.summary.open'), invoices: openSales },
      { title: translate('sales.summary.paid'), invoices: paidSales },
    ],
    [openSales, paidSales],
  );
  // State without a setter keeps one array for the life of the screen, with titles translated at
  // mount. The keys "first" and "second" are also those of the failures object below, so they must
  // change together.
  const [tabRoutes] = useState(() => [
    { key: 'first' as const, title: translate('sales.summary.open') },
    { key: 'second' as const, title: translate('sales.summary.paidTab') },
  ]);

  return (
    <ListTabScreen
      fetchLists={fetchLists}
      isLoading={isLoading}
      shouldRefetch={shouldRefetch}
      menuRunsFocusStep
      fetches={fetches}
      title={translate('sales.title')}
      summary={summary}
      showMoreTitle={translate('purchases.showInvoices')}
      renderLists={({ top, refreshControl, listRef }) => (
        <InvoiceTabView
          top={top}
          tabRoutes={tabRoutes}
          firstTab={openSalesHeader}
          secondTab={paidSalesHeader}
          onInvoiceDetailsPress={openDetails}
          failures={{ first: fetches.missing[OPEN], second: fetches.missing[PAID] }}
          refreshControl={refreshControl}
          ref={listRef}
        />
      )}
    />
  );
}
