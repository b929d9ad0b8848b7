import {
  cloneElement,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { InertWhileHidden } from '../platform/InertWhileHidden';
import { PagerSwipe, pagerSwipesItself } from '../platform/PagerSwipe';
import { TabList } from '../platform/TabList';
import { theme } from '../theme';
import { translate } from '../translations';
import { ErrorMessage } from './ErrorMessage';
import { Icon } from './Icon';
import { InvoiceList } from './InvoiceList';
import { InvoiceHeaderList } from './InvoiceList/InvoiceHeaderList';
import type { ListScroller, OnItemPress } from './InvoiceList/listProps';
import {
  isMonthSectionList,
  type InvoiceListItem,
  type InvoiceMonthSection,
} from './InvoiceList/types';
import { Spacing } from './Spacing';
import { Title } from './text';
import { Touchable } from './Touchable';
import { useCollapsingTop } from './useCollapsingTop';

export type InvoiceTabKey = 'first' | 'second';

export interface InvoiceTabRoute {
  key: InvoiceTabKey;
  title: string;
}

export type InvoiceTabContent = InvoiceListItem[] | InvoiceMonthSection[];

export interface InvoiceTabViewProps {
  /** Stands above the tab bar and scrolls away with the shown list; the tab bar stays. */
  top?: ReactNode;
  /** The two tabs; read when the view is first shown, later values are ignored. */
  tabRoutes: InvoiceTabRoute[];
  firstTab?: InvoiceTabContent;
  secondTab?: InvoiceTabContent;
  onInvoiceDetailsPress?: OnItemPress;
  /** The tab "second" shows the payment-info banner. */
  isPurchase?: boolean;
  /** Shown in a tab in place of its list: that list could not be fetched and none is held. */
  failures?: Partial<Record<InvoiceTabKey, string>>;
  /** Given to the list of each tab: each tab's list is its own vertical scroller. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The view fills its parent's height unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
  /** Brings the lists of both tabs back to their first rows, or to the same offset. */
  ref?: Ref<ListScroller>;
}

const NO_INVOICES: InvoiceListItem[] = [];
const NO_FAILURES: Partial<Record<InvoiceTabKey, string>> = {};

/**
 * Two tabs side by side in a pager, each holding a flat invoice list or a list of month sections
 * that scrolls by itself. The top part and the tab bar lie in a layer over the pager that goes up
 * with the shown list until only the tab bar is left; the layer lets touches and the wheel
 * through to the list beneath wherever it has nothing to press. A press on a tab or a sideways
 * swipe switches the tabs.
 */
export function InvoiceTabView({
  top,
  tabRoutes,
  firstTab = NO_INVOICES,
  secondTab = NO_INVOICES,
  onInvoiceDetailsPress,
  isPurchase,
  failures = NO_FAILURES,
  refreshControl,
  style,
  ref,
}: InvoiceTabViewProps) {
  const [index, setIndex] = useState(0);
  const [routes] = useState(() => tabRoutes.map((route) => ({ ...route })));
  const collapsing = useCollapsingTop(routes.length, index);
  const { alignTo, scrollAllTo } = collapsing;
  useImperativeHandle(ref, () => ({
    scrollToOffset: scrollAllTo,
    scrollToTop: () => scrollAllTo(0),
  }));

  // The page about to be shown takes the collapse of the one shown now.
  const show = (next: number) => {
    alignTo(index);
    setIndex(next);
  };
  const lastIndex = routes.length - 1;
  const step = (by: 1 | -1) => show(Math.min(Math.max(index + by, 0), lastIndex));

  const spacer = <View style={{ height: collapsing.layerHeight }} />;
  // Android draws the pull's spinner from the list's top edge: below the layer instead.
  const pageRefresh =
    refreshControl && cloneElement(refreshControl, { progressViewOffset: collapsing.layerHeight });

  const renderList = (key: InvoiceTabKey, page: number) => {
    const { ref: listRef, ...scrolling } = collapsing.listProps(page);
    const failure = failures[key];
    if (failure !== undefined) {
      return (
        <Animated.ScrollView
          {...scrolling}
          ref={(view: ScrollView | null) => listRef(view && scrollerOf(view))}
          refreshControl={pageRefresh}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
        >
          {spacer}
          <ErrorMessage label={failure} />
        </Animated.ScrollView>
      );
    }
    const list = key === 'first' ? firstTab : secondTab;
    const shared = {
      ...scrolling,
      ref: listRef,
      header: spacer,
      onItemPress: onInvoiceDetailsPress,
      footer: <Spacing size={theme.size3XL} />,
      refreshControl: pageRefresh,
      showsVerticalScrollIndicator: false,
      style: styles.fill,
    };
    return isMonthSectionList(list) ? (
      <InvoiceHeaderList data={list} {...shared} />
    ) : (
      <InvoiceList data={list} showPaymentInfo={isPurchase && key === 'second'} {...shared} />
    );
  };

  return (
    <View style={[styles.frame, style]}>
      {/* Before the pages, so that it is read and tabbed through first; drawn above them. */}
      <Animated.View
        onLayout={collapsing.onLayerLayout}
        style={[styles.layer, { transform: [{ translateY: collapsing.layerShift }] }]}
      >
        <View onLayout={collapsing.onTopLayout} style={styles.passThrough}>
          {top}
        </View>
        <View style={styles.passThrough}>
          <Animated.View style={[styles.backdrop, { opacity: collapsing.backdropOpacity }]} />
          <InvoiceTabBar routes={routes} activeIndex={index} onSelect={show} />
        </View>
      </Animated.View>
      <PagerSwipe onSwipe={step}>
        <TabView
          swipeEnabled={pagerSwipesItself}
          navigationState={{ index, routes }}
          onIndexChange={show}
          renderScene={({ route }) => {
            const page = routes.indexOf(route);
            return (
              <InertWhileHidden hidden={page !== index} style={styles.fill}>
                {renderList(route.key, page)}
              </InertWhileHidden>
            );
          }}
          renderTabBar={() => null}
          // A press on a tab shows its page at once, as the lists did before they stood side by
          // side; the pager's own slide would hold the page for half a second.
          animationEnabled={false}
          initialLayout={{ width: theme.screenWidth }}
          style={styles.fill}
        />
      </PagerSwipe>
    </View>
  );
}

/** The plain scroll view that stands in for a list as a list would be scrolled. */
const scrollerOf = (view: ScrollView): ListScroller => ({
  scrollToOffset: (offset) => view.scrollTo({ y: offset, animated: false }),
  scrollToTop: () => view.scrollTo({ y: 0, animated: false }),
});

type TabBarProps = {
  routes: InvoiceTabRoute[];
  activeIndex: number;
  onSelect: (index: number) => void;
};

function InvoiceTabBar({ routes, activeIndex, onSelect }: TabBarProps) {
  return (
    <TabList style={styles.tabBar} accessibilityLabel={translate('accessibility.invoiceLists')}>
      {routes.map((route, routeIndex) => {
        const active = routeIndex === activeIndex;
        return (
          <View key={route.key} style={styles.tabSlot}>
            <Touchable
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onSelect(routeIndex)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Title tiny numberOfLines={1}>
                {route.title}
              </Title>
              {active ? (
                <>
                  <Spacing vertical size={theme.size3XS} />
                  <Icon name="circle" size={theme.sizeXS} color={theme.colors.zorvelBlue} />
                </>
              ) : null}
            </Touchable>
          </View>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  frame: { flex: 1, width: '100%', overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'box-none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.white },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: 'transparent',
    marginBottom: theme.sizeXXS,
    paddingHorizontal: theme.sizeS,
  },
  tabSlot: { flex: 1, alignItems: 'center' },
  tab: {
    width: theme.screenWidth * 0.42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
    borderRadius: theme.sizeXS,
    padding: theme.sizeXS,
  },
  activeTab: { backgroundColor: theme.colors.zorvelBlue06 },
});
