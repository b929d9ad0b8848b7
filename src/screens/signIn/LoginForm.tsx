/*
 * Collects a username and a password and dispatches them as one sign-in. The typed text lives in
 * local state, while the outcome comes back through the auth slice: a non-empty `authError` marks
 * both fields and adds the message to the footer. The username is also put in the slice, from
 * where the next mount takes its starting value. Success is not handled here; `LoginScreen`
 * watches the slice and moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ErrorMessage } from '../../components/ErrorMessage';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Spacing } from '../../components/Spacing';
import { Button } from '../../components/buttons';
import { Title } from '../../components/text';
import { InputContainer, TextField } from '../../components/textFields';
import { BackgroundImage } from '../../illustrations/BackgroundImage';
import { cleanError, login, saveTempUsername } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { LoginHeader } from './LoginHeader';
import { ProductPageLink } from './ProductPageLink';

type FieldName = 'username' | 'password';

/** The password sign-in form. It mounts afresh after every attempt. */
export function LoginForm() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const tempUsername = useAppSelector((state) => state.auth.tempUsername);
  const authError = useAppSelector((state) => state.auth.authError);

  // The stored username is read only as the form mounts; a later change of `tempUsername` does not
  // touch what is being typed. The password starts empty on each mount.
  const [fields, setFields] = useState<Record<FieldName, string>>({
    username: tempUsername,
    password: '',
  });
  const passwordRef = useRef<TextInput>(null);

  const hasError = authError !== '';
  // Nothing is trimmed, so a single blank counts as filled and is sent as typed.
  const canLogIn = fields.username !== '' && fields.password !== '';

  // The error belongs to the last attempt, so the first edit of either field clears it for both.
  // The functional update keeps the other field's latest text. A call without a field name changes
  // nothing.
  const changeField = (text: string, name: FieldName | undefined) => {
    if (!name) return;
    if (hasError) dispatch(cleanError());
    setFields((current) => ({ ...current, [name]: text }));
  };

  // The guard repeats the button's `disabled` condition because Enter in the password field calls
  // this directly.
  const logIn = () => {
    if (!canLogIn) return;
    // The username is saved before the request starts, so it is already in the slice if this form
    // unmounts while the sign-in runs.
    dispatch(saveTempUsername(fields.username));
    void dispatch(login({ username: fields.username, password: fields.password }));
  };

  // The link's bottom margin shrinks from `sizeXXL` to `sizeM` when the message is placed below
  // it.
  const footer = (
    <View>
      <ProductPageLink style={hasError ? styles.linkAboveError : styles.link} />
      {hasError ? <ErrorMessage label={authError} /> : null}
    </View>
  );

  return (
    <ScreenContainer
      usesKeyboard
      header={<LoginHeader onHelpPress={() => navigation.navigate('Help')} />}
      footer={footer}
    >
      <BackgroundImage shouldResize />
      <InputContainer>
        <View style={styles.column}>
          <Title extraLarge indent accessibilityRole="header">
            {translate('login.title')}
          </Title>
          <Spacing />
          <TextField<FieldName>
            name="username"
            label={translate('login.username.label')}
            placeholder={translate('login.username.default')}
            type="email"
            value={fields.username}
            onChangeText={changeField}
            onSubmitEditing={() => passwordRef.current?.focus()}
            fieldError={hasError}
            required
          />
          <TextField<FieldName>
            ref={passwordRef}
            name="password"
            label={translate('login.password')}
            type="password"
            returnKeyType="done"
            value={fields.password}
            onChangeText={changeField}
            onSubmitEditing={logIn}
            fieldError={hasError}
            required
          />
          <Button
            title={translate('login.action.login')}
            iconName="login"
            disabled={!canLogIn}
            onPress={logIn}
          />
        </View>
      </InputContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-start', paddingHorizontal: theme.sizeL },
  link: { marginBottom: theme.sizeXXL },
  linkAboveError: { marginBottom: theme.sizeM },
});
