import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { InertWhileHidden } from '../platform/InertWhileHidden';
import { PagerSwipe, pagerSwipesItself } from '../platform/PagerSwipe';
import { TabList } from '../platform/TabList';
import { theme } from '../theme';
import { ErrorMessage } from './ErrorMessage';
import { Icon } from './Icon';
import { InvoiceList } from './InvoiceList';
import { InvoiceHeaderList } from './InvoiceList/InvoiceHeaderList';
import type { OnItemPress, ScrollToTop } from './InvoiceList/listProps';
import {
  isMonthSectionList,
  type InvoiceListItem,
  type InvoiceMonthSection,
} from './InvoiceList/types';
import { Spacing } from './Spacing';
import { Title } from './text';
import { Touchable } from './Touchable';

export type InvoiceTabKey = 'first' | 'second';

export interface InvoiceTabRoute {
  key: InvoiceTabKey;
  title: string;
}

export type InvoiceTabContent = InvoiceListItem[] | InvoiceMonthSection[];

export interface InvoiceTabViewProps {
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
  /** Brings the lists of both tabs back to their first rows. */
  ref?: Ref<ScrollToTop>;
}

const NO_INVOICES: InvoiceListItem[] = [];
const NO_FAILURES: Partial<Record<InvoiceTabKey, string>> = {};

/**
 * Two tabs side by side in a pager, each holding a flat invoice list or a list of month sections
 * that scrolls by itself. The tab bar stands above the pager; a press on a tab or a sideways
 * swipe switches the tabs.
 */
export function InvoiceTabView({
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
  const lists = useRef<Partial<Record<InvoiceTabKey, ScrollToTop | null>>>({});
  useImperativeHandle(ref, () => ({
    scrollToTop: () => Object.values(lists.current).forEach((list) => list?.scrollToTop()),
  }));

  const lastIndex = routes.length - 1;
  const step = useCallback(
    (by: 1 | -1) => setIndex((current) => Math.min(Math.max(current + by, 0), lastIndex)),
    [lastIndex],
  );

  const renderList = (key: InvoiceTabKey) => {
    const failure = failures[key];
    if (failure !== undefined) {
      return (
        <ScrollView
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
        >
          <ErrorMessage label={failure} />
        </ScrollView>
      );
    }
    const list = key === 'first' ? firstTab : secondTab;
    const shared = {
      ref: (handle: ScrollToTop | null) => {
        lists.current[key] = handle;
      },
      onItemPress: onInvoiceDetailsPress,
      footer: <Spacing size={theme.size3XL} />,
      refreshControl,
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
    <PagerSwipe onSwipe={step}>
      <TabView
        swipeEnabled={pagerSwipesItself}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          <InertWhileHidden hidden={route.key !== routes[index].key} style={styles.fill}>
            {renderList(route.key)}
          </InertWhileHidden>
        )}
        renderTabBar={({ navigationState, jumpTo }) => (
          <InvoiceTabBar
            routes={navigationState.routes}
            activeIndex={navigationState.index}
            onSelect={(selected) => jumpTo(navigationState.routes[selected].key)}
          />
        )}
        initialLayout={{ width: theme.screenWidth }}
        style={[styles.fill, style]}
      />
    </PagerSwipe>
  );
}

type TabBarProps = {
  routes: InvoiceTabRoute[];
  activeIndex: number;
  onSelect: (index: number) => void;
};

function InvoiceTabBar({ routes, activeIndex, onSelect }: TabBarProps) {
  return (
    <TabList style={styles.tabBar}>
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
