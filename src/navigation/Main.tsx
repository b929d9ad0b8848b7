import type { StackNavigationOptions } from '@react-navigation/stack';

import { LoadingScreen } from '../components';
import { useAppSelector } from '../store/hooks';
import { BackButton } from './BackButton';
import { headerOptions } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import { InitialLoginFlow } from './InitialLoginFlow';
import { LoginFlow } from './LoginFlow';
import { mainBranchSelector } from './mainBranch';
import { MainStack } from './mainStack';
import { stackScreenLayout } from './stackScreenLayout';
import { tabScreens } from './tabScreens';

const screenOptions: StackNavigationOptions = {
  ...headerOptions,
  headerLeft: (props) => <BackButton {...props} />,
  // On the web build a card would otherwise grow with its content and scroll the page, so that
  // a screen's own scroll view and the controls floating at its foot run off the screen.
  cardStyle: { flex: 1 },
};

const hidden = { headerShown: false };

function LoadingRoute() {
  return <LoadingScreen />;
}

/**
 * The main stack. It holds exactly one branch, chosen from the session; changing the branch
 * unmounts every screen of the old one with its local state.
 */
export function Main() {
  const branch = useAppSelector(mainBranchSelector);
  return (
    <MainStack.Navigator screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      {branch === 'loading' ? (
        <MainStack.Screen name="Loading" component={LoadingRoute} options={hidden} />
      ) : branch === 'signedIn' ? (
        <>
          <MainStack.Screen name="HomeTabs" component={HomeTabs} options={hidden} />
          {tabScreens()}
        </>
      ) : branch === 'pinSignIn' ? (
        <MainStack.Screen name="LoginFlow" component={LoginFlow} options={hidden} />
      ) : (
        <MainStack.Screen name="InitialLoginFlow" component={InitialLoginFlow} options={hidden} />
      )}
    </MainStack.Navigator>
  );
}
