/*
 * Shows the help text and a button that leads to the help center outside the app. The press starts
 * openHelpCenter without waiting for it, which is sound because that function catches what Linking
 * rejects with and turns it into a logged error. The user sees no message when the address cannot
 * be opened.
 */
import { Linking, StyleSheet, View } from 'react-native';

import {
  accessibleName,
  WORD_END,
  BackgroundImage,
  Body,
  Button,
  Content,
  Icon,
  ScreenContainer,
  Spacing,
  Title,
} from '../../components';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { logger } from '../../utils/logger';

/** Opens the help center of the app's language in the system browser (a new tab on the web). */
export async function openHelpCenter(): Promise<void> {
  // The address is a translated text, looked up at each call, so it follows the language in use at
  // the press.
  const address = translate('help.button.linkUrl');
  try {
    // Success leaves through the return. An answer of false and a rejection of either call both
    // fall through to the one report at the end.
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Reported below like an address that cannot be opened.
  }
  logger.error(true, 'Unable to open help center');
}

/**
 * The button shows three separate texts, so it gets one label built from the same three in the
 * same order.
 */
export function HelpScreen() {
  return (
    <ScreenContainer isModal>
      <BackgroundImage name="help" containerStyle={styles.background} />
      <Content>
        <Title extraLarge indent accessibilityRole="header">
          {translate('help.title')}
        </Title>
        <Spacing size={theme.sizeL} />
        <Body style={styles.body}>{translate('help.body')}</Body>
        <Spacing size={theme.sizeL} />
        <Button
          secondary
          accessibilityLabel={accessibleName(
            translate('help.button.title'),
            translate('help.button.link'),
            translate('help.button.body'),
          )}
          onPress={() => void openHelpCenter()}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <Body small>
                {translate('help.button.title')}
                {WORD_END}
              </Body>
              <Title small>
                {translate('help.button.link')}
                {WORD_END}
              </Title>
              <Body small>{translate('help.button.body')}</Body>
            </View>
            <View style={styles.badge}>
              <Icon name="launch" />
            </View>
          </View>
        </Button>
      </Content>
    </ScreenContainer>
  );
}

/**
 * The negative offset moves the background past the right edge. The width limit on the texts
 * leaves room in the row for the badge.
 */
const styles = StyleSheet.create({
  background: { right: -theme.relSize(150) },
  body: { paddingHorizontal: theme.sizeM },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.sizeS,
  },
  texts: { maxWidth: '70%' },
  badge: {
    width: theme.marginSize,
    height: theme.marginSize,
    borderRadius: theme.relSize(20),
    backgroundColor: theme.colors.zorvelBlue06,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
