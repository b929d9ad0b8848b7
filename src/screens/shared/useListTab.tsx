import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type LayoutChangeEvent, type ScrollView } from 'react-native';

import type { FloatingActionHandle } from '../../components';
import { adminIdSelector } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';

export type ListTabOptions = {
  /** Fetches the tab's lists for an administration; settles when every fetch has. */
  fetchLists: (administrationId: string) => Promise<unknown>;
  /** The slice's busy flag: the loader replaces the lists while it is set, but not during a pull. */
  isLoading: boolean;
  /** When set as the tab gains focus, the lists are fetched again; tabs without it never are. */
  shouldRefetch?: boolean;
  /** Opening or closing the floating menu runs the focus step too, as if focus had changed. */
  menuRunsFocusStep?: boolean;
  /**
   * A second view to bring to the top with the scroll view, for a tab whose list replaces it;
   * a tab press then scrolls both without animation.
   */
  alsoScrollToTop?: () => void;
};

const top = { y: 0, animated: false };

/**
 * What the list tabs share: the lists hidden behind "Show invoices" and the view back at the
 * top on every change of focus, a stale list fetched on focus, pull-to-refresh with its own
 * flag, and the floating menu closed when the tab loses focus.
 */
export function useListTab({
  fetchLists,
  isLoading,
  shouldRefetch = false,
  menuRunsFocusStep = false,
  alsoScrollToTop,
}: ListTabOptions) {
  const navigation = useNavigation();
  const administrationId = useAppSelector(adminIdSelector);

  const [refreshing, setRefreshing] = useState(false);
  const [listsShown, setListsShown] = useState(false);
  // The lists scroll by themselves, in a box as tall as the screen's scroll view.
  const [viewHeight, setViewHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const fabRef = useRef<FloatingActionHandle>(null);
  // Whether the floating button's menu is open, as it last told.
  const menuOpen = useRef(false);

  // What the focus step reads when it runs, without running again when they change.
  const latest = useRef({ administrationId, shouldRefetch, fetchLists, alsoScrollToTop });
  useEffect(() => {
    latest.current = { administrationId, shouldRefetch, fetchLists, alsoScrollToTop };
  });

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo(top);
    latest.current.alsoScrollToTop?.();
  }, []);
  const bothViews = useRef({ scrollToTop });
  useScrollToTop(alsoScrollToTop ? bothViews : scrollRef);

  const focusStep = useCallback(
    (focused: boolean) => {
      setListsShown(false);
      scrollToTop();
      const { administrationId: id, shouldRefetch: stale, fetchLists: fetch } = latest.current;
      if (focused && id && stale) void fetch(id);
      if (!focused && menuOpen.current) fabRef.current?.animateButton();
    },
    [scrollToTop],
  );

  useFocusEffect(
    useCallback(() => {
      focusStep(true);
      return () => focusStep(false);
    }, [focusStep]),
  );

  const onMenuToggle = (open: boolean) => {
    menuOpen.current = open;
    if (menuRunsFocusStep) focusStep(navigation.isFocused());
  };

  const refresh = useCallback(() => {
    if (!administrationId) return;
    setRefreshing(true);
    void fetchLists(administrationId).finally(() => setRefreshing(false));
  }, [administrationId, fetchLists]);

  return {
    scrollRef,
    fabRef,
    onMenuToggle,
    listsShown,
    showLists: () => setListsShown(true),
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    /** The loader stands in for the lists: the slice is busy and no pull is running. */
    loaderShown: isLoading && !refreshing,
    /** "Show invoices" is offered while the lists are hidden, unless the loader is up. */
    showMoreShown: !listsShown && (refreshing || !isLoading),
    viewHeight,
    onScrollLayout: (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
  };
}
