// The purchase feature's screens, by the names the navigators register them under.
import { FirstTimeConfirmation } from './FirstTimeConfirmation';
import { PurchaseApprovalCompletionScreen } from './PurchaseApprovalCompletionScreen';
import { PurchaseApprovalScreen } from './PurchaseApprovalScreen';
import { PurchaseDetailsScreen } from './PurchaseDetailsScreen';
import { PurchasesScreen } from './PurchasesScreen';

export const purchaseScreens = {
  PurchasesScreen,
  PurchaseDetailsScreen,
  PurchaseApprovalScreen,
  PurchaseApprovalCompletionScreen,
  FirstTimeConfirmation,
};
