/*
 * Draws one invoice as a pressable card with a title line above a line of date, status and sum.
 * The record is first reduced by `invoiceCardContent` to ready texts, icon and flags, so the
 * layout here never looks at the invoice kind. A press hands back only the record's id. The outer
 * shape is exported so that the payment banner can match the cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { Icon } from '../Icon';
import { Spacing } from '../Spacing';
import { Body, Title } from '../text';
import { Touchable } from '../Touchable';
import { invoiceCardContent } from './invoiceCardContent';
import type { InvoiceId, InvoiceListItem } from './types';

export interface InvoiceCardProps {
  /**
   * `memo` compares props by reference, so a changed invoice must arrive as a new object; one
   * altered in place would keep its old card.
   */
  item: InvoiceListItem;
  onPress?: (id: InvoiceId) => void;
}

/** One invoice of a list, laid out by its kind. */
export const InvoiceCard = memo(function InvoiceCard({ item, onPress }: InvoiceCardProps) {
  const content = invoiceCardContent(item);
  // An empty status text removes the whole status block, caption included, which is how sales
  // cards come to have none.
  return (
    <Touchable style={styles.card} onPress={() => onPress?.(item.id)}>
      <View style={styles.topLine}>
        <Title small showEmpty style={styles.title}>
          {content.title}
        </Title>
        {content.icon ? <Icon name={content.icon.name} color={content.icon.color} /> : null}
      </View>
      <Spacing size={theme.size3XS} />
      <View style={styles.bottomLine}>
        <View style={styles.dateBlock}>
          <Body tiny>{content.dateLabel}</Body>
          <Title tiny numberOfLines={1} color={content.dateUrgent ? theme.colors.red : undefined}>
            {content.dateText}
          </Title>
        </View>
        {content.statusText ? (
          <View style={styles.statusBlock}>
            <Body tiny>{translate('receipts.item.status')}</Body>
            <Title tiny numberOfLines={1}>
              {content.statusText}
            </Title>
          </View>
        ) : null}
        <Title numberOfLines={1} style={styles.sum}>
          {formatCurrency(content.sum, content.currency, true)}
        </Title>
      </View>
    </Touchable>
  );
});

/**
 * Shared with the payment banner, so a change here alters both. The horizontal margin is left out
 * because the two set different ones.
 */
export const cardShape = {
  borderRadius: theme.sizeM,
  padding: theme.sizeM,
  marginBottom: theme.sizeS,
} as const;

/**
 * On the bottom line the date keeps its width and the status gives way when space runs short. The
 * sum grows into what is left, up to the screen width divided by 2.5: 160 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShape,
    marginHorizontal: theme.sizeM,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flexShrink: 1 },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end' },
  dateBlock: { flexShrink: 0 },
  statusBlock: { marginLeft: theme.sizeL, flexShrink: 1 },
  sum: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    maxWidth: theme.screenWidth / 2.5,
    marginLeft: theme.sizeM,
    textAlign: 'right',
  },
});
