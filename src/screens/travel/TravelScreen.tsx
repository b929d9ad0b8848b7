import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  type InvoiceId,
} from '../../components';
import { adminIdSelector, permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchTravelInvoices, travelInvoiceTypeSelector } from '../../store/travelSlice';
import { setCurrentWorkflow } from '../../store/workflowSlice';
import { theme } from '../../theme';
import { translate } from '../../translations';

const { relSize } = theme;

/** The tab "Travel": the user's own invoices summed up, the way into the deck, the lists by month. */
export function TravelScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const canEdit = useAppSelector(permissionSelector).travel.edit;
  const isLoading = useAppSelector((state) => state.travel.isLoading);
  const shouldRefetch = useAppSelector((state) => state.travel.shouldRefetch);
  const { inHandlingTravel, approvedTravel, myTravel, inApprovalTravel, waitingForApprovalTravel } =
    useAppSelector(travelInvoiceTypeSelector);

  const [refreshing, setRefreshing] = useState(false);
  const [listsShown, setListsShown] = useState(false);
  // The lists scroll by themselves, in a box as tall as the screen's scroll view.
  const [viewHeight, setViewHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const fabRef = useRef<FloatingActionHandle>(null);
  // Whether the floating button's menu is open, as it last told.
  const menuOpen = useRef(false);
  // What the focus step reads when it runs, without running again when they change.
  const latest = useRef({ administrationId, shouldRefetch });
  useEffect(() => {
    latest.current = { administrationId, shouldRefetch };
  });
  useScrollToTop(scrollRef);

  /** Runs on mount, on every change of focus, and whenever the floating menu opens or closes. */
  const focusStep = useCallback(
    (focused: boolean) => {
      setListsShown(false);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      const { administrationId: id, shouldRefetch: stale } = latest.current;
      if (focused && id && stale) void dispatch(fetchTravelInvoices(id));
      if (!focused && menuOpen.current) fabRef.current?.animateButton();
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      focusStep(true);
      return () => focusStep(false);
    }, [focusStep]),
  );
  const onMenuToggle = (open: boolean) => {
    menuOpen.current = open;
    focusStep(navigation.isFocused());
  };

  const refresh = useCallback(() => {
    if (!administrationId) return;
    setRefreshing(true);
    dispatch(fetchTravelInvoices(administrationId)).finally(() => setRefreshing(false));
  }, [administrationId, dispatch]);

  const openDetails = useCallback(
    (invoiceId: InvoiceId) => {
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

  const summary = useMemo(
    () => [
      { title: translate('travel.status.inHandling'), invoices: inHandlingTravel },
      { title: translate('travel.status.approved'), invoices: approvedTravel },
    ],
    [inHandlingTravel, approvedTravel],
  );
  const [tabRoutes] = useState(() => [
    { key: 'first' as const, title: translate('travel.summary.myInvoices') },
    { key: 'second' as const, title: translate('travel.summary.inApproval') },
  ]);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  const fetching = isLoading && !refreshing;

  return (
    <ScreenContainer mainHeader fab={<ActionButton ref={fabRef} toggleOpen={onMenuToggle} />}>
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
          {translate('travel.title')}
        </Title>
        <Spacing size={theme.sizeXL} />
        <InvoiceSummary content={summary} />
        {canEdit && waitingForApprovalTravel.length > 0 && !isLoading ? (
          <View style={styles.deckButton}>
            <ArrowButton onPress={openDeck}>
              <View style={styles.deckButtonText}>
                <Title extraLarge color={theme.colors.white}>
                  {waitingForApprovalTravel.length}
                </Title>
                <Spacing vertical size={theme.sizeS} />
                <Body color={theme.colors.white}>{translate('travel.button')}</Body>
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
              firstTab={myTravel}
              secondTab={inApprovalTravel}
              onInvoiceDetailsPress={openDetails}
              refreshControl={refreshControl}
            />
          </View>
        ) : null}
      </ScrollView>
      {!listsShown && (refreshing || !isLoading) ? (
        <ShowMoreButton
          title={translate('travel.showInvoices')}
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
