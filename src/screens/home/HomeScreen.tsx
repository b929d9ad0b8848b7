/*
 * Lays out the home tab and owns its pull to refresh and its floating menu. A pull dispatches
 * three fetches for the current administration; the results reach NotificationsView through the
 * store, not through props. The menu's state is kept in a ref beside the button's handle, so that
 * losing focus can close it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import {
  ActionButton,
  type FloatingActionHandle,
  ArrowButton,
  Content,
  ScreenContainer,
  Spacing,
  Title,
} from '../../components';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchPurchaseInvoices } from '../../store/purchaseSlice';
import { fetchOpenSalesInvoices } from '../../store/salesSlice';
import { fetchTravelInvoices } from '../../store/travelSlice';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { NotificationsView } from './NotificationsView';

/** The first tab: who is signed in, what waits for a decision, and the way to help. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const administrationId = useAppSelector(adminIdSelector);
  const [refreshing, setRefreshing] = useState(false);
  const fab = useRef<FloatingActionHandle>(null);
  // A ref and not state: a change needs no new render, and the focus cleanup, created once, still
  // reads the latest value.
  const menuOpen = useRef(false);

  const refresh = () => {
    // An empty id means there is no company to ask for, so the spinner is never started.
    if (administrationId === '') return;
    setRefreshing(true);
    // allSettled waits for all three and does not reject, so the spinner also ends when a fetch
    // fails.
    void Promise.allSettled([
      dispatch(fetchPurchaseInvoices(administrationId)),
      dispatch(fetchTravelInvoices(administrationId)),
      dispatch(fetchOpenSalesInvoices(administrationId)),
    ]).then(() => setRefreshing(false));
  };

  // Leaving the tab with the menu open closes it.
  useFocusEffect(
    useCallback(
      () => () => {
        // The inner function runs when the screen loses focus or unmounts. The check leaves a
        // closed menu alone, and the optional call covers a handle that is already gone.
        if (menuOpen.current) fab.current?.animateButton();
      },
      [],
    ),
  );

  return (
    <ScreenContainer
      mainHeader
      fab={
        <ActionButton
          ref={fab}
          toggleOpen={(open) => {
            menuOpen.current = open;
          }}
        />
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Content>
          <Spacing size={theme.size3XL} />
          <Title extraLarge indent accessibilityRole="header">
            {translate('home.title')}
          </Title>
          <Spacing size={theme.sizeXL} />
          <NotificationsView />
          <ArrowButton
            secondary
            title={translate('home.help')}
            onPress={() => navigation.navigate('Help')}
          />
        </Content>
        <Spacing size={theme.sizeXL} />
      </ScrollView>
    </ScreenContainer>
  );
}
