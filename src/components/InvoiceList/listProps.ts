import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps, ScrollViewProps } from 'react-native';

import type { InvoiceId, InvoiceListItem } from './types';

/**
 * The invoice lists are virtualised and scroll by themselves, so that a long list costs no more
 * than a screenful.
 */
export interface ScrollingListProps {
  /** Scrolls with the list, after its last card. */
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  style?: ScrollViewProps['style'];
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  /** Brings the list back to its first row; the navigator's scroll-to-top takes it too. */
  ref?: Ref<ScrollToTop>;
}

/** A list that can be sent back to its top at once, without animation. */
export type ScrollToTop = { scrollToTop: () => void };

export const keyOfItem = (item: InvoiceListItem, index: number) =>
  item.id === undefined || item.id === null ? `#${index}` : `${item.type ?? ''}:${item.id}`;

export type OnItemPress = (id: InvoiceId) => void;
