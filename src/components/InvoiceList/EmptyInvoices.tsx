/*
 * Renders the centred, translated "no invoices" title that the flat and the sectioned invoice list
 * both show when they have no rows.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { Title } from '../text';

export function EmptyInvoices() {
  return (
    <Title small color={theme.colors.zorvelBlue40} style={styles.text}>
      {translate('purchases.empty')}
    </Title>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
