import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Body, Title } from '../text';
import { detailRows } from './detailRows';
import type { DetailItem } from './types';

export interface InvoiceMainDetailsProps {
  /** Paired two to a row, in order, when `itemRows` holds no row. */
  items?: DetailItem[];
  itemRows?: DetailItem[][];
  /** A small top margin and no bottom margin. */
  compact?: boolean;
}

/** Label and value pairs, two to a row. */
export function InvoiceMainDetails({ items, itemRows, compact = false }: InvoiceMainDetailsProps) {
  return (
    <View style={compact ? styles.compact : styles.block}>
      {detailRows(items, itemRows).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, itemIndex) => (
            <View
              key={`${itemIndex}:${item.label}`}
              style={[styles.item, row.length === 1 && styles.wholeRow]}
            >
              <Body small>{item.label}</Body>
              <Title small color={item.isUrgent ? theme.colors.red : undefined}>
                {item.value}
              </Title>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: theme.sizeM },
  compact: { marginTop: theme.sizeXXS },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: theme.sizeL },
  item: { width: '50%', flexShrink: 1, marginRight: theme.size3XS },
  wholeRow: { width: '100%' },
});
