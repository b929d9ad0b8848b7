import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';

import {
  ActionButton,
  AnimatedLoader,
  BackgroundImage,
  InvoiceSummary,
  ScreenContainer,
  ShowMoreButton,
  Spacing,
  Title,
  type InvoiceId,
  type InvoiceListItem,
} from '../../components';
import { InvoiceHeaderList, type InvoiceMonthSection } from '../../components/InvoiceList';
import {
  eReceiptGroupSelector,
  fetcheReceipts,
  headerEReceiptSelector,
} from '../../store/eReceiptSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { useListTab } from '../shared/useListTab';

const { relSize } = theme;

/**
 * The tab "Receipts": how many e-receipts are open and processed, and on demand the receipts
 * by month. While the list shows it is the scrolling view itself, with the title and the
 * summary above its first month.
 */
export function ReceiptsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.eReceipt.isLoading);
  const shouldRefetch = useAppSelector((state) => state.eReceipt.shouldRefetch);
  const { openReceipts, closedReceipts } = useAppSelector(eReceiptGroupSelector);
  const sections = useAppSelector(headerEReceiptSelector);

  const listRef = useRef<SectionList<InvoiceListItem, InvoiceMonthSection>>(null);
  const fetchLists = useCallback((id: string) => dispatch(fetcheReceipts(id)), [dispatch]);
  // While the list shows it replaces the scroll view: both go back to the top.
  const scrollListToTop = useCallback(
    () => listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false }),
    [],
  );
  const {
    scrollRef,
    fabRef,
    onMenuToggle,
    listsShown,
    showLists,
    refreshControl,
    loaderShown,
    showMoreShown,
  } = useListTab({
    fetchLists,
    isLoading,
    shouldRefetch,
    alsoScrollToTop: scrollListToTop,
  });

  const openReceipt = useCallback(
    (receiptId: InvoiceId) => {
      if (receiptId !== undefined) navigation.navigate('ReceiptEdit', { receiptId });
    },
    [navigation],
  );

  const summary = useMemo(
    () => [
      { title: translate('receipts.summary.open'), invoices: openReceipts, hideTotal: true },
      { title: translate('receipts.summary.closed'), invoices: closedReceipts, hideTotal: true },
    ],
    [openReceipts, closedReceipts],
  );

  const top = (
    <>
      <Spacing size={theme.size3XL} />
      <Title extraLarge indent>
        {translate('receipts.title')}
      </Title>
      <Spacing size={theme.sizeXL} />
      <InvoiceSummary content={summary} />
      <Spacing size={theme.sizeXL} />
    </>
  );

  return (
    <ScreenContainer mainHeader fab={<ActionButton ref={fabRef} toggleOpen={onMenuToggle} />}>
      <BackgroundImage name="purchases" containerStyle={styles.background} />
      {listsShown && !loaderShown ? (
        <InvoiceHeaderList
          ref={listRef}
          data={sections}
          onItemPress={openReceipt}
          header={top}
          footer={<Spacing size={theme.size3XL} />}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
        />
      ) : (
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          style={styles.scroll}
        >
          {top}
          {loaderShown ? (
            <View style={styles.loader}>
              <AnimatedLoader />
            </View>
          ) : null}
        </ScrollView>
      )}
      {showMoreShown ? (
        <ShowMoreButton title={translate('receipts.show')} onPress={showLists} />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  background: { top: undefined, bottom: relSize(-10), right: relSize(-60) },
  scroll: { flex: 1, width: '100%' },
  loader: { alignItems: 'center' },
});
