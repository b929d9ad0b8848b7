/*
 * Draws the sign-in as plain screens over the auth slice. A password sign-in leads from the login
 * form to choosing a PIN, typed twice, and on to a confirmation, after which the PIN is saved.
 * With a PIN already stored, the typed one is compared on the device and the refresh token is then
 * sent to open the session. Typed text stays in local state, while the outcome of requests comes
 * back through `state.auth`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import {
  Body,
  Button,
  Content,
  ErrorMessage,
  LinkButton,
  ScreenContainer,
  Title,
} from '../components';
import {
  cleanError,
  login,
  loginWithToken,
  logout,
  pinMatches,
  savePin,
  saveTempUsername,
} from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { translate } from '../translations';

// Plain stand-ins for the sign-in screens until their own module lands: just enough to sign in
// with a password and a PIN.

function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { tempUsername, tempRefreshToken, authError } = useAppSelector((state) => state.auth);
  // The stored name is read once per mount, so later store changes do not overwrite what the user
  // is typing.
  const [username, setUsername] = useState(tempUsername);
  const [password, setPassword] = useState('');
  // Moving on follows the store and not the login promise: a temporary refresh token opens the PIN
  // choice, also when this form mounts with one already there.
  useEffect(() => {
    if (tempRefreshToken) navigation.navigate('SetPincode');
  }, [navigation, tempRefreshToken]);
  return (
    <ScreenContainer>
      <Content>
        <Title extraLarge>{translate('login.title')}</Title>
        <TextInput
          accessibilityLabel={translate('login.username.label')}
          value={username}
          onChangeText={setUsername}
        />
        <TextInput
          accessibilityLabel={translate('login.password')}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <Button
          title={translate('login.action.login')}
          disabled={!username || !password}
          onPress={() => {
            // Stored before the request starts, because local state is lost if this form unmounts
            // while the request runs; a new mount starts from the stored name.
            dispatch(saveTempUsername(username));
            void dispatch(login({ username, password }));
          }}
        />
        <LinkButton title={translate('help.title')} onPress={() => navigation.navigate('Help')} />
        {authError ? <ErrorMessage label={authError} /> : null}
      </Content>
    </ScreenContainer>
  );
}

function SetPincodeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [first, setFirst] = useState('');
  // Doubles as the phase: undefined while the first entry is typed, a string from then on. With
  // '2718' as the first entry, Done sets this to '' and the button stays disabled until it too
  // reads '2718'.
  const [second, setSecond] = useState<string | undefined>(undefined);
  const phase = second === undefined ? 'first' : 'second';
  return (
    <ScreenContainer>
      <Content>
        <Title extraLarge>
          {translate(phase === 'first' ? 'login.setPin.title' : 'login.setPin.secondTitle')}
        </Title>
        <Body>
          {translate(phase === 'first' ? 'login.setPin.firstBody' : 'login.setPin.secondBody')}
        </Body>
        <TextInput
          key={phase}
          accessibilityLabel={translate('login.pincode.title')}
          value={phase === 'first' ? first : second}
          onChangeText={phase === 'first' ? setFirst : setSecond}
        />
        <Button
          title={translate('login.action.done')}
          disabled={phase === 'first' ? first.length !== 4 : second !== first}
          onPress={() => {
            // The first press just opens the second entry. A press in the second phase needs no
            // comparison here, since the button is enabled only while both entries are equal.
            if (phase === 'first') {
              setSecond('');
              return;
            }
            navigation.navigate('PincodeCreated');
            // The PIN is saved three seconds after the confirmation opens, since `mainBranch`
            // reads the stored PIN and may switch branches once it is set. The timer does not
            // depend on this screen staying mounted.
            setTimeout(() => dispatch(savePin(first)), 3000);
          }}
        />
      </Content>
    </ScreenContainer>
  );
}

function PincodeCreatedScreen() {
  return (
    <ScreenContainer>
      <Title>{translate('login.setPin.pinCreated')}</Title>
    </ScreenContainer>
  );
}

function ShowPincodeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { pincode, refreshToken, authError } = useAppSelector((state) => state.auth);
  const [pin, setPin] = useState('');
  const [wrong, setWrong] = useState(false);
  // The fourth character submits, without a button. At one to three characters a new attempt is
  // under way, so the error of the last request is cleared; an emptied field leaves it on show.
  const onChange = (text: string) => {
    setPin(text);
    if (text.length > 0 && text.length < 4) dispatch(cleanError());
    if (text.length !== 4) return;
    // The comparison is local, so a wrong PIN costs no request, and a right one sends the refresh
    // token, not the PIN.
    if (pinMatches(text, pincode)) {
      void dispatch(loginWithToken({ grant_type: 'refresh_token', token: refreshToken }));
    } else {
      // Emptying the field lets the next attempt count its four characters from zero.
      setWrong(true);
      setPin('');
    }
  };
  return (
    <ScreenContainer>
      <Content>
        <Title large>{translate('login.pincode.title')}</Title>
        <TextInput
          accessibilityLabel={translate('login.pincode.title')}
          value={pin}
          onChangeText={onChange}
        />
        {wrong ? <ErrorMessage label={translate('login.error.wrongPin')} /> : null}
        {authError ? <ErrorMessage label={authError} /> : null}
        <LinkButton
          title={translate('login.pincode.buttonText')}
          onPress={() => navigation.navigate('ResetPincode')}
        />
      </Content>
    </ScreenContainer>
  );
}

function ResetPincodeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <ScreenContainer isModal>
      <Content>
        <Title extraLarge>{translate('login.pinLogin.reset.title')}</Title>
        <Button
          title={translate('login.pinLogin.reset.action')}
          onPress={() => {
            // Resetting the PIN is a logout, dispatched before the modal closes, so that the
            // screen beneath is chosen from the new state.
            dispatch(logout());
            navigation.goBack();
          }}
        />
      </Content>
    </ScreenContainer>
  );
}

export const signInScreens = {
  LoginScreen,
  SetPincodeScreen,
  PincodeCreatedScreen,
  ShowPincodeScreen,
  ResetPincodeScreen,
};
