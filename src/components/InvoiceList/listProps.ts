import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps, ScrollViewProps } from 'react-native';

import type { InvoiceId, InvoiceListItem } from './types';

/**
 * The invoice lists are virtualised and scroll by themselves, so that a long list costs no more
 * than a screenful.
 */
export interface ScrollingListProps {
  /** Scrolls with the list, before its first card. */
  header?: ReactElement | null;
  /** Scrolls with the list, after its last card. */
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  style?: ScrollViewProps['style'];
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  onScroll?: ScrollViewProps['onScroll'];
  scrollEventThrottle?: number;
  onScrollEndDrag?: ScrollViewProps['onScrollEndDrag'];
  onMomentumScrollEnd?: ScrollViewProps['onMomentumScrollEnd'];
  /** Brings the list back to its first row; the navigator's scroll-to-top takes it too. */
  ref?: Ref<ListScroller>;
}

/** A list that can be sent back to its top at once, without animation. */
export type ScrollToTop = { scrollToTop: () => void };

/** A list that can also be sent to a vertical offset at once, without animation. */
export type ListScroller = ScrollToTop & { scrollToOffset: (offset: number) => void };

export const keyOfItem = (item: InvoiceListItem, index: number) =>
  item.id === undefined || item.id === null ? `#${index}` : `${item.type ?? ''}:${item.id}`;

export type OnItemPress = (id: InvoiceId) => void;
