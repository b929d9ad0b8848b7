import { useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabList } from '../platform/TabList';
import { theme } from '../theme';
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

export interface InvoiceTabRoute {
  key: 'first' | 'second';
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
  /** Scrolls with the cards, above the tab bar: the screen's own top part. */
  header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The view fills its parent's height unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollToTop>;
}

const NO_INVOICES: InvoiceListItem[] = [];

/**
 * Two tabs, each holding a flat invoice list or a list of month sections. The active tab's list
 * is the one scrolling view: the header and the tab bar scroll with its cards, so that a screen
 * built on it nests no vertical list inside another vertical scroller.
 */
export function InvoiceTabView({
  tabRoutes,
  firstTab = NO_INVOICES,
  secondTab = NO_INVOICES,
  onInvoiceDetailsPress,
  isPurchase,
  header,
  refreshControl,
  style,
  ref,
}: InvoiceTabViewProps) {
  const [index, setIndex] = useState(0);
  const [routes] = useState(() => tabRoutes.map((route) => ({ ...route })));
  const route = routes[index];
  const list = route.key === 'first' ? firstTab : secondTab;

  const shared = {
    ref,
    onItemPress: onInvoiceDetailsPress,
    header: (
      <>
        {header}
        <InvoiceTabBar routes={routes} activeIndex={index} onSelect={setIndex} />
      </>
    ),
    footer: <Spacing size={theme.size3XL} />,
    refreshControl,
    showsVerticalScrollIndicator: false,
    style: [styles.fill, style],
  };
  return isMonthSectionList(list) ? (
    <InvoiceHeaderList data={list} {...shared} />
  ) : (
    <InvoiceList data={list} showPaymentInfo={isPurchase && route.key === 'second'} {...shared} />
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
