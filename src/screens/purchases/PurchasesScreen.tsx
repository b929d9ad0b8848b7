import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  ActionButton,
  AnimatedLoader,
  ArrowButton,
  BackgroundImage,
  Body,
  InvoiceSummary,
  InvoiceTabView,
  ScreenContainer,
  ShowMoreButton,
  Spacing,
  Title,
  type FloatingActionHandle,
} from '../../components';
import type { InvoiceId } from '../../components/InvoiceList';
import { adminIdSelector, permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchPurchaseInvoices, purchaseInvoiceTypeSelector } from '../../store/purchaseSlice';
import { setCurrentWorkflow } from '../../store/workflowSlice';
import { theme } from '../../theme';
import { translate } from '../../translations';

const { relSize } = theme;

/** The tab "Purchases": the summary, the way into the approval deck and the invoice lists. */
export function PurchasesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const canEdit = useAppSelector(permissionSelector).purchase.edit;
  const isFetching = useAppSelector((state) => state.purchase.isFetching);
  const { urgentPurchases, waitingForApprovalPurchases, inPaymentInvoices } = useAppSelector(
    purchaseInvoiceTypeSelector,
  );

  const [refreshing, setRefreshing] = useState(false);
  const [listsShown, setListsShown] = useState(false);
  // The lists scroll by themselves, in a box as tall as the screen's scroll view.
  const [viewHeight, setViewHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const fabRef = useRef<FloatingActionHandle>(null);
  // Whether the floating button's menu is open, as it last told.
  const menuOpen = useRef(false);
  useScrollToTop(scrollRef);

  useFocusEffect(
    useCallback(() => {
      setListsShown(false);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      return () => {
        setListsShown(false);
        scrollRef.current?.scrollTo({ y: 0, animated: false });
        if (menuOpen.current) fabRef.current?.animateButton();
      };
    }, []),
  );

  const refresh = useCallback(() => {
    if (!administrationId) return;
    setRefreshing(true);
    dispatch(fetchPurchaseInvoices(administrationId)).finally(() => setRefreshing(false));
  }, [administrationId, dispatch]);

  const openDetails = useCallback(
    (invoiceId: InvoiceId) => {
      if (invoiceId !== undefined) navigation.navigate('PurchaseDetails', { invoiceId });
    },
    [navigation],
  );

  // The cards decide at mount whether to play their hint, by their default approver, which
  // comes from the current workflow: it must be the first card's before the deck mounts.
  const openDeck = () => {
    dispatch(setCurrentWorkflow(waitingForApprovalPurchases[0]?.workflow));
    navigation.navigate('PurchaseApproval');
  };

  const summary = useMemo(
    () => [
      { title: translate('purchases.summary.urgent'), invoices: urgentPurchases },
      { title: translate('purchases.summary.inPayment'), invoices: inPaymentInvoices },
    ],
    [urgentPurchases, inPaymentInvoices],
  );
  const [tabRoutes] = useState(() => [
    { key: 'first' as const, title: translate('purchases.summary.inApproval') },
    { key: 'second' as const, title: translate('purchases.summary.inPayment') },
  ]);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  const fetching = isFetching && !refreshing;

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
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        onLayout={(event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height)}
        style={styles.scroll}
      >
        <Spacing size={theme.size3XL} />
        <Title extraLarge indent>
          {translate('purchases.title')}
        </Title>
        <Spacing size={theme.sizeXL} />
        <InvoiceSummary content={summary} />
        {canEdit && waitingForApprovalPurchases.length > 0 ? (
          <View style={styles.deckButton}>
            <ArrowButton onPress={openDeck}>
              <View style={styles.deckButtonText}>
                <Title extraLarge color={theme.colors.white}>
                  {waitingForApprovalPurchases.length}
                </Title>
                <Spacing vertical size={theme.sizeS} />
                <Body color={theme.colors.white}>{translate('purchases.button')}</Body>
              </View>
            </ArrowButton>
          </View>
        ) : null}
        <Spacing size={theme.sizeXL} />
        {fetching ? (
          <View style={styles.loader}>
            <AnimatedLoader />
          </View>
        ) : listsShown ? (
          <View style={{ height: viewHeight }}>
            <InvoiceTabView
              tabRoutes={tabRoutes}
              firstTab={waitingForApprovalPurchases}
              secondTab={inPaymentInvoices}
              onInvoiceDetailsPress={openDetails}
              isPurchase
              refreshControl={refreshControl}
            />
          </View>
        ) : null}
      </ScrollView>
      {!listsShown && (refreshing || !isFetching) ? (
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
  deckButton: { paddingHorizontal: theme.sizeS },
  deckButtonText: { flexDirection: 'row', alignItems: 'center' },
  loader: { alignItems: 'center' },
});
