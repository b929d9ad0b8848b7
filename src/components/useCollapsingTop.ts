import { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ListScroller } from './InvoiceList';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A layer that stands over pages of vertical lists and goes up with the shown list: the top
 * part scrolls away until only the layer's last part (the tab bar) is left. Each list starts
 * with a spacer as tall as the layer, so its first card begins just below the layer, and the
 * lists of the other pages are brought to the same collapse as the shown one where their
 * content allows, so that a switch of page doesn't move the layer much.
 */
export function useCollapsingTop(pageCount: number, shownPage: number) {
  // The whole layer, and its part that may leave the screen.
  const [layerHeight, setLayerHeight] = useState(0);
  const [travel, setTravel] = useState(0);
  const [scrolls] = useState(() => Array.from({ length: pageCount }, () => new Animated.Value(0)));
  const offsets = useRef<number[]>(Array.from({ length: pageCount }, () => 0));
  const lists = useRef<(ListScroller | null)[]>([]);

  /** Brings the other pages' lists to the collapse of the page `from`. */
  const alignTo = (from: number) => {
    const collapse = Math.min(offsets.current[from], travel);
    offsets.current.forEach((offset, page) => {
      if (page === from || offset === collapse || (offset >= travel && collapse >= travel)) return;
      lists.current[page]?.scrollToOffset(collapse);
    });
  };

  const shown = scrolls[shownPage];
  const reach = Math.max(travel, 1);
  // A pull past the top (the phone's bounce) takes the layer down with the list.
  const layerShift = shown.interpolate({
    inputRange: [0, reach],
    outputRange: [0, -reach],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Once the top part is gone the cards pass under the tab bar, which then needs a backdrop.
  const backdropOpacity = shown.interpolate({
    inputRange: [reach, reach + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  /** What each page's list is given to move the layer and to be aligned. */
  const listProps = (page: number) => ({
    ref: (list: ListScroller | null) => {
      lists.current[page] = list;
    },
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      offsets.current[page] = offset;
      scrolls[page].setValue(offset);
    },
    scrollEventThrottle: 16,
    onScrollEndDrag: () => alignTo(page),
    onMomentumScrollEnd: () => alignTo(page),
  });

  return {
    layerHeight,
    layerShift,
    backdropOpacity,
    listProps,
    alignTo,
    onLayerLayout: (event: LayoutChangeEvent) => setLayerHeight(event.nativeEvent.layout.height),
    onTopLayout: (event: LayoutChangeEvent) => setTravel(event.nativeEvent.layout.height),
    scrollAllTo: (offset: number) => lists.current.forEach((list) => list?.scrollToOffset(offset)),
  };
}
