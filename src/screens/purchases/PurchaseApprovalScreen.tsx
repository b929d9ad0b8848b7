/*
 * Lays the waiting invoices out as a row of pages one screen wide and lets the user decide on the
 * one in view. The swipe, the arrows and the sheet all act on the one deck state from
 * usePurchaseDeck, which is given two functions in return: one that scrolls the row and one that
 * closes the sheet. Only the cards near the current index are mounted, with an empty view holding
 * the place of those before them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView, type GestureType } from 'react-native-gesture-handler';

import {
  ApprovalSwiper,
  Body,
  BottomModal,
  Content,
  InvoiceActionButtons,
  ScreenContainer,
  StepIndicator,
  Title,
  useDecisionSheet,
} from '../../components';
import { InertWhileHidden } from '../../platform/InertWhileHidden';
import { theme } from '../../theme';
import { purchaseUtils } from '../../utils';
import { translate } from '../../translations';
import { PurchaseApprovalCard } from './PurchaseApprovalCard';
import { usePurchaseDeck } from './usePurchaseDeck';

/** Cards this far from the one on screen stay mounted; the rest of the row is empty space. */
const mountedAround = 1;

/** Every purchase invoice that waits for the user, one card each, to approve by swipe. */
export function PurchaseApprovalScreen() {
  const navigation = useNavigation();
  const pagerRef = useRef<ScrollView>(null);
  // Handed to the mounted swipers and to the pager's waitFor, so that the row yields to the swipe
  // gesture of a card.
  const panRef = useRef<GestureType | undefined>(undefined);
  const { sheetRef, sheetKind, openSheet, closeSheet } = useDecisionSheet();

  const scrollTo = useCallback((index: number, animated: boolean) => {
    // Page n starts at n screen widths: on a screen 400 wide, index 2 is at x = 800. Before the
    // pager is mounted the call does nothing.
    pagerRef.current?.scrollTo({ x: theme.screenWidth * index, y: 0, animated });
  }, []);
  const deck = usePurchaseDeck(scrollTo, closeSheet);
  // The swipe and the sheet share deck.submit. The action buttons are locked while the current
  // card is approving or returning, the arrows while a scroll or a request is under way, and both
  // while a hint shows.
  const {
    waitingForApprovalPurchases: waiting,
    urgentPurchases,
    index,
    current,
    statuses,
    currentStatus,
  } = deck;

  // Urgent invoices take precedence: with 2 urgent among 5 waiting the line counts 2 urgent, with
  // none urgent it counts all 5, and with nothing waiting it is left out.
  const count = urgentPurchases.length > 0 ? urgentPurchases.length : waiting.length;
  const countText =
    urgentPurchases.length > 0
      ? translate('purchases.approval.urgentLeft')
      : translate('purchases.approval.invoicesLeft');
  const goToNext = useCallback(() => deck.page('next'), [deck]);
  // The mounted cards share this one function, which opens the current invoice rather than the
  // card's own. The two agree because the other cards are inert.
  const showDetails = useCallback(() => {
    if (current) navigation.navigate('PurchaseDetails', { invoiceId: current.id });
  }, [current, navigation]);

  // At index 3 this mounts cards 2, 3 and 4 behind an empty view two screens wide, so that card 3
  // still starts at three widths, where scrollTo looks for it. At index 0 the lower bound stops at
  // 0 and cards 0 and 1 are mounted.
  const first = Math.max(0, index - mountedAround);
  const shown = waiting.slice(first, index + mountedAround + 1);
  // The hints play once, on the cards the deck opens with. A card mounted later as the user moves
  // on keeps still: its hint would lock the deck for another 4.5 s with nothing to see.
  const [hintedIds] = useState(() => new Set(shown.map((invoice) => invoice.id)));

  return (
    <ScreenContainer isModal>
      <Content extraPadding>
        <Title small>{translate('purchases.title')}</Title>
        <Title large accessibilityRole="header">
          {translate('purchases.approval.unApproved')}
        </Title>
        {count > 0 ? <Body small>{`${count} ${countText}`}</Body> : null}
      </Content>
      <StepIndicator
        alwaysVisible
        stepStatuses={statuses.entries}
        count={statuses.entries.length}
        current={deck.currentEntry}
      />
      <ScrollView
        ref={pagerRef}
        horizontal
        scrollEnabled={false}
        snapToInterval={theme.screenWidth}
        showsHorizontalScrollIndicator={false}
        waitFor={panRef}
        style={styles.pager}
        contentContainerStyle={{ width: theme.screenWidth * waiting.length }}
      >
        <View style={{ width: theme.screenWidth * first }} />
        {shown.map((invoice) => (
          <InertWhileHidden
            key={`swiper${invoice.id}`}
            hidden={invoice.id !== current?.id}
            style={styles.page}
          >
            <ApprovalSwiper
              panRef={panRef}
              status={deck.statusOfCard(String(invoice.id))}
              onApprove={deck.submit}
              goToNext={goToNext}
              defaultApprover={deck.defaultApprover}
              showingHint={deck.showingHint}
              setShowingHint={deck.setShowingHint}
              playsHint={hintedIds.has(invoice.id)}
            >
              <PurchaseApprovalCard invoice={invoice} onShowDetails={showDetails} />
            </ApprovalSwiper>
          </InertWhileHidden>
        ))}
      </ScrollView>
      <InvoiceActionButtons
        onButtonPress={openSheet}
        onPrevPress={index > 0 ? () => deck.page('prev') : undefined}
        onNextPress={index + 1 < waiting.length ? () => deck.page('next') : undefined}
        actionButtonsDisabled={
          currentStatus === 'approving' || currentStatus === 'returning' || deck.showingHint
        }
        dirButtonsDisabled={deck.scrollLock || deck.showingHint || deck.isSending}
        disableReturn={purchaseUtils.isReturnDisabled(current)}
        disableApprove={purchaseUtils.isApprovalDisabled(current)}
      />
      <BottomModal
        ref={sheetRef}
        invoiceName={current?.supplier?.name}
        modalType={sheetKind}
        onSubmit={deck.submit}
      />
    </ScreenContainer>
  );
}

/**
 * A page must be exactly one screen wide, the unit also used by scrollTo, the empty view and the
 * width of the whole row.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: theme.screenWidth, height: '100%' },
});
