import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../components/LoadingScreen';
import { CoveredContent } from '../platform/CoveredContent';
import { useAppSelector } from '../store/hooks';
import { BackButton } from './BackButton';
import { headerOptions } from './headerOptions';
import { InitialLoginFlow } from './InitialLoginFlow';
import { mainScreens, preloadSignedInScreens } from './lazyScreens';
import { LoginFlow } from './LoginFlow';
import { mainBranchSelector } from './mainBranch';
import { MainStack } from './mainStack';
import { SessionLock } from './SessionLock';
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
 * unmounts every screen of the old one with its local state. A session that timed out keeps the
 * signed-in branch, covered by the PIN sign-in, so that the user comes back to the screen they
 * were on with what they had typed. The sheets that its screens open are presented inside it,
 * so that they are covered too.
 */
export function Main() {
  const branch = useAppSelector(mainBranchSelector);
  const locked = branch === 'locked';
  // A session is opening or open: its code is fetched meanwhile, not once Home is due. (Should
  // the fetch fail, the screen that needs it tells so through its error boundary.)
  const sessionAhead = branch !== 'passwordSignIn';
  useEffect(() => {
    if (sessionAhead) preloadSignedInScreens().catch(() => undefined);
  }, [sessionAhead]);
  return (
    <View style={styles.main}>
      {/* Uncovered by the PIN, the user goes on where they were; by a logout, not. */}
      <CoveredContent covered={locked} returnFocus={branch === 'signedIn'}>
        <BottomSheetModalProvider>
          <MainStack.Navigator screenOptions={screenOptions} screenLayout={stackScreenLayout}>
            {branch === 'loading' ? (
              <MainStack.Screen name="Loading" component={LoadingRoute} options={hidden} />
            ) : branch === 'signedIn' || locked ? (
              <>
                <MainStack.Screen
                  name="HomeTabs"
                  component={mainScreens.HomeTabs}
                  options={hidden}
                />
                {tabScreens()}
              </>
            ) : branch === 'pinSignIn' ? (
              <MainStack.Screen name="LoginFlow" component={LoginFlow} options={hidden} />
            ) : (
              <MainStack.Screen
                name="InitialLoginFlow"
                component={InitialLoginFlow}
                options={hidden}
              />
            )}
          </MainStack.Navigator>
        </BottomSheetModalProvider>
      </CoveredContent>
      {locked ? <SessionLock /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
