/*
 * Shows invoice cards under month headings in one virtualised, scrolling list. Incoming month
 * sections are reshaped into the form `SectionList` expects, and their order is kept. Scroll
 * handlers and styles pass through to the list, while the ref exposes two scroll commands in place
 * of the list itself. With no sections, the empty notice appears between header and footer.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, StyleSheet, type SectionList, type SectionListRenderItem } from 'react-native';

import { theme } from '../../theme';
import { Spacing } from '../Spacing';
import { Title } from '../text';
import { EmptyInvoices } from './EmptyInvoices';
import { InvoiceCard } from './InvoiceCard';
import { keyOfItem, type OnItemPress, type ScrollingListProps } from './listProps';
import type { InvoiceListItem, InvoiceMonthSection } from './types';

export interface InvoiceHeaderListProps extends ScrollingListProps {
  /** One heading and its cards per section, in this order. */
  data?: InvoiceMonthSection[];
  onItemPress?: OnItemPress;
}

/**
 * `SectionList` reads a section's rows from `data`, so the invoices are repeated under that name
 * beside the original fields.
 */
type Section = InvoiceMonthSection & { key: string; data: InvoiceListItem[] };

/** The invoice cards grouped under month headings. */
export function InvoiceHeaderList({
  data = [],
  onItemPress,
  header,
  footer,
  ref,
  ...scrollProps
}: InvoiceHeaderListProps) {
  // The same month of two years shares a heading, so the position keeps the keys apart.
  const sections = useMemo<Section[]>(
    () =>
      data.map((section, index) => ({
        ...section,
        key: `${index}:${section.header}`,
        data: section.invoices,
      })),
    [data],
  );
  // A stable function lets the memoised cards skip redrawing, provided the caller keeps
  // `onItemPress` stable as well.
  const renderItem: SectionListRenderItem<InvoiceListItem, Section> = useCallback(
    ({ item }) => <InvoiceCard item={item} onPress={onItemPress} />,
    [onItemPress],
  );
  const listRef = useRef<SectionList<InvoiceListItem, Section>>(null);
  // `SectionList` has no method for scrolling to a plain offset, so the command goes to its
  // underlying scroll view. The inner ref is read when the command is called, and a call while no
  // list is mounted does nothing.
  useImperativeHandle(ref, () => {
    const scrollToOffset = (offset: number) =>
      listRef.current?.getScrollResponder()?.scrollTo({ y: offset, animated: false });
    return { scrollToOffset, scrollToTop: () => scrollToOffset(0) };
  });
  // The passed scroll props are spread first, so the list's own props below win over any of the
  // same name.
  return (
    <Animated.SectionList
      {...scrollProps}
      ref={listRef}
      sections={sections}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Title small style={styles.header}>
          {section.header}
        </Title>
      )}
      renderSectionFooter={() => <Spacing size={theme.sizeXXS} />}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={<EmptyInvoices />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: theme.sizeXL, paddingBottom: theme.sizeS },
});
