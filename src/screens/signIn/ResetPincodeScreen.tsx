/*
 * Tells the user that a new PIN needs a fresh sign-in and offers one action for it. The component
 * first replaces the header's left button with a cancel button, then shows the explanation with
 * the reset button. Pressing that button dispatches the logout to the store and pops this route,
 * while cancelling changes nothing in the session. The screen holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Content } from '../../components/Content';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Spacing } from '../../components/Spacing';
import { Button } from '../../components/buttons';
import { Body, Title } from '../../components/text';
import { ResetPincodeIllustration } from '../../illustrations/ResetPincodeIllustration';
import { BackButton } from '../../navigation/BackButton';
import { headerOptions } from '../../navigation/headerOptions';
import type { RootStackParamList } from '../../navigation/types';
import { logout } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';

/** Ends the stored session, so that the password sign-in and a new PIN follow. */
export function ResetPincodeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ResetPincode'>>();
  const dispatch = useAppDispatch();

  // A layout effect runs before the screen is painted, so the default header is not seen first.
  // `headerLeft` comes after the spread of `headerOptions` because the later key wins.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions,
      headerLeft: (props: StackHeaderLeftProps) => (
        <BackButton {...props} customLabel="navigation.cancel" />
      ),
    });
  }, [navigation]);

  // The logout is dispatched before the route is popped, so the session is already being ended
  // when the screen beneath comes back.
  const createNewPin = () => {
    dispatch(logout());
    navigation.goBack();
  };

  return (
    <ScreenContainer isModal>
      <ResetPincodeIllustration style={styles.illustration} />
      <Content>
        <View style={styles.column}>
          <Title extraLarge accessibilityRole="header">
            {translate('login.pinLogin.reset.title')}
          </Title>
          <Spacing size={theme.sizeL} />
          <Body>{translate('login.pinLogin.reset.body')}</Body>
        </View>
        <Button
          title={translate('login.pinLogin.reset.action')}
          iconName="refresh"
          onPress={createNewPin}
        />
      </Content>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  illustration: { position: 'absolute', right: 0, top: theme.relSize(100) },
  column: { justifyContent: 'space-around', padding: theme.sizeS },
});
