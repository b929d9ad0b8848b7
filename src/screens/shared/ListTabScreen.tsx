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
import type { ScrollToTop } from '../../components/InvoiceList';
import { theme } from '../../theme';
import { useListTab, type ListTabOptions } from './useListTab';

const { relSize } = theme;

/** What a tab's lists are given: they are the tab's scrolling view once they show. */
export type TabListsProps = {
  /** The tab's top part (title, summary, deck button), to scroll above the first card. */
  header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Lets the tab bring the list back to the top on focus changes and tab presses. */
  listRef: Ref<ScrollToTop>;
};

export type ListTabScreenProps = Omit<ListTabOptions, 'fetchFailed'> & {
  title: string;
  summary: InvoiceSummaryProps['content'];
  /** Between the summary and the lists: the tab's way into its approval deck, if it has one. */
  aboveLists?: ReactNode;
  /** The message of a failed list fetch: shown instead of the summary and the lists. */
  failure?: string;
  showMoreTitle: string;
  /** The lists, shown behind the show button; they scroll with the tab's top part. */
  renderLists: (lists: TabListsProps) => ReactNode;
};

/**
 * A list tab: the title, the summary and, behind the show button, the lists. Exactly one view
 * scrolls vertically at a time, with pull-to-refresh: a scroll view while the lists are hidden
 * (or loading, or failed), the list itself with the top part as its header once they show.
 */
export function ListTabScreen({
  title,
  summary,
  aboveLists,
  failure,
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
  } = useListTab({ ...options, fetchFailed: failure !== undefined });

  const header = (
    <View>
      <Spacing size={theme.size3XL} />
      <Title extraLarge indent accessibilityRole="header">
        {title}
      </Title>
      <Spacing size={theme.sizeXL} />
      {failure === undefined ? (
        <>
          <InvoiceSummary content={summary} />
          {aboveLists}
        </>
      ) : (
        <ErrorMessage label={failure} />
      )}
      <Spacing size={theme.sizeXL} />
    </View>
  );

  return (
    <ScreenContainer mainHeader fab={<ActionButton ref={fabRef} toggleOpen={onMenuToggle} />}>
      <BackgroundImage name="purchases" containerStyle={styles.background} />
      {listsShown && !loaderShown && failure === undefined ? (
        renderLists({ header, refreshControl, listRef })
      ) : (
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          style={styles.scroll}
        >
          {header}
          {loaderShown ? (
            <View style={styles.loader}>
              <AnimatedLoader />
            </View>
          ) : null}
        </ScrollView>
      )}
      {showMoreShown && failure === undefined ? (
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
    <View style={styles.deckButton}>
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
  scroll: { flex: 1, width: '100%' },
  deckButton: { paddingHorizontal: theme.sizeS },
  deckButtonText: { flexDirection: 'row', alignItems: 'center' },
  loader: { alignItems: 'center' },
});
