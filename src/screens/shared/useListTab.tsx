import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ScrollView } from 'react-native';

import type { FloatingActionHandle } from '../../components';
import type { ListScroller } from '../../components/InvoiceList';
import type { TabParamList } from '../../navigation/types';
import { adminIdSelector } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';

export type ListTabOptions = {
  /** Fetches the tab's lists for an administration; settles when every fetch has. */
  fetchLists: (administrationId: string) => Promise<unknown>;
  /** The slice's busy flag: the loader replaces the lists while it is set, but not during a pull. */
  isLoading: boolean;
  /** When set as the tab gains focus, the lists are fetched again; tabs without it never are. */
  shouldRefetch?: boolean;
  /** The last list fetch failed: the next focus, or a press on the focused tab, fetches again. */
  fetchFailed?: boolean;
  /** Opening or closing the floating menu runs the focus step too, as if focus had changed. */
  menuRunsFocusStep?: boolean;
};

const top = { y: 0, animated: false };

/**
 * What the list tabs share: the lists hidden behind "Show invoices" and the view back at the
 * top on every change of focus, a stale or failed list fetched on focus, pull-to-refresh with
 * its own flag, and the floating menu closed when the tab loses focus.
 *
 * The tab scrolls vertically in a plain scroll view while the lists are hidden, and in the lists
 * themselves once they show. Both refs are brought back to the top together.
 */
export function useListTab({
  fetchLists,
  isLoading,
  shouldRefetch = false,
  fetchFailed = false,
  menuRunsFocusStep = false,
}: ListTabOptions) {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  const administrationId = useAppSelector(adminIdSelector);

  const [refreshing, setRefreshing] = useState(false);
  const [listsShown, setListsShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const listRef = useRef<ListScroller>(null);
  const fabRef = useRef<FloatingActionHandle>(null);
  // Whether the floating button's menu is open, as it last told.
  const menuOpen = useRef(false);

  // What the focus step reads when it runs, without running again when they change.
  const latest = useRef({ administrationId, shouldRefetch, fetchFailed, fetchLists });
  useEffect(() => {
    latest.current = { administrationId, shouldRefetch, fetchFailed, fetchLists };
  });

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo(top);
    listRef.current?.scrollToTop();
  }, []);
  useScrollToTop(useRef({ scrollToTop }));

  const focusStep = useCallback(
    (focused: boolean) => {
      setListsShown(false);
      scrollToTop();
      const { administrationId: id, shouldRefetch: stale, fetchFailed: failed } = latest.current;
      if (focused && id && (stale || failed)) void latest.current.fetchLists(id);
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

  // Without pull-to-refresh (a browser has none) a press on the shown tab is the way to retry.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        const { administrationId: id, fetchFailed: failed } = latest.current;
        if (navigation.isFocused() && id && failed) void latest.current.fetchLists(id);
      }),
    [navigation],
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
    listRef,
    fabRef,
    onMenuToggle,
    listsShown,
    showLists: () => setListsShown(true),
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    /** The loader stands in for the lists: the slice is busy and no pull is running. */
    loaderShown: isLoading && !refreshing,
    /** "Show invoices" is offered while the lists are hidden, unless the loader is up. */
    showMoreShown: !listsShown && (refreshing || !isLoading),
  };
}
