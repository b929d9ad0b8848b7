/*
 * Hands a sales invoice's product lines to `DetailTable`, with `productColumns` turning them into
 * cells, and passes the scroll hint's props through.
 */
import { StyleSheet } from 'react-native';

import type { SalesInvoiceProductLine } from '../../services/salesTypes';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { DetailTable, type ScrollHintProps } from './DetailTable';
import { productColumns } from './tableColumns';

export interface InvoiceProductsProps extends ScrollHintProps {
  products?: SalesInvoiceProductLine[];
  currency?: string;
}

/** The product lines of a sales invoice. */
export function InvoiceProducts({
  products = [],
  currency = 'EUR',
  ...hint
}: InvoiceProductsProps) {
  // The currency reaches the table only inside `buildColumns`, so it must be known by the time the
  // first products arrive. The tight last column is the sum with VAT.
  return (
    <DetailTable
      {...hint}
      label={translate('sales.details.breakdown')}
      records={products}
      buildColumns={(records) => productColumns(records, currency)}
      boxStyle={styles.box}
      cellStyle={styles.cell}
      tightLastColumn
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, padding: theme.sizeS },
  cell: { marginBottom: theme.size4XS },
});
