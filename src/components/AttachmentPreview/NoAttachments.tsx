/*
 * Draws a translated title above an illustration, in a block of fixed height that `fill` lets grow
 * with its parent.
 */
import { View } from 'react-native';

import { NoAttachmentsIllustration } from '../../illustrations';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { Title } from '../text';
import { previewStyles as styles } from './styles';

/** What the preview shows when it has nothing to show. */
export function NoAttachments({ fill = false }: { fill?: boolean }) {
  return (
    <View style={[styles.emptyState, fill && styles.fill]}>
      <Title small color={theme.colors.zorvelBlue}>
        {translate('purchases.approval.noAttachments')}
      </Title>
      <NoAttachmentsIllustration height="60%" />
    </View>
  );
}
