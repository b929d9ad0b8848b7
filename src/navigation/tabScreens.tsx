/*
 * Builds the group of detail screens for the main stack, pairing each route name with its
 * component from mainScreens. It is a plain function to be called inside the navigator, not a
 * component to be rendered there: React Navigation accepts only screens, groups and fragments as a
 * navigator's direct children.
 */
import { mainScreens } from './lazyScreens';
import { MainStack } from './mainStack';

const hidden = { headerShown: false };

/** The eleven detail routes that open above the tabs while signed in, as one group. */
export function tabScreens() {
  // InvoiceSent also turns the back gesture off, so with its header hidden neither a swipe nor a
  // header button leads back from it.
  return (
    <MainStack.Group>
      <MainStack.Screen name="PurchaseDetails" component={mainScreens.PurchaseDetails} />
      <MainStack.Screen name="PurchaseApproval" component={mainScreens.PurchaseApproval} />
      <MainStack.Screen
        name="PurchaseApprovalCompletion"
        component={mainScreens.PurchaseApprovalCompletion}
        options={hidden}
      />
      <MainStack.Screen name="ReceiptEdit" component={mainScreens.ReceiptEdit} />
      <MainStack.Screen
        name="InvoiceSent"
        component={mainScreens.InvoiceSent}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <MainStack.Screen name="TravelDetails" component={mainScreens.TravelDetails} />
      <MainStack.Screen name="TravelEdit" component={mainScreens.TravelEdit} />
      <MainStack.Screen name="TravelApproval" component={mainScreens.TravelApproval} />
      <MainStack.Screen
        name="TravelApprovalCompletion"
        component={mainScreens.TravelApprovalCompletion}
      />
      <MainStack.Screen name="SalesEdit" component={mainScreens.SalesEdit} />
      <MainStack.Screen name="SalesDetails" component={mainScreens.SalesDetails} />
    </MainStack.Group>
  );
}
