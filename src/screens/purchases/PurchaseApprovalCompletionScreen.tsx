import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Content, Icon, ScreenContainer, Title } from '../../components';
import { CompletionIllustration } from '../../illustrations';
import { navigateToTab } from '../../navigation/navigateToTab';
import { useTimedNavigation } from '../../navigation/useTimedNavigation';
import { theme } from '../../theme';
import { translate } from '../../translations';

const { relSize } = theme;

/** Shown when the deck is done; goes on to the home tab by itself. */
export function PurchaseApprovalCompletionScreen() {
  const navigation = useNavigation();
  useTimedNavigation(
    3000,
    useCallback(() => navigateToTab(navigation, 'Home'), [navigation]),
  );
  return (
    <ScreenContainer contentStyle={styles.centred}>
      <View>
        <CompletionIllustration width={relSize(280)} height={relSize(186)} style={styles.drawing} />
        <Icon
          name="check"
          color={theme.colors.zorvelBlue}
          size={theme.size3XL}
          style={styles.check}
        />
      </View>
      <Content>
        <Title extraLarge style={styles.text}>
          {translate('purchases.completion.title')}
        </Title>
        <Body style={[styles.text, styles.body]}>{translate('purchases.completion.body')}</Body>
      </Content>
      <View style={styles.foot} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  drawing: { marginBottom: relSize(20) },
  check: { position: 'absolute', bottom: relSize(20), left: relSize(20) },
  text: { textAlign: 'center' },
  body: { marginTop: relSize(24) },
  foot: { height: relSize(150) },
});
