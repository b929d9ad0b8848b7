import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { setFirstLaunch } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoginForm } from './LoginForm';
import { Onboarding } from './Onboarding';

/** The onboarding pager on the first launch, the password sign-in form afterwards. */
export function LoginScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const firstLaunch = useAppSelector((state) => state.auth.firstLaunch);
  const tempRefreshToken = useAppSelector((state) => state.auth.tempRefreshToken);

  // A password sign-in has succeeded: the new PIN comes next.
  useEffect(() => {
    if (tempRefreshToken !== '') navigation.navigate('SetPincode');
  }, [navigation, tempRefreshToken]);

  const finishOnboarding = () => {
    if (firstLaunch) dispatch(setFirstLaunch(false));
  };

  return firstLaunch ? <Onboarding onFinish={finishOnboarding} /> : <LoginForm />;
}
