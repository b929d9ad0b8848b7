/*
 * Shows that a document was saved or sent, announces the title and leaves for a tab after a fixed
 * delay. The route's `origin` decides both the texts and the tab, with separate fallbacks for
 * parameters that are absent and parameters that merely lack an origin.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  Body,
  Content,
  Icon,
  ScreenContainer,
  Spacing,
  Title,
  useAnnounce,
} from '../../components';
import { SentIllustration } from '../../illustrations';
import { navigateToTab } from '../../navigation/navigateToTab';
import type { MainStackParamList } from '../../navigation/types';
import { useTimedNavigation } from '../../navigation/useTimedNavigation';
import { theme } from '../../theme';
import { translate, type TranslationKey } from '../../translations';
import { featureTab } from './featureTab';

export const INVOICE_SENT_DELAY_MS = 3000;

/** Confirms a saved or sent document, then returns to the tab of its area. */
export function InvoiceSentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'InvoiceSent'>>();
  // Opened without an origin it speaks for the e-receipt editor, the one caller that gives none.
  const origin = params?.origin ?? 'receipts';
  // For `sales` and `title` the key is `sales.sent.title`. The cast keeps the compiler from
  // checking it, so a new origin needs both texts added by hand.
  const text = (field: 'title' | 'body') => translate(`${origin}.sent.${field}` as TranslationKey);
  useAnnounce(text('title'));

  // No parameters at all lead to the tab of `receipts`, an object without an origin leads to Home,
  // and `travel` leads to its own tab.
  useTimedNavigation(INVOICE_SENT_DELAY_MS, () =>
    navigateToTab(navigation, params && !params.origin ? 'Home' : featureTab(origin)),
  );

  return (
    <ScreenContainer>
      <View style={styles.illustration}>
        <SentIllustration />
      </View>
      <Content extraPadding>
        <Icon name="check" size={theme.size3XL} color={theme.colors.zorvelBlue} />
        <Spacing size={theme.sizeL} />
        <Title extraLarge accessibilityRole="header">
          {text('title')}
        </Title>
        <Spacing />
        <Body>{text('body')}</Body>
      </Content>
    </ScreenContainer>
  );
}

/**
 * The negative bottom margin draws the icon and texts up over the lower part of the illustration's
 * box.
 */
const styles = StyleSheet.create({
  illustration: {
    alignItems: 'center',
    marginRight: -theme.sizeXXL,
    marginBottom: -theme.sizeXXL,
  },
});
