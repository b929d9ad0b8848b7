import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import {
  ActionButton,
  AnimatedLoader,
  ArrowButton,
  BackgroundImage,
  Body,
  InvoiceSummary,
  ScreenContainer,
  ShowMoreButton,
  Spacing,
  Title,
  type InvoiceSummaryProps,
} from '../../components';
import { theme } from '../../theme';
import { useListTab, type ListTabOptions } from './useListTab';

const { relSize } = theme;

export type ListTabScreenProps = ListTabOptions & {
  title: string;
  summary: InvoiceSummaryProps['content'];
  /** Between the summary and the lists: the tab's way into its approval deck, if it has one. */
  aboveLists?: ReactNode;
  showMoreTitle: string;
  /** The lists, given the pull-to-refresh control that they scroll with. */
  renderLists: (refreshControl: ReactElement<RefreshControlProps>) => ReactNode;
};

/**
 * A list tab that scrolls as one view: the title, the summary and, behind the show button, the
 * lists, which scroll by themselves in a box as tall as the view.
 */
export function ListTabScreen({
  title,
  summary,
  aboveLists,
  showMoreTitle,
  renderLists,
  ...options
}: ListTabScreenProps) {
  const {
    scrollRef,
    fabRef,
    onMenuToggle,
    listsShown,
    showLists,
    refreshControl,
    loaderShown,
    showMoreShown,
    viewHeight,
    onScrollLayout,
  } = useListTab(options);

  return (
    <ScreenContainer mainHeader fab={<ActionButton ref={fabRef} toggleOpen={onMenuToggle} />}>
      <BackgroundImage name="purchases" containerStyle={styles.background} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        onLayout={onScrollLayout}
        style={styles.scroll}
      >
        <Spacing size={theme.size3XL} />
        <Title extraLarge indent>
          {title}
        </Title>
        <Spacing size={theme.sizeXL} />
        <InvoiceSummary content={summary} />
        {aboveLists}
        <Spacing size={theme.sizeXL} />
        {loaderShown ? (
          <View style={styles.loader}>
            <AnimatedLoader />
          </View>
        ) : listsShown ? (
          <View style={{ height: viewHeight }}>{renderLists(refreshControl)}</View>
        ) : null}
      </ScrollView>
      {showMoreShown ? <ShowMoreButton title={showMoreTitle} onPress={showLists} /> : null}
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
