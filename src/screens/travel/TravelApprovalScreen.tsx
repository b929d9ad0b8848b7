/*
 * Shows the waiting travel invoices as a deck of screen-wide pages, with a step indicator above
 * and decision buttons below. The state lives in useTravelDeck; this screen lends it two handles,
 * one to scroll the list and one to close the decision sheet, and draws what it returns. A
 * decision reaches deck.submit along two paths: from the card's swiper, or from the buttons, which
 * open the sheet that submits. Page changes likewise go through deck.move, or are reported back by
 * the list's onVisibilityChange.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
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
  type ApprovalSwiperProps,
} from '../../components';
import type { TravelInvoice } from '../../services/travelTypes';
import { InertWhileHidden } from '../../platform/InertWhileHidden';
import { theme } from '../../theme';
import { translate } from '../../translations';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { TravelApprovalCard, type TravelApprovalCardProps } from './TravelApprovalCard';
import { useTravelDeck } from './useTravelDeck';

/**
 * One shared array, so that a card without files gets the same reference on each render. A fresh
 * [] in renderItem would defeat the memo of TravelDeckPage.
 */
const noFiles: AttachmentFile[] = [];

/** The travel invoices of other travellers that wait for the user, one card each. */
export function TravelApprovalScreen() {
  const navigation = useNavigation();
  const listRef = useRef<FlatList<TravelInvoice>>(null);
  const panRef = useRef<GestureType | undefined>(undefined);
  const { sheetRef, sheetKind, openSheet, closeSheet } = useDecisionSheet();

  // Keeps one identity for the life of the screen, and does nothing while the list is not mounted.
  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  const deck = useTravelDeck(scrollTo, closeSheet);
  const { waiting, statuses, index, current, currentStatus, shown } = deck;

  // Taken out of the deck so that goToNext depends on this function alone and not on the whole
  // deck object; goToNext is a prop of the memoised pages.
  const { move } = deck;
  const goToNext = useCallback(() => move('next', false), [move]);
  const currentId = current?.id;
  const showDetails = useCallback(() => {
    // Compared with undefined instead of tested for truth, so an id of 0 would still open. With an
    // empty deck there is no current invoice and the call does nothing.
    if (currentId !== undefined)
      navigation.navigate('TravelDetails', { invoiceId: currentId, showButtons: true });
  }, [currentId, navigation]);

  // Rebuilt on each render so that it reads the present deck state. The memo of TravelDeckPage is
  // what spares the unchanged cards.
  const renderItem = ({ item }: ListRenderItemInfo<TravelInvoice>) => {
    // Ids are compared as text, so 5201 and '5201' are the same invoice. An invoice without an id
    // becomes '', which is kept hidden and gets no files.
    const id = item.id === undefined ? '' : String(item.id);
    // Only the card on screen draws the visible invoice's files; the preview keeps the files it
    // prepared while their number stays the same, so a card must not hold another invoice's.
    const own = id !== '' && id === shown.invoiceId;
    // While there is no current invoice, String(currentId) is 'undefined', so numeric ids match
    // nothing and their pages stay hidden. Pages other than the shown one are told that files are
    // still being fetched, so their empty list does not read as an invoice without attachments.
    return (
      <TravelDeckPage
        invoice={item}
        hidden={id === '' || id !== String(currentId)}
        status={deck.statusOfCard(id)}
        files={own ? shown.files : noFiles}
        fetchingFiles={own ? deck.fetchingDetails : true}
        panRef={panRef}
        onApprove={deck.submit}
        goToNext={goToNext}
        defaultApprover={deck.defaultApprover}
        showingHint={deck.showingHint}
        setShowingHint={deck.setShowingHint}
        onShowDetails={showDetails}
      />
    );
  };

  // A decision can be taken on an invoice that is still to do, or again on one whose sending
  // failed. Any other status, no status at all, a locked scroll or a running hint blocks it.
  const actionButtonsDisabled =
    deck.scrollLock ||
    currentStatus === undefined ||
    (currentStatus !== 'todo' && currentStatus !== 'failed') ||
    deck.showingHint;
  // Turns the status of the visible invoice into the name of the button that shows progress:
  // 'approving' gives 'approve', 'returning' gives 'return', the rest give false.
  const buttonLoading =
    currentStatus === 'approving' ? 'approve' : currentStatus === 'returning' ? 'return' : false;

  // Two positions are in use and must not be mixed: the step indicator pairs deck.visibleEntry
  // with statuses.entries, while the arrows pair index with waiting. With three waiting invoices,
  // index 0 has no previous handler and index 2 has no next one, as 2 + 1 is not below 3.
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

/**
 * The page supplies the children itself and never passes playsHint. Whatever TravelDeckPage does
 * not name goes on to ApprovalSwiper through the rest props, so a new prop meant for the card must
 * be named there.
 */
type TravelDeckPageProps = Omit<ApprovalSwiperProps, 'children' | 'playsHint'> &
  TravelApprovalCardProps & {
    /** Not the card on screen: out of reach of the keyboard and the screen reader. */
    hidden: boolean;
  };

/**
 * One card of the deck. Its props stay the same while another card's status changes, so a
 * decision draws again only the card it was taken on, however many cards are mounted.
 */
const TravelDeckPage = memo(function TravelDeckPage({
  invoice,
  hidden,
  files,
  fetchingFiles,
  onShowDetails,
  ...swiper
}: TravelDeckPageProps) {
  return (
    <InertWhileHidden hidden={hidden} style={styles.page}>
      <ApprovalSwiper {...swiper}>
        <TravelApprovalCard
          invoice={invoice}
          files={files}
          fetchingFiles={fetchingFiles}
          onShowDetails={onShowDetails}
        />
      </ApprovalSwiper>
    </InertWhileHidden>
  );
});

/**
 * The list takes the height left between the heading and the buttons, and a page fills it at the
 * full screen width.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { width: theme.screenWidth, height: '100%' },
});
