/*
 * Signs a returning user in by PIN. Each change of the field goes through `changePin`, which
 * compares a full PIN with the stored check value and dispatches the token sign-in on a match. The
 * message area is worked out from two sources: the local comparison result and the store's
 * `authError`. It shows the wrong-PIN text, the service's error with a button to the reset screen,
 * or, with neither, a link to that same screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Content } from '../../components/Content';
import { ErrorMessage } from '../../components/ErrorMessage';
import { Icon } from '../../components/Icon';
import { ScreenContainer } from '../../components/ScreenContainer';
import { LinkButton } from '../../components/buttons';
import { Title } from '../../components/text';
import { InputContainer } from '../../components/textFields';
import { LoginIllustration } from '../../illustrations/LoginIllustration';
import { cleanError, loginWithToken, pinMatches } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { PIN_LENGTH, PincodeField } from './PincodeField';

/** How long the wrong-PIN message stays. */
export const WRONG_PIN_MESSAGE_MS = 2000;

/**
 * The result of the last check on the device. It says nothing about the token sign-in, whose
 * failure arrives through `authError`.
 */
type Comparison = 'none' | 'match' | 'wrong';

/** What the message area shows: a wrong PIN (`LOCAL`) or a refused token sign-in (`AUTH`). */
export type PinMessageKind = 'LOCAL' | 'AUTH';

/**
 * A wrong PIN comes before a service error, so with both present the local message shows first and
 * the service error appears once the comparison is back to 'none'.
 */
function messageKind(comparison: Comparison, authError: string): PinMessageKind | undefined {
  if (comparison === 'wrong') return 'LOCAL';
  if (authError !== '') return 'AUTH';
  return undefined;
}

/**
 * The sign-in of a stored session: the PIN is checked on the device, and only a match sends the
 * stored refresh token to the service.
 */
export function ShowPincodeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The check value saved with the PIN, not the PIN itself, so it can only be compared through
  // `pinMatches`.
  const pincode = useAppSelector((state) => state.auth.pincode);
  const refreshToken = useAppSelector((state) => state.auth.refreshToken);
  const authError = useAppSelector((state) => state.auth.authError);

  const [pin, setPin] = useState('');
  const [comparison, setComparison] = useState<Comparison>('none');

  // Runs on each change, but the check starts only at full length: with four digits, '314' only
  // clears an old error, while '3141' is compared. The user needs no confirm button.
  const changePin = (typed: string) => {
    setPin(typed);
    if (typed.length === PIN_LENGTH) {
      // The check is asynchronous, so the typed digits stay in the field until it answers.
      void pinMatches(typed, pincode).then((matches) => {
        if (matches) {
          setComparison('match');
          void dispatch(loginWithToken({ grant_type: 'refresh_token', token: refreshToken }));
        } else {
          setComparison('wrong');
          // Sets the state directly rather than through `changePin`, so emptying the field starts
          // no check and dispatches nothing.
          setPin('');
          // Each wrong PIN has its own timeout; the first to run out clears the message.
          setTimeout(() => setComparison('none'), WRONG_PIN_MESSAGE_MS);
        }
      });
    } else if (typed.length > 0) {
      dispatch(cleanError());
    }
  };

  const openReset = () => navigation.navigate('ResetPincode');
  // Worked out on each render and not stored, so the message cannot fall out of step with the
  // comparison or the store.
  const kind = messageKind(comparison, authError);

  return (
    <ScreenContainer>
      <LoginIllustration
        width={theme.relSize(450)}
        height={theme.relSize(300)}
        style={styles.illustration}
      />
      <InputContainer>
        <Content>
          <View style={styles.column}>
            <Icon name="lock-outline" size={theme.relSize(42)} style={styles.lock} />
            <Title large accessibilityRole="header">
              {translate('login.pincode.title')}
            </Title>
          </View>
          <PincodeField value={pin} setValue={changePin} error={comparison === 'wrong'} />
        </Content>
        {kind === 'LOCAL' ? (
          <ErrorMessage label={translate('login.error.wrongPin')} />
        ) : kind === 'AUTH' ? (
          <ErrorMessage
            label={authError}
            buttonLabel={translate('purchases.swiper.ok')}
            onButtonPress={openReset}
          />
        ) : (
          <LinkButton title={translate('login.pincode.buttonText')} onPress={openReset} />
        )}
      </InputContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  illustration: { position: 'absolute', top: theme.sizeXL, right: -theme.relSize(170) },
  column: { alignItems: 'center', paddingHorizontal: theme.sizeM },
  lock: { marginVertical: theme.sizeS },
});
