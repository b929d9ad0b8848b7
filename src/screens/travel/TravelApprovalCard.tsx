/*
 * Draws one invoice of the approval deck: receipt preview, purpose, sum, recipient and a link to
 * the details. All data comes in through props, and `memo` skips the drawing while each prop keeps
 * its identity, so callers should pass the same `files` array and callback between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accessibleName,
  AttachmentPreview,
  Body,
  Card,
  LinkButton,
  Spacing,
  Title,
} from '../../components';
import type { TravelInvoice } from '../../services/travelTypes';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import type { AttachmentFile } from '../../utils/attachmentUtils';

export type TravelApprovalCardProps = {
  invoice: TravelInvoice;
  files: readonly AttachmentFile[];
  fetchingFiles: boolean;
  onShowDetails: () => void;
};

/** What one card of the travel approval deck shows of its invoice. */
export const TravelApprovalCard = memo(function TravelApprovalCard({
  invoice,
  files,
  fetchingFiles,
  onShowDetails,
}: TravelApprovalCardProps) {
  const showDetails = translate('travel.approval.showDetails');
  // Formatted once and used twice, so the sum on the card and the one in the link's accessible
  // name are the same.
  const sum = formatCurrency(invoice.sum, invoice.currency);
  return (
    <Card>
      <View style={styles.attachments}>
        <AttachmentPreview files={files} showCards fetchingFiles={fetchingFiles} />
      </View>
      <Spacing />
      <Title small>{invoice.travelPurpose}</Title>
      <Title large>{sum}</Title>
      <Spacing size={theme.size4XS} />
      <Body small>{translate('travel.details.recipient')}</Body>
      <Title small>{invoice.travelPerson?.name}</Title>
      <Spacing />
      <LinkButton
        title={showDetails}
        accessibilityLabel={accessibleName(showDetails, invoice.travelPurpose, sum)}
        onPress={onShowDetails}
      />
    </Card>
  );
});

/**
 * The preview takes the height that the texts and the link leave free.
 */
const styles = StyleSheet.create({
  attachments: { flex: 1 },
});
