/*
 * Shows the comment text in a filled box under a translated title.
 */
import { View } from 'react-native';

import { translate } from '../../translations';
import { Body } from '../text';
import { DetailSection } from './DetailSection';
import { detailStyles } from './detailStyles';

export interface InvoiceCommentProps {
  comment?: string | null;
}

/** The invoice's comment; nothing at all without one. */
export function InvoiceComment({ comment }: InvoiceCommentProps) {
  // Undefined, null and the empty string all stop here, before the section is built, so no title
  // stands over an empty box.
  if (!comment) return null;
  return (
    <DetailSection title={translate('purchases.details.comments')}>
      <View style={detailStyles.detailBox}>
        <Body>{comment}</Body>
      </View>
    </DetailSection>
  );
}
