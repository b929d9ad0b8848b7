/*
 * Hands a purchase invoice's accounting lines to `DetailTable`, with `postingColumns` turning them
 * into cells. The scroll hint's props, the reference included, pass straight through to the table.
 */
import { StyleSheet } from 'react-native';

import type { PurchasePosting } from '../../services/purchaseTypes';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { DetailTable, type ScrollHintProps } from './DetailTable';
import { detailStyles } from './detailStyles';
import { postingColumns } from './tableColumns';

export interface InvoicePostingsProps extends ScrollHintProps {
  postings?: PurchasePosting[];
  /** Defaults to "EUR". */
  currency?: string;
}

/** The accounting lines of a purchase invoice. */
export function InvoicePostings({ postings = [], currency, ...hint }: InvoicePostingsProps) {
  // `DetailTable` builds its columns once, from the first non-empty list, so a currency that
  // changes afterwards does not alter the amounts shown.
  return (
    <DetailTable
      {...hint}
      label={translate('purchases.details.postings')}
      records={postings}
      buildColumns={(records) => postingColumns(records, currency)}
      boxStyle={[detailStyles.detailBox, styles.box]}
    />
  );
}

const styles = StyleSheet.create({ box: { marginBottom: theme.sizeL } });
