import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  ActionButton,
  AnimatedLoader,
  BackgroundImage,
  InvoiceSummary,
  InvoiceTabView,
  ScreenContainer,
  ShowMoreButton,
  Spacing,
  Title,
  type FloatingActionHandle,
  type InvoiceId,
} from '../../components';
import type { AdministrationId } from '../../services/servicePath';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchOpenSalesInvoices,
  fetchPaidSalesInvoices,
  salesInvoiceTypeSelector,
} from '../../store/salesSlice';
import { theme } from '../../theme';
import { translate } from '../../translations';

const { relSize } = theme;

/** The tab "Sales": the open and paid invoices, summed up and behind "Show invoices" listed. */
export function SalesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const isLoading = useAppSelector((state) => state.sales.isLoading);
  const shouldRefetch = useAppSelector((state) => state.sales.shouldRefetch);
  const { openSales, paidSales, openSalesHeader, paidSalesHeader } =
    useAppSelector(salesInvoiceTypeSelector);

  const [refreshing, setRefreshing] = useState(false);
  const [listsShown, setListsShown] = useState(false);
  // The lists scroll by themselves, in a box as tall as the screen's scroll view.
  const [viewHeight, setViewHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const fabRef = useRef<FloatingActionHandle>(null);
  // Whether the floating button's menu is open, as it last told.
  const menuOpen = useRef(false);
  useScrollToTop(scrollRef);

  const fetchLists = useCallback(
    (id: AdministrationId) =>
      Promise.all([dispatch(fetchOpenSalesInvoices(id)), dispatch(fetchPaidSalesInvoices(id))]),
    [dispatch],
  );

  // The focus step reads the latest values without running again when they change.
  const latest = useRef({ administrationId, shouldRefetch });
  useEffect(() => {
    latest.current = { administrationId, shouldRefetch };
  });

  /** Runs on every change of focus and whenever the floating menu opens or closes. */
  const focusStep = useCallback(
    (focused: boolean) => {
      setListsShown(false);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      const { administrationId: id, shouldRefetch: stale } = latest.current;
      if (focused && id && stale) fetchLists(id);
      if (!focused && menuOpen.current) fabRef.current?.animateButton();
    },
    [fetchLists],
  );

  useFocusEffect(
    useCallback(() => {
      focusStep(true);
      return () => focusStep(false);
    }, [focusStep]),
  );

  const refresh = useCallback(() => {
    if (!administrationId) return;
    setRefreshing(true);
    fetchLists(administrationId).finally(() => setRefreshing(false));
  }, [administrationId, fetchLists]);

  const openDetails = useCallback(
    (invoiceId: InvoiceId) => {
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
  const [tabRoutes] = useState(() => [
    { key: 'first' as const, title: translate('sales.summary.open') },
    { key: 'second' as const, title: translate('sales.summary.paidTab') },
  ]);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  const fetching = isLoading && !refreshing;

  return (
    <ScreenContainer
      mainHeader
      fab={
        <ActionButton
          ref={fabRef}
          toggleOpen={(open) => {
            menuOpen.current = open;
            focusStep(navigation.isFocused());
          }}
        />
      }
    >
      <BackgroundImage name="purchases" containerStyle={styles.background} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        onLayout={(event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height)}
        style={styles.scroll}
      >
        <Spacing size={theme.size3XL} />
        <Title extraLarge indent>
          {translate('sales.title')}
        </Title>
        <Spacing size={theme.sizeXL} />
        <InvoiceSummary content={summary} />
        <Spacing size={theme.sizeXL} />
        {fetching ? (
          <View style={styles.loader}>
            <AnimatedLoader />
          </View>
        ) : listsShown ? (
          <View style={{ height: viewHeight }}>
            <InvoiceTabView
              tabRoutes={tabRoutes}
              firstTab={openSalesHeader}
              secondTab={paidSalesHeader}
              onInvoiceDetailsPress={openDetails}
              refreshControl={refreshControl}
            />
          </View>
        ) : null}
      </ScrollView>
      {!listsShown && (refreshing || !isLoading) ? (
        <ShowMoreButton
          title={translate('purchases.showInvoices')}
          onPress={() => setListsShown(true)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  background: { top: undefined, bottom: relSize(-10), right: relSize(-60) },
  scroll: { flex: 1, width: '100%' },
  loader: { alignItems: 'center' },
});
