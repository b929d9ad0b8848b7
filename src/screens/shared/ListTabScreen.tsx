import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import {
  ActionButton,
  AnimatedLoader,
  ArrowButton,
  BackgroundImage,
  Body,
  ErrorMessage,
  InvoiceSummary,
  ScreenContainer,
  ShowMoreButton,
  Spacing,
  Title,
  type InvoiceSummaryProps,
} from '../../components';
import type { ListScroller } from '../../components/InvoiceList';
import type { ListFetchesView } from '../../store/listFailures';
import { theme } from '../../theme';
import { useListTab, type ListTabOptions } from './useListTab';

const { relSize } = theme;

/**
 * What a tab's lists are given: each list is a vertical scroller, and the tab's top part, drawn
 * once, scrolls away with the list shown.
 */
export type TabListsProps = {
  /** The title, the failure, the summary and the deck button. */
  top: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Lets the tab bring the lists back to the top on focus changes and tab presses. */
  listRef: Ref<ListScroller>;
};

export type ListTabScreenProps = Omit<ListTabOptions, 'fetchFailed'> & {
  title: string;
  summary: InvoiceSummaryProps['content'];
  /** Between the summary and the lists: the tab's way into its approval deck, if it has one. */
  aboveLists?: ReactNode;
  /** How the tab's list fetches stand: a failure shows above what is held, or in its place. */
  fetches: ListFetchesView;
  showMoreTitle: string;
  /** The lists, shown behind the show button, with the tab's top part scrolling above them. */
  renderLists: (lists: TabListsProps) => ReactNode;
};

/**
 * A list tab: the title, the summary and, behind the show button, the lists. One view scrolls
 * vertically, with pull-to-refresh: a scroll view holding the top part while the lists are
 * hidden (or loading, or not fetched at all); once they show, each list scrolls by itself and
 * the top part goes up with the list shown.
 *
 * A failed fetch keeps what is held: its message stands above the summary and the lists. Only
 * when none of the tab's lists was fetched for this company does it stand in their place, and
 * the summary waits until every list it counts is held.
 */
export function ListTabScreen({
  title,
  summary,
  aboveLists,
  fetches,
  showMoreTitle,
  renderLists,
  ...options
}: ListTabScreenProps) {
  const {
    scrollRef,
    listRef,
    fabRef,
    onMenuToggle,
    listsShown,
    showLists,
    refreshControl,
    loaderShown,
    showMoreShown,
  } = useListTab({ ...options, fetchFailed: fetches.failure !== undefined });
  const failed = fetches.failure !== undefined;
  const summaryShown = !failed || fetches.held === 'all';
  const listsOffered = !failed || fetches.held !== 'none';

  // The top part may lie over a list: what has nothing to press lets touches through to it.
  const top = (
    <View style={styles.passThrough}>
      <View style={styles.noTouch}>
        <Spacing size={theme.size3XL} />
        <Title extraLarge indent accessibilityRole="header">
          {title}
        </Title>
        <Spacing size={theme.sizeXL} />
      </View>
      {failed ? <ErrorMessage label={fetches.failure} /> : null}
      {summaryShown ? (
        <>
          <View style={styles.noTouch}>
            <InvoiceSummary content={summary} />
          </View>
          {aboveLists}
        </>
      ) : null}
      <View style={styles.noTouch}>
        <Spacing size={theme.sizeXL} />
      </View>
    </View>
  );

  return (
    <ScreenContainer mainHeader fab={<ActionButton ref={fabRef} toggleOpen={onMenuToggle} />}>
      <BackgroundImage name="purchases" containerStyle={styles.background} />
      {listsShown && !loaderShown && listsOffered ? (
        renderLists({ top, refreshControl, listRef })
      ) : (
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          style={styles.fill}
        >
          {top}
          {loaderShown ? (
            <View style={styles.loader}>
              <AnimatedLoader />
            </View>
          ) : null}
        </ScrollView>
      )}
      {showMoreShown && listsOffered ? (
        <ShowMoreButton title={showMoreTitle} onPress={showLists} />
      ) : null}
    </ScreenContainer>
  );
}

export type DeckButtonProps = {
  /** How many invoices wait for the user. */
  count: number;
  text: string;
  onPress: () => void;
};

/** The way from a tab into its approval deck: the number waiting, then the text, in white. */
export function DeckButton({ count, text, onPress }: DeckButtonProps) {
  return (
    <View style={[styles.deckButton, styles.passThrough]}>
      <ArrowButton onPress={onPress}>
        <View style={styles.deckButtonText}>
          <Title extraLarge color={theme.colors.white}>
            {count}
          </Title>
          <Spacing vertical size={theme.sizeS} />
          <Body color={theme.colors.white}>{text}</Body>
        </View>
      </ArrowButton>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { top: undefined, bottom: relSize(-10), right: relSize(-60) },
  fill: { flex: 1, width: '100%' },
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
  deckButton: { paddingHorizontal: theme.sizeS },
  deckButtonText: { flexDirection: 'row', alignItems: 'center' },
  loader: { alignItems: 'center' },
});
