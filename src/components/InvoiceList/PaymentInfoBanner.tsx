/*
 * Renders a fixed, translated title and text in white on a coloured box; it takes no props, so the
 * list decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { Spacing } from '../Spacing';
import { Body, Title } from '../text';
import { cardShape } from './InvoiceCard';

/** The notice before the invoices in payment: they are paid outside the app. */
export function PaymentInfoBanner() {
  return (
    <View style={styles.banner}>
      <Title small color={theme.colors.white}>
        {translate('purchases.paymentInfo.title')}
      </Title>
      <Spacing size={theme.size3XS} />
      <Body small color={theme.colors.white}>
        {translate('purchases.paymentInfo.body')}
      </Body>
    </View>
  );
}

/**
 * The shape is that of the cards, including the bottom margin that separates the banner from the
 * first card. Only the side margin and the background are its own.
 */
const styles = StyleSheet.create({
  banner: { ...cardShape, marginHorizontal: theme.sizeL, backgroundColor: theme.colors.zorvelBlue },
});
