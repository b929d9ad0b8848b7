import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { formatCurrency, translate } from '../translations';
import { numberUtils } from '../utils';
import { isEReceipt } from './InvoiceList/typeTests';
import type { InvoiceListItem, SummaryColumn } from './InvoiceList/types';
import { Body, Title } from './text';

export interface InvoiceSummaryProps {
  /** The columns, side by side (each caller gives two). */
  content?: SummaryColumn[];
}

const NO_INVOICES: InvoiceListItem[] = [];

/**
 * The total of the sums as the service sends them (a credit note is not negated here), in
 * cents. An e-receipt adds nothing; any other invoice without a sum leaves the column without
 * a total.
 */
export function summaryTotal(invoices: InvoiceListItem[]): number | undefined {
  let total = 0;
  for (const invoice of invoices) {
    if (isEReceipt(invoice)) continue;
    const { sum } = invoice as { sum?: number | null };
    if (sum === undefined || sum === null) return undefined;
    total += sum;
  }
  return numberUtils.roundToCents(total);
}

/** A row of figures: per group the number of invoices and, where useful, their total. */
export function InvoiceSummary({ content = [] }: InvoiceSummaryProps) {
  return (
    <View style={styles.row}>
      {content.map((column, index) => (
        <SummaryColumnView key={`${index}:${column.title ?? ''}`} {...column} />
      ))}
    </View>
  );
}

function SummaryColumnView({
  title,
  invoices = NO_INVOICES,
  currency = 'EUR',
  hideTotal = false,
}: SummaryColumn) {
  const total = useMemo(() => summaryTotal(invoices), [invoices]);
  const showTotal = !hideTotal && total !== undefined && total > 0;
  return (
    <View style={styles.column} testID={`summary ${title ?? ''}`}>
      <Title small>{title}</Title>
      <View style={styles.count}>
        <Title extraLarge>{String(invoices.length)}</Title>
        <Body small style={styles.pcs}>
          {translate('purchases.summary.pcs')}
        </Body>
      </View>
      {showTotal ? <Title small>{formatCurrency(total, currency)}</Title> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.sizeS,
  },
  column: { width: '48%' },
  count: { flexDirection: 'row', alignItems: 'flex-end' },
  pcs: { marginLeft: theme.relSize(4), lineHeight: theme.sizeXL },
});
