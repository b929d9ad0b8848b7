/*
 * Confirms the new PIN with a check mark and a title over an illustration. It has no button, state
 * or effect, so leaving the screen depends entirely on what happens outside it.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Title } from '../../components/text';
import { LoginIllustration } from '../../illustrations/LoginIllustration';
import { theme } from '../../theme';
import { translate } from '../../translations';

/** Shown while the new PIN waits to be saved; the session then opens by itself. */
export function PincodeCreatedScreen() {
  return (
    <ScreenContainer contentStyle={styles.content}>
      <LoginIllustration
        width={theme.relSize(450)}
        height={theme.relSize(300)}
        style={styles.illustration}
      />
      <Icon name="check" size={theme.size4XL} color={theme.colors.zorvelBlue} />
      <Title small accessibilityRole="header" style={styles.title}>
        {translate('login.setPin.pinCreated')}
      </Title>
    </ScreenContainer>
  );
}

/**
 * The negative `right` pushes the illustration partly past the right edge, and its absolute
 * position keeps it out of the centred column. The title's `top` only shifts it down from its
 * place below the icon.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  illustration: { position: 'absolute', bottom: theme.sizeL, right: -theme.relSize(130) },
  title: { top: theme.sizeL },
});
