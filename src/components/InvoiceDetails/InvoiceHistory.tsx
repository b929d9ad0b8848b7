/*
 * Lists the history entries in the order given, each in a filled box under one shared title.
 * Without entries the title still stands, and a long value is cut after four lines.
 */
import { View } from 'react-native';

import type { InvoiceHistoryItem } from '../../services/purchaseTypes';
import { translate } from '../../translations';
import { Body, Title } from '../text';
import { DetailSection } from './DetailSection';
import { detailStyles } from './detailStyles';

export interface InvoiceHistoryProps {
  historyItems?: InvoiceHistoryItem[];
}

/** One box per event of the invoice's history, its date exactly as the service sent it. */
export function InvoiceHistory({ historyItems = [] }: InvoiceHistoryProps) {
  // Keys are positions, so two entries with the same date and text do not clash.
  return (
    <DetailSection title={translate('purchases.details.history')}>
      {historyItems.map((item, index) => (
        <View key={index} style={detailStyles.detailBox}>
          <Body small>{item.date}</Body>
          <Title small numberOfLines={4}>
            {item.value}
          </Title>
        </View>
      ))}
    </DetailSection>
  );
}
