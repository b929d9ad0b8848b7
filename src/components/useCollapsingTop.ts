import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { scrollDriving } from '../platform/scrollDriven';
import type { ListScroller } from './InvoiceList';

/**
 * A layer that stands over pages of vertical lists and goes up with the shown list: the top
 * part scrolls away until only the layer's last part (the tab bar) is left. Each list starts
 * with a spacer as tall as the layer, so its first card begins just below the layer, and the
 * lists of the other pages are brought to the same collapse as the shown one where their
 * content allows, so that a switch of page doesn't move the layer much. Each list's scroll drives
 * its own offset value, from which the layer's shift is drawn without the script in between.
 */
export function useCollapsingTop(pageCount: number, shownPage: number) {
  // The whole layer, and its part that may leave the screen.
  const [layerHeight, setLayerHeight] = useState(0);
  const [travel, setTravel] = useState(0);
  // Per page: the offset value its list's scroll drives, and the last offset read back from it.
  const [pages] = useState(() =>
    Array.from({ length: pageCount }, () => {
      const page = { scroll: new Animated.Value(0), offset: 0 };
      const driving = scrollDriving(page.scroll, (offset) => {
        page.offset = offset;
      });
      return Object.assign(page, { driving });
    }),
  );
  const lists = useRef<(ListScroller | null)[]>([]);

  /** Brings the other pages' lists to the collapse of the page `from`. */
  const alignTo = (from: number) => {
    const collapse = Math.min(pages[from].offset, travel);
    pages.forEach(({ offset }, page) => {
      if (page === from || offset === collapse || (offset >= travel && collapse >= travel)) return;
      lists.current[page]?.scrollToOffset(collapse);
    });
  };

  const shown = pages[shownPage].scroll;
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
    ...pages[page].driving,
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
