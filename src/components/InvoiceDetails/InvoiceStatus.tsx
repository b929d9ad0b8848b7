/*
 * Shows a status label beside an icon that tells how far the invoice has come. The label is both
 * the text on screen and the key by which `statusIcon` picks the glyph and colour.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { statusUtils } from '../../utils';
import { Icon } from '../Icon';
import type { MaterialGlyph } from '../icons/glyphNames';
import { Title } from '../text';
import { DetailSection } from './DetailSection';
import { detailStyles } from './detailStyles';

export interface InvoiceStatusProps {
  /** One of the labels of `invoiceStatuses`. */
  status?: string;
}

/**
 * Compares the exact label text, so a status in any other wording falls through to the hourglass.
 */
function statusIcon(status: string | undefined): { name: MaterialGlyph; color: ColorValue } {
  const { invoiceStatuses } = statusUtils;
  if (status === invoiceStatuses.APPROVED || status === invoiceStatuses.PROCESSED) {
    return { name: 'check-circle', color: theme.colors.green };
  }
  // Paid shares the check with approved and processed; only the colour sets it apart.
  if (status === invoiceStatuses.PAID)
    return { name: 'check-circle', color: theme.colors.zorvelCyan };
  // The fallback covers open and in-handling invoices, and also an unknown or absent status.
  return { name: 'hourglass-empty', color: theme.colors.zorvelBlueBright };
}

/** The invoice's status in words, with a check once it is done and an hourglass before. */
export function InvoiceStatus({ status }: InvoiceStatusProps) {
  const icon = statusIcon(status);
  return (
    <DetailSection title={translate('purchases.details.status')}>
      <View style={[detailStyles.detailBox, styles.row]}>
        <Title small>{status}</Title>
        <Icon name={icon.name} color={icon.color} />
      </View>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
