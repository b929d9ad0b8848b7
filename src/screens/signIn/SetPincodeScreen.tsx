/*
 * Lets the user choose a PIN by typing it twice and hands the confirmed one to a delayed save. One
 * component serves both entries: `phase` decides which value, text and setter the field gets. A
 * first "Done" moves to the second entry, and a second "Done" opens the confirmation route and
 * schedules the save. If the entries differ, an error message replaces the button and leads back
 * to an empty first entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type View } from 'react-native';

import { Content } from '../../components/Content';
import { ErrorMessage } from '../../components/ErrorMessage';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Spacing } from '../../components/Spacing';
import { Button } from '../../components/buttons';
import { Body, Title } from '../../components/text';
import { BackgroundImage } from '../../illustrations/BackgroundImage';
import { useFocusOnChange } from '../../platform/focusOnChange';
import { userSelector } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { PIN_LENGTH, PincodeField } from './PincodeField';
import { useDelayedPinSave } from './pinSave';

/**
 * Which of the two entries is being typed; it goes from 'first' to 'second' on "Done" and back
 * only through `startOver`.
 */
type Phase = 'first' | 'second';

/**
 * Takes the part before the first space, so 'Maria Smith' is greeted as 'Maria'. A missing
 * username counts as an empty string, so `split` still has something to work on.
 */
function greeting(username: string | undefined): string {
  const firstName = (username ?? '').split(' ')[0];
  return `${translate('login.setPin.firstTitle')} ${firstName}!`;
}

/** The new PIN, typed twice; 3 s after the second "Done" the session opens with it. */
export function SetPincodeScreen() {
  const navigation = useNavigation();
  const username = useAppSelector(userSelector)?.username;
  const savePinLater = useDelayedPinSave();

  const [phase, setPhase] = useState<Phase>('first');
  const [firstPin, setFirstPin] = useState('');
  const [secondPin, setSecondPin] = useState('');
  const [mismatch, setMismatch] = useState(false);
  // Set by the first mismatch and not reset afterwards, which keeps the neutral title in place of
  // the greeting on later attempts.
  const [retry, setRetry] = useState(false);

  const isSecondPhase = phase === 'second';
  // Derived from the entry being typed, so it falls back to false when the second phase opens with
  // an empty value. That lets the focus move once for each PIN.
  const pinFull = (isSecondPhase ? secondPin : firstPin).length === PIN_LENGTH;
  const doneButton = useRef<View>(null);
  // The full PIN gives up the focus: "Done" is what the next key press is for.
  useFocusOnChange(doneButton, pinFull, pinFull && !mismatch);

  // The entries are compared only at full length, so a half-typed PIN is not reported as wrong.
  // With '1234' first, '124' changes nothing, while '1243' sets the mismatch.
  const changeSecondPin = (pin: string) => {
    setSecondPin(pin);
    if (pin.length === PIN_LENGTH) setMismatch(pin !== firstPin);
  };

  // Both entries are cleared, since it is not known which of the two had the typing mistake.
  const startOver = () => {
    setFirstPin('');
    setSecondPin('');
    setPhase('first');
    setMismatch(false);
    setRetry(true);
  };

  // In the second phase the button is enabled only while both entries are equal, so saving
  // `firstPin` saves what was typed twice.
  const done = () => {
    if (!isSecondPhase) {
      setPhase('second');
      return;
    }
    // The confirmation is shown at once while the save waits, so it is on screen during the delay.
    navigation.navigate('PincodeCreated');
    savePinLater(firstPin);
  };

  // A retry outranks the phase: once a mismatch has been dismissed, both entries show the same
  // title. Otherwise the second phase has its own title and the first one greets the user.
  const title = retry
    ? translate('login.setPin.title')
    : isSecondPhase
      ? translate('login.setPin.secondTitle')
      : greeting(username);

  return (
    <ScreenContainer>
      <BackgroundImage small />
      <Content>
        <KeyboardAvoidingView behavior={theme.isIOS ? 'padding' : undefined}>
          <Title extraLarge indent accessibilityRole="header">
            {title}
          </Title>
          <Spacing />
          <Body style={styles.body}>
            {translate(isSecondPhase ? 'login.setPin.secondBody' : 'login.setPin.firstBody')}
          </Body>
          <PincodeField
            isSecondPhase={isSecondPhase}
            value={isSecondPhase ? secondPin : firstPin}
            setValue={isSecondPhase ? changeSecondPin : setFirstPin}
            error={mismatch}
          />
          {mismatch ? (
            <ErrorMessage
              label={translate('login.setPin.error')}
              buttonLabel={translate('login.action.done')}
              onButtonPress={startOver}
            />
          ) : (
            <Button
              ref={doneButton}
              title={translate('login.action.done')}
              iconName="check"
              disabled={isSecondPhase ? secondPin !== firstPin : firstPin.length < PIN_LENGTH}
              onPress={done}
            />
          )}
        </KeyboardAvoidingView>
      </Content>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.sizeS },
});
