/*
 * Draws one invoice of the deck: a placeholder picture, the supplier, the sum, the payment type
 * and due date, and a link to the details. It keeps no state and leaves the press to its caller.
 * Being memoised, a card is not drawn again by a render of the deck as long as its two props stay
 * the same objects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibleName, Card, InvoiceMainDetails, LinkButton, Title } from '../../components';
import { ReceiptPlaceholderIllustration } from '../../illustrations';
import type { PurchaseInvoice } from '../../services/purchaseTypes';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { getLocalizedDate, isUrgent } from '../../utils/dateUtils';
import { getInvoicePaymentType } from '../../utils/statusUtils';

type Props = {
  invoice: PurchaseInvoice;
  /**
   * Pass a function that is stable between renders; a new one each time would undo the memo.
   */
  onShowDetails: () => void;
};

/** What one card of the approval deck shows of its invoice. */
export const PurchaseApprovalCard = memo(function PurchaseApprovalCard({
  invoice,
  onShowDetails,
}: Props) {
  // Used both as the link's title and as the start of its accessible name, which adds the supplier
  // and sum to tell one card's link from another's.
  const showDetails = translate('purchases.approval.showDetails');
  const sum = formatCurrency(invoice.sum, invoice.currency);
  return (
    <Card>
      <View style={styles.placeholder}>
        <ReceiptPlaceholderIllustration />
      </View>
      <Title small>{invoice.supplier?.name}</Title>
      <Title large>{sum}</Title>
      <InvoiceMainDetails
        compact
        items={[
          {
            label: translate('purchases.details.type'),
            value: getInvoicePaymentType(invoice.invoiceType),
          },
          {
            label: translate('purchases.purchaseItem.dueDate'),
            value: getLocalizedDate(invoice.dueDate),
            isUrgent: isUrgent(invoice.dueDate),
          },
        ]}
      />
      <LinkButton
        title={showDetails}
        accessibilityLabel={accessibleName(showDetails, invoice.supplier?.name, sum)}
        onPress={onShowDetails}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    marginBottom: theme.sizeM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.zorvelBlue15,
    borderRadius: theme.size3XS,
  },
});
