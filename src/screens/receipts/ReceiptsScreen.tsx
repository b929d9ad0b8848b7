import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import {
  ActionButton,
  AnimatedLoader,
  BackgroundImage,
  InvoiceSummary,
  ScreenContainer,
  ShowMoreButton,
  Spacing,
  Title,
  type FloatingActionHandle,
  type InvoiceId,
  type InvoiceListItem,
} from '../../components';
import { InvoiceHeaderList, type InvoiceMonthSection } from '../../components/InvoiceList';
import { adminIdSelector } from '../../store/authSlice';
import {
  eReceiptGroupSelector,
  fetcheReceipts,
  headerEReceiptSelector,
} from '../../store/eReceiptSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';

const { relSize } = theme;

/**
 * The tab "Receipts": how many e-receipts are open and processed, and on demand the receipts
 * by month. While the list shows it is the scrolling view itself, with the title and the
 * summary above its first month.
 */
export function ReceiptsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const isLoading = useAppSelector((state) => state.eReceipt.isLoading);
  const shouldRefetch = useAppSelector((state) => state.eReceipt.shouldRefetch);
  const { openReceipts, closedReceipts } = useAppSelector(eReceiptGroupSelector);
  const sections = useAppSelector(headerEReceiptSelector);

  const [refreshing, setRefreshing] = useState(false);
  const [listShown, setListShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const listRef = useRef<SectionList<InvoiceListItem, InvoiceMonthSection>>(null);
  const fabRef = useRef<FloatingActionHandle>(null);
  // Whether the floating button's menu is open, as it last told.
  const menuOpen = useRef(false);

  // A tab press on the shown tab scrolls whichever of the two views is there.
  const scrollable = useRef({
    scrollToTop: () => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
    },
  });
  useScrollToTop(scrollable);

  // Read when the tab gains focus, so that a change of the flag alone does nothing.
  const staleList = useRef({ administrationId, shouldRefetch });
  useEffect(() => {
    staleList.current = { administrationId, shouldRefetch };
  }, [administrationId, shouldRefetch]);

  useFocusEffect(
    useCallback(() => {
      setListShown(false);
      scrollable.current.scrollToTop();
      const stale = staleList.current;
      if (stale.administrationId && stale.shouldRefetch) {
        dispatch(fetcheReceipts(stale.administrationId));
      }
      return () => {
        setListShown(false);
        scrollable.current.scrollToTop();
        if (menuOpen.current) fabRef.current?.animateButton();
      };
    }, [dispatch]),
  );

  const refresh = useCallback(() => {
    if (!administrationId) return;
    setRefreshing(true);
    dispatch(fetcheReceipts(administrationId)).finally(() => setRefreshing(false));
  }, [administrationId, dispatch]);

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

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  const busy = isLoading && !refreshing;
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
    <ScreenContainer
      mainHeader
      fab={
        <ActionButton
          ref={fabRef}
          toggleOpen={(open) => {
            menuOpen.current = open;
          }}
        />
      }
    >
      <BackgroundImage name="purchases" containerStyle={styles.background} />
      {listShown && !busy ? (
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
          {busy ? (
            <View style={styles.loader}>
              <AnimatedLoader />
            </View>
          ) : null}
        </ScrollView>
      )}
      {!listShown && (refreshing || !isLoading) ? (
        <ShowMoreButton title={translate('receipts.show')} onPress={() => setListShown(true)} />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  background: { top: undefined, bottom: relSize(-10), right: relSize(-60) },
  scroll: { flex: 1, width: '100%' },
  loader: { alignItems: 'center' },
});
