/*
 * Connects the receipt slice to the shared list tab: selectors supply the grouped counts and the
 * month sections, and the thunk is handed over as the way to fetch them. When to fetch and when to
 * reveal the list is left to ListTabScreen, which receives the loading and stale flags and calls
 * back to render the list. Pressing a row leads to the editor with that receipt's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing, type InvoiceId } from '../../components';
import { InvoiceHeaderList } from '../../components/InvoiceList';
import {
  eReceiptGroupSelector,
  fetcheReceipts,
  headerEReceiptSelector,
} from '../../store/eReceiptSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { ListTabScreen } from '../shared/ListTabScreen';
import { useListFetches } from '../shared/useListFetches';

/**
 * Defined outside the component so that the hook receives the same array on each render.
 */
const LIST_FETCHES = [fetcheReceipts.typePrefix];

/**
 * The tab "Receipts": how many e-receipts are open and processed, and on demand the receipts
 * by month, one list that scrolls the title and the summary away with it.
 */
export function ReceiptsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.eReceipt.isLoading);
  const shouldRefetch = useAppSelector((state) => state.eReceipt.shouldRefetch);
  const fetches = useListFetches((state) => state.eReceipt, LIST_FETCHES);
  const { openReceipts, closedReceipts } = useAppSelector(eReceiptGroupSelector);
  const sections = useAppSelector(headerEReceiptSelector);

  // Memoised, so effects or callbacks that depend on it do not run again with each render.
  const fetchLists = useCallback((id: string) => dispatch(fetcheReceipts(id)), [dispatch]);

  const openReceipt = useCallback(
    (receiptId: InvoiceId) => {
      // The check matters because "ReceiptEdit" without an id means a new receipt: a row lacking
      // one would open an empty form.
      if (receiptId !== undefined) navigation.navigate('ReceiptEdit', { receiptId });
    },
    [navigation],
  );

  // Rebuilt when either group changes.
  const summary = useMemo(
    () => [
      { title: translate('receipts.summary.open'), invoices: openReceipts, hideTotal: true },
      { title: translate('receipts.summary.closed'), invoices: closedReceipts, hideTotal: true },
    ],
    [openReceipts, closedReceipts],
  );

  // `top` goes in as the list's header, so there is one scrolling container and the refresh
  // control belongs to it.
  return (
    <ListTabScreen
      fetchLists={fetchLists}
      isLoading={isLoading}
      shouldRefetch={shouldRefetch}
      fetches={fetches}
      title={translate('receipts.title')}
      summary={summary}
      showMoreTitle={translate('receipts.show')}
      renderLists={({ top, refreshControl, listRef }) => (
        <InvoiceHeaderList
          ref={listRef}
          header={top}
          data={sections}
          onItemPress={openReceipt}
          footer={<Spacing size={theme.size3XL} />}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, width: '100%' } });
