/*
 * Shows the invoices that wait for the user's decision, one row per area, and lets a press open
 * that area's tab. Counts, permissions and list failures come from the store; notificationRows
 * turns the first two into rows, and the failures decide whether an error with a retry is shown.
 * Fetching again updates the store, from which the card renders anew. Areas that the user may not
 * decide on give neither a row nor an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, ErrorMessage, Icon, Title } from '../../components';
import { Touchable } from '../../components/Touchable';
import { NotificationsIllustration } from '../../illustrations';
import type { FeatureKey } from '../../navigation/types';
import { adminIdSelector, permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { firstListFailure } from '../../store/listFailures';
import { fetchPurchaseInvoices, purchaseInvoiceTypeSelector } from '../../store/purchaseSlice';
import { fetchTravelInvoices, travelInvoiceTypeSelector } from '../../store/travelSlice';
import { shadowViewStyle, theme } from '../../theme';
import { translate, type TranslationKey } from '../../translations';
import { featureTab } from '../shared/featureTab';

/** One line of the card: how many invoices of an area wait for the user. */
export type Notification = { notif: FeatureKey; num: number };

/** The rows: one per area where the user may decide and at least one invoice waits. */
export function notificationRows(
  counts: { purchases: number; travel: number },
  canDecide: { purchases: boolean; travel: boolean },
): Notification[] {
  // With 3 purchases and 2 travel invoices but the right to decide on travel only, the result is
  // one row: travel, 2. Purchases are added first, which fixes the order on the card, and an area
  // with a count of 0 adds nothing.
  const rows: Notification[] = [];
  if (canDecide.purchases && counts.purchases > 0)
    rows.push({ notif: 'purchases', num: counts.purchases });
  if (canDecide.travel && counts.travel > 0) rows.push({ notif: 'travel', num: counts.travel });
  return rows;
}

/** The home screen's card of invoices that wait for the user's decision. */
export function NotificationsView() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const permissions = useAppSelector(permissionSelector);
  // The selector returns the number and not the list, so a new list of the same length gives an
  // equal value.
  const purchases = useAppSelector(
    (state) => purchaseInvoiceTypeSelector(state).waitingForApprovalPurchases.length,
  );
  const travel = useAppSelector(
    (state) => travelInvoiceTypeSelector(state).waitingForApprovalTravel.length,
  );
  // The rights are taken out as plain values, so the memo below compares them by value and not by
  // the identity of the permissions object.
  const canPurchases = permissions.purchase.edit;
  const canTravel = permissions.travel.edit;
  const rows = useMemo(
    () => notificationRows({ purchases, travel }, { purchases: canPurchases, travel: canTravel }),
    [purchases, travel, canPurchases, canTravel],
  );
  // A list that could not be fetched may hold invoices waiting: never shown as nothing to do.
  const purchasesFailed =
    useAppSelector((state) => firstListFailure(state.purchase.listFailures) !== undefined) &&
    canPurchases;
  // The hook stands before the && so that it runs in every render. With the right tested first, a
  // change of permission would change the number of hooks called, which React does not allow.
  const travelFailed =
    useAppSelector((state) => firstListFailure(state.travel.listFailures) !== undefined) &&
    canTravel;
  // One failed list is enough for the error, even when the other has rows to show.
  const failed = purchasesFailed || travelFailed;
  const [retrying, setRetrying] = useState(false);

  const retry = () => {
    // Guards against a second round while one runs, and against asking without an administration.
    if (retrying || administrationId === '') return;
    setRetrying(true);
    // Only the lists that failed are fetched again. The undefined in place of the other counts as
    // settled at once, and since allSettled does not reject, the button comes back even if the new
    // try fails.
    void Promise.allSettled([
      purchasesFailed ? dispatch(fetchPurchaseInvoices(administrationId)) : undefined,
      travelFailed ? dispatch(fetchTravelInvoices(administrationId)) : undefined,
    ]).then(() => setRetrying(false));
  };

  // The error and the rows do not exclude each other: if purchases failed and travel has 2
  // waiting, both are shown. The drawing with the empty text needs no rows and no failure, so a
  // failed list without rows leaves just the error.
  return (
    <View style={styles.outer}>
      <View style={styles.card}>
        <Title style={styles.title}>{translate('home.notifications.title')}</Title>
        {failed ? (
          <ErrorMessage
            label={translate('home.notifications.failed')}
            // No second try while one runs.
            buttonLabel={retrying ? undefined : translate('home.notifications.retry')}
            onButtonPress={retry}
          />
        ) : null}
        {rows.length > 0 ? (
          rows.map(({ notif, num }, index) => {
            // The number is put before the translated text of the area, and the same string serves
            // as the visible text and as the label. The cast is needed because the key is put
            // together from the area's name; an area added to the rows needs a translation under
            // that key.
            const text = `${num} ${translate(`home.notifications.${notif}` as TranslationKey)}`;
            // The last row gets rounded lower corners. With a single row, index 0 equals length -
            // 1, so that row is rounded too.
            return (
              <Touchable
                key={notif}
                accessibilityLabel={text}
                onPress={() => navigation.navigate(featureTab(notif))}
                style={[styles.row, index === rows.length - 1 && styles.lastRow]}
              >
                {notif === 'travel' ? (
                  <Icon name="car-outline" ion color={theme.colors.white} />
                ) : (
                  <Icon name="cart-outline" community color={theme.colors.white} />
                )}
                <View style={styles.rowText}>
                  <Body color={theme.colors.white}>{text}</Body>
                </View>
                <Icon name="keyboard-arrow-right" size={theme.sizeL} color={theme.colors.white} />
              </Touchable>
            );
          })
        ) : failed ? null : (
          <View style={styles.empty}>
            <NotificationsIllustration height={theme.relSize(260)} style={styles.emptyDrawing} />
            <Body small style={styles.emptyText}>
              {translate('home.notifications.empty')}
            </Body>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The last row uses the same radius as the card, so its colored background follows the card's
 * corners. The empty area is 150 scaled units high and the drawing 260, so the overflow setting
 * cuts off the rest, and the text is positioned absolutely to lie over the drawing.
 */
const styles = StyleSheet.create({
  outer: { ...shadowViewStyle, backgroundColor: theme.colors.white },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.sizeS,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
    elevation: 20,
  },
  title: { padding: theme.sizeS },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.zorvelBlue,
    paddingVertical: theme.sizeS,
    paddingHorizontal: theme.sizeM,
    borderTopWidth: 1,
    borderTopColor: theme.colors.white,
  },
  lastRow: { borderBottomLeftRadius: theme.sizeS, borderBottomRightRadius: theme.sizeS },
  rowText: { width: '70%' },
  empty: { height: theme.relSize(150), overflow: 'hidden' },
  emptyDrawing: { alignSelf: 'flex-end' },
  emptyText: { position: 'absolute', left: theme.sizeS, top: theme.sizeS, opacity: 0.6 },
});
