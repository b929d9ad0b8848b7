import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import path from 'node:path';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { headerOptions } from '../../../navigation/headerOptions';
import type {
  AppParamList,
  ReceiptEditParams,
  RootStackParamList,
} from '../../../navigation/types';
import type { AppStore } from '../../../store/store';
import { ConfirmationModalScreen } from '../../shared';
import { receiptScreens } from '..';

const Root = createStackNavigator();
const Main = createStackNavigator();

/** A file on the device, from the journeys' fixtures, as the camera screen hands it over. */
export const fixtureFile = (name: string) =>
  `file://${path.join(__dirname, '../../../../e2e/fixtures/files', name)}`;

function OpenedRoute() {
  const route = useRoute();
  return <Text>{`Opened ${route.name}`}</Text>;
}

/** In place of the camera: one button per file, which hands that file over and closes. */
export const cameraFiles = {
  'receipt.jpg': { path: fixtureFile('receipt.jpg'), type: 'image' },
  'invoice.pdf': { path: fixtureFile('invoice.pdf'), type: 'pdf' },
  // A photo that is gone by the time it is converted.
  'missing.jpg': { path: fixtureFile('missing.jpg'), type: 'image' },
} as const;

function CameraStandIn() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Camera'>>();
  return (
    <View>
      {Object.entries(cameraFiles).map(([name, file]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => {
            params.onSuccess?.(file.path, name, file.type);
            navigation.goBack();
          }}
        >
          <Text>{`Pick ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={headerOptions}>
      <Main.Screen
        name="Receipts"
        component={receiptScreens.ReceiptsScreen}
        options={{ headerShown: false }}
      />
      <Main.Screen name="ReceiptEdit" component={receiptScreens.ReceiptEditScreen} />
      <Main.Screen name="InvoiceSent" component={OpenedRoute} />
    </Main.Navigator>
  );
}

export const navigation = createNavigationContainerRef<AppParamList>();

/**
 * The receipts tab at the bottom of a main stack, under a root stack with the real
 * confirmation screen and a camera stand-in; `editor` opens the editor over the tab.
 */
export function renderReceiptScreens(store: AppStore, editor?: ReceiptEditParams | 'new') {
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        onReady={() => {
          if (editor) navigation.navigate('ReceiptEdit', editor === 'new' ? undefined : editor);
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="ConfirmationModal" component={ConfirmationModalScreen} />
          <Root.Screen name="Camera" component={CameraStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return rendered;
}
