/*
 * Shows a drawing, a title and a body text once an approval deck is finished, and moves on to the
 * given tab without any press. Two hooks do the active part: one announces the title to the screen
 * reader, the other runs the navigation after the delay. The screen offers no button of its own,
 * so the timer is its own way out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Content, Icon, ScreenContainer, Title, useAnnounce } from '../../components';
import { CompletionIllustration } from '../../illustrations';
import { navigateToTab, type TabName } from '../../navigation/navigateToTab';
import { useTimedNavigation } from '../../navigation/useTimedNavigation';
import { theme } from '../../theme';
import { translate } from '../../translations';

const { relSize } = theme;

/** How long a completion screen shows before it goes on to its tab. */
export const COMPLETION_DELAY_MS = 3000;

export type ApprovalCompletionProps = {
  /** Where the screen goes by itself. */
  tab: TabName;
};

/** Shown when an approval deck is done; goes on to `tab` by itself. */
export function ApprovalCompletion({ tab }: ApprovalCompletionProps) {
  const navigation = useNavigation();
  // Read once, so that the announced title and the drawn one are the same string.
  const title = translate('purchases.completion.title');
  useAnnounce(title);
  useTimedNavigation(
    COMPLETION_DELAY_MS,
    useCallback(() => navigateToTab(navigation, tab), [navigation, tab]),
  );
  // The check lies over the drawing: its bottom offset equals the drawing's bottom margin,
  // `relSize(20)`, so their lower edges line up. The empty foot counts in the centring and lifts
  // the rest by half its height.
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
        <Title extraLarge accessibilityRole="header" style={styles.text}>
          {title}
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
