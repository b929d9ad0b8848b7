import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { theme } from '../theme';
import { Icon } from './Icon';
import { InvoiceList } from './InvoiceList';
import { InvoiceHeaderList } from './InvoiceList/InvoiceHeaderList';
import type { OnItemPress } from './InvoiceList/listProps';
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
  /** Given to the list of each tab (each tab's list scrolls by itself). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The view fills its parent's height unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
}

const NO_INVOICES: InvoiceListItem[] = [];

/** Two tabs, each holding a flat invoice list or a list of month sections. */
export function InvoiceTabView({
  tabRoutes,
  firstTab = NO_INVOICES,
  secondTab = NO_INVOICES,
  onInvoiceDetailsPress,
  isPurchase,
  refreshControl,
  style,
}: InvoiceTabViewProps) {
  const [index, setIndex] = useState(0);
  const [routes] = useState(() => tabRoutes.map((route) => ({ ...route })));

  const renderScene = ({ route }: { route: InvoiceTabRoute }) => {
    const list = route.key === 'first' ? firstTab : secondTab;
    const footer = <Spacing size={theme.size3XL} />;
    return isMonthSectionList(list) ? (
      <InvoiceHeaderList
        data={list}
        onItemPress={onInvoiceDetailsPress}
        footer={footer}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
      />
    ) : (
      <InvoiceList
        data={list}
        onItemPress={onInvoiceDetailsPress}
        showPaymentInfo={isPurchase && route.key === 'second'}
        footer={footer}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
      />
    );
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={(props) => <InvoiceTabBar {...props} />}
      initialLayout={{ width: theme.screenWidth }}
      lazyPreloadDistance={1}
      style={style}
    />
  );
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<InvoiceTabRoute> };

function InvoiceTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, routeIndex) => {
        const active = routeIndex === navigationState.index;
        return (
          <View key={route.key} style={styles.tabSlot}>
            <Touchable
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => jumpTo(route.key)}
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
    </View>
  );
}

const styles = StyleSheet.create({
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
