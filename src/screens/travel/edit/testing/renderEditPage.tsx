/*
 * Mounts a single editor page in a real store and navigator, so that tests can drive it through
 * its props and read the outcome from the form state. The same tree is rendered twice, with only
 * `shouldSaveData` differing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TravelInvoiceRequest } from '../../../../services/travelTypes';
import type { AppStore } from '../../../../store/store';
import type { TravelEditPageProps } from '../editPages';

/**
 * Created once at module level: a new navigator for each render would remount the page and lose
 * its local state before it could save.
 */
const Stack = createStackNavigator();

/**
 * Shows the route's name as text, so a test can tell that the page navigated to the camera.
 */
function OpenedRoute() {
  return <Text>{`Opened ${useRoute().name}`}</Text>;
}

/**
 * One page of the travel editor as the editor shows it, with its `toggleValid` and
 * `onInvoiceFormatted` recorded; `leave` gives it `shouldSaveData` as Back or Next does.
 */
export function renderEditPage(
  store: AppStore,
  Page: ComponentType<TravelEditPageProps>,
  { hideComment = false } = {},
) {
  const toggleValid = jest.fn<void, [boolean]>();
  const onInvoiceFormatted = jest.fn<void, [TravelInvoiceRequest]>();
  // The page is a render callback because a screen's `component` could not be given these props.
  const tree = (shouldSaveData: boolean) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page">
            {() => (
              <Page
                shouldSaveData={shouldSaveData}
                toggleValid={toggleValid}
                onInvoiceFormatted={onInvoiceFormatted}
                hideComment={hideComment}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Camera" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(false));
  return {
    ...view,
    toggleValid,
    onInvoiceFormatted,
    /** The validity the page reported last. */
    lastValid: () => toggleValid.mock.calls.at(-1)?.[0],
    leave: () => view.rerender(tree(true)),
    // Reads the store at each call, so after `leave` it returns what the page saved.
    form: () => store.getState().travel.formData,
  };
}
