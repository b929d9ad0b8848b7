/*
 * Shows invoice cards as one flat, virtualised list and serves as the entry point for the folder's
 * public components, types and type tests. Scroll props pass through to the animated list, while
 * the ref offers only the scroll commands. The caller's header comes first, then the optional
 * payment banner, the cards and the footer.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { Animated, type FlatList, type ListRenderItem } from 'react-native';

import { theme } from '../../theme';
import { Spacing } from '../Spacing';
import { EmptyInvoices } from './EmptyInvoices';
import { InvoiceCard } from './InvoiceCard';
import { keyOfItem, type OnItemPress, type ScrollingListProps } from './listProps';
import { PaymentInfoBanner } from './PaymentInfoBanner';
import type { InvoiceListItem } from './types';

export interface InvoiceListProps extends ScrollingListProps {
  /** The cards, in this order. */
  data?: InvoiceListItem[];
  /** Called with the card's `id`; without it a press does nothing. */
  onItemPress?: OnItemPress;
  /** Put the payment-info banner before the cards. */
  showPaymentInfo?: boolean;
}

/** The invoice cards as one flat list. */
export function InvoiceList({
  data = [],
  onItemPress,
  showPaymentInfo,
  header,
  footer,
  ref,
  ...scrollProps
}: InvoiceListProps) {
  // Depends only on the handler, so new data does not change the function and unchanged cards can
  // skip redrawing.
  const renderItem: ListRenderItem<InvoiceListItem> = useCallback(
    ({ item }) => <InvoiceCard item={item} onPress={onItemPress} />,
    [onItemPress],
  );
  const listRef = useRef<FlatList<InvoiceListItem>>(null);
  // Callers get this small handle and not the `FlatList`, so both invoice lists can be driven the
  // same way. Scrolling to the top is simply offset 0.
  useImperativeHandle(ref, () => {
    const scrollToOffset = (offset: number) =>
      listRef.current?.scrollToOffset({ offset, animated: false });
    return { scrollToOffset, scrollToTop: () => scrollToOffset(0) };
  });
  // The banner refers to the cards below it, so it is dropped when there are none, even if the
  // flag is set.
  const banner = showPaymentInfo && data.length > 0;
  // The spread comes first, so passed scroll props cannot replace the data, keys or renderer set
  // below.
  return (
    <Animated.FlatList
      {...scrollProps}
      ref={listRef}
      data={data}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          {banner ? <PaymentInfoBanner /> : null}
        </>
      }
      ListEmptyComponent={<EmptyInvoices />}
      ListFooterComponent={
        <>
          <Spacing size={theme.sizeXXS} />
          {footer}
        </>
      }
    />
  );
}

export { InvoiceHeaderList, type InvoiceHeaderListProps } from './InvoiceHeaderList';
export type { ListScroller, ScrollToTop } from './listProps';
export { isCustomer, isEReceipt, isOtherInfo, isProduct } from './typeTests';
export type {
  InvoiceId,
  InvoiceKind,
  InvoiceListItem,
  InvoiceMonthSection,
  SummaryColumn,
} from './types';
