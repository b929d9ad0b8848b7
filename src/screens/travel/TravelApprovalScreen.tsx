import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { FlatList, GestureType } from 'react-native-gesture-handler';

import {
  ApprovalList,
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
import type { TravelInvoice } from '../../services/travelTypes';
import { InertWhileHidden } from '../../platform/InertWhileHidden';
import { theme } from '../../theme';
import { translate } from '../../translations';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { TravelApprovalCard } from './TravelApprovalCard';
import { useTravelDeck } from './useTravelDeck';

const noFiles: AttachmentFile[] = [];

/** The travel invoices of other travellers that wait for the user, one card each. */
export function TravelApprovalScreen() {
  const navigation = useNavigation();
  const listRef = useRef<FlatList<TravelInvoice>>(null);
  const panRef = useRef<GestureType | undefined>(undefined);
  const { sheetRef, sheetKind, openSheet, closeSheet } = useDecisionSheet();

  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  const deck = useTravelDeck(scrollTo, closeSheet);
  const { waiting, statuses, index, current, currentStatus, shown } = deck;

  const { move } = deck;
  const goToNext = useCallback(() => move('next', false), [move]);
  const currentId = current?.id;
  const showDetails = useCallback(() => {
    if (currentId !== undefined)
      navigation.navigate('TravelDetails', { invoiceId: currentId, showButtons: true });
  }, [currentId, navigation]);

  const renderItem = ({ item }: ListRenderItemInfo<TravelInvoice>) => {
    const id = item.id === undefined ? '' : String(item.id);
    // Only the card on screen draws the visible invoice's files; the preview keeps the files it
    // prepared while their number stays the same, so a card must not hold another invoice's.
    const own = id !== '' && id === shown.invoiceId;
    return (
      <InertWhileHidden hidden={id === '' || id !== String(currentId)} style={styles.page}>
        <ApprovalSwiper
          key={id}
          panRef={panRef}
          status={deck.statusOfCard(id)}
          onApprove={deck.submit}
          goToNext={goToNext}
          defaultApprover={deck.defaultApprover}
          showingHint={deck.showingHint}
          setShowingHint={deck.setShowingHint}
        >
          <TravelApprovalCard
            invoice={item}
            files={own ? shown.files : noFiles}
            fetchingFiles={own ? deck.fetchingDetails : true}
            onShowDetails={showDetails}
          />
        </ApprovalSwiper>
      </InertWhileHidden>
    );
  };

  const actionButtonsDisabled =
    deck.scrollLock ||
    currentStatus === undefined ||
    (currentStatus !== 'todo' && currentStatus !== 'failed') ||
    deck.showingHint;
  const buttonLoading =
    currentStatus === 'approving' ? 'approve' : currentStatus === 'returning' ? 'return' : false;

  return (
    <ScreenContainer isModal>
      <Content extraPadding>
        <Title small>{translate('travel.title')}</Title>
        <Title large accessibilityRole="header">
          {translate('travel.approval.unApproved')}
        </Title>
        {deck.leftCount > 0 ? (
          <Body small>{`${deck.leftCount} ${translate('purchases.approval.invoicesLeft')}`}</Body>
        ) : null}
        <StepIndicator
          alwaysVisible
          stepStatuses={statuses.entries}
          count={statuses.entries.length}
          current={deck.visibleEntry}
        />
      </Content>
      <View style={styles.list}>
        <ApprovalList
          label={translate('accessibility.invoiceCards')}
          ref={listRef}
          data={waiting}
          renderItem={renderItem}
          onVisibilityChange={deck.onVisibilityChange}
          dataUpdating={deck.isSending}
        />
      </View>
      <InvoiceActionButtons
        onButtonPress={openSheet}
        onPrevPress={index > 0 ? () => move('prev', false) : undefined}
        onNextPress={index + 1 < waiting.length ? () => move('next', false) : undefined}
        actionButtonsDisabled={actionButtonsDisabled}
        dirButtonsDisabled={deck.scrollLock || deck.showingHint}
        disableComment
        disableReturn={deck.previousApprovers.length === 0}
        disableApprove={deck.nextApprovers.length === 0}
        buttonLoading={buttonLoading}
      />
      <BottomModal
        ref={sheetRef}
        invoiceName={current?.travelPurpose}
        modalType={sheetKind}
        onSubmit={deck.submit}
        feature="travel"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { width: theme.screenWidth, height: '100%' },
});
