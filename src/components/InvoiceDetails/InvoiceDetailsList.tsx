import { StyleSheet, View } from 'react-native';

import { Spacing } from '../Spacing';
import { Body, Title } from '../text';
import type { DetailItem } from './types';

export interface InvoiceDetailsListProps {
  data?: DetailItem[];
  /** The ids of the items that go to the right column; all others stand on the left. */
  rightSide?: string[];
}

/** Label and value pairs in a left and a right column, each in the order of `data`. */
export function InvoiceDetailsList({ data = [], rightSide = [] }: InvoiceDetailsListProps) {
  const onRight = (item: DetailItem) => item.id !== undefined && rightSide.includes(item.id);
  return (
    <View style={styles.columns}>
      <DetailColumn side="left" items={data.filter((item) => !onRight(item))} />
      <DetailColumn side="right" items={data.filter(onRight)} />
    </View>
  );
}

function DetailColumn({ items, side }: { items: DetailItem[]; side: 'left' | 'right' }) {
  return (
    <View style={styles.column} testID={`details column ${side}`}>
      {items.map((item, index) => (
        <View key={`${index}:${item.id ?? item.label}`}>
          <Body small>{item.label}</Body>
          <Title small>{item.value}</Title>
          <Spacing />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { width: '50%' },
});
