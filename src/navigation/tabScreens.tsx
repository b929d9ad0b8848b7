import { purchaseScreens, receiptScreens, salesScreens, travelScreens } from './featureScreens';
import { MainStack } from './mainStack';
import { InvoiceSentScreen } from '../screens/shared';

const hidden = { headerShown: false };

/** The eleven detail routes that open above the tabs while signed in, as one group. */
export function tabScreens() {
  return (
    <MainStack.Group>
      <MainStack.Screen name="PurchaseDetails" component={purchaseScreens.PurchaseDetailsScreen} />
      <MainStack.Screen
        name="PurchaseApproval"
        component={purchaseScreens.PurchaseApprovalScreen}
      />
      <MainStack.Screen
        name="PurchaseApprovalCompletion"
        component={purchaseScreens.PurchaseApprovalCompletionScreen}
        options={hidden}
      />
      <MainStack.Screen name="ReceiptEdit" component={receiptScreens.ReceiptEditScreen} />
      <MainStack.Screen
        name="InvoiceSent"
        component={InvoiceSentScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <MainStack.Screen name="TravelDetails" component={travelScreens.TravelDetailsScreen} />
      <MainStack.Screen name="TravelEdit" component={travelScreens.TravelEditScreen} />
      <MainStack.Screen name="TravelApproval" component={travelScreens.TravelApprovalScreen} />
      <MainStack.Screen
        name="TravelApprovalCompletion"
        component={travelScreens.TravelApprovalCompletionScreen}
      />
      <MainStack.Screen name="SalesEdit" component={salesScreens.SalesEditScreen} />
      <MainStack.Screen name="SalesDetails" component={salesScreens.SalesDetailsScreen} />
    </MainStack.Group>
  );
}
