import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadSignedInScreens } from './loadSignedInScreens';

// The signed-in screens as the navigators of the start-up code register them: stand-ins that
// fetch the one chunk of signed-in code when first drawn.

type SignedIn = typeof import('./signedInScreens');

const everyScreen: LazyScreen<object>[] = [];

function fromSignedIn<P extends object>(pick: (module: SignedIn) => ComponentType<P>) {
  const screen = lazyScreen(() => loadSignedInScreens().then(pick));
  everyScreen.push(screen as LazyScreen<object>);
  return screen;
}

/** Fetches the signed-in code ahead, so that its screens draw at once when the session opens. */
export function preloadSignedInScreens(): Promise<unknown> {
  return Promise.all(everyScreen.map((screen) => screen.preload()));
}

/** The root stack's screens. */
export const rootScreens = {
  Help: fromSignedIn((module) => module.HelpScreen),
  Settings: fromSignedIn((module) => module.SettingsScreen),
  AttachmentDetails: fromSignedIn((module) => module.AttachmentDetailsModal),
  FirstTimeConfirmation: fromSignedIn((module) => module.purchaseScreens.FirstTimeConfirmation),
  Camera: fromSignedIn((module) => module.CameraModal),
  ConfirmationModal: fromSignedIn((module) => module.ConfirmationModalScreen),
};

/** The main stack's signed-in screens: the tabs and the detail routes above them. */
export const mainScreens = {
  HomeTabs: fromSignedIn((module) => module.HomeTabs),
  PurchaseDetails: fromSignedIn((module) => module.purchaseScreens.PurchaseDetailsScreen),
  PurchaseApproval: fromSignedIn((module) => module.purchaseScreens.PurchaseApprovalScreen),
  PurchaseApprovalCompletion: fromSignedIn(
    (module) => module.purchaseScreens.PurchaseApprovalCompletionScreen,
  ),
  ReceiptEdit: fromSignedIn((module) => module.receiptScreens.ReceiptEditScreen),
  InvoiceSent: fromSignedIn((module) => module.InvoiceSentScreen),
  TravelDetails: fromSignedIn((module) => module.travelScreens.TravelDetailsScreen),
  TravelEdit: fromSignedIn((module) => module.travelScreens.TravelEditScreen),
  TravelApproval: fromSignedIn((module) => module.travelScreens.TravelApprovalScreen),
  TravelApprovalCompletion: fromSignedIn(
    (module) => module.travelScreens.TravelApprovalCompletionScreen,
  ),
  SalesEdit: fromSignedIn((module) => module.salesScreens.SalesEditScreen),
  SalesDetails: fromSignedIn((module) => module.salesScreens.SalesDetailsScreen),
};
