/*
 * Gives the screen maps of four feature areas explicit types, so that a map missing a listed
 * screen fails type checking here and not where a navigator registers it. The maps themselves pass
 * through unchanged, without a copy or a wrapper.
 */
import type { ComponentType } from 'react';

import { purchaseScreens as purchaseFeatureScreens } from '../screens/purchases';
import { receiptScreens as receiptFeatureScreens } from '../screens/receipts';
import { salesScreens as salesFeatureScreens } from '../screens/sales';
import { travelScreens as travelFeatureScreens } from '../screens/travel';

/** The screens each feature area offers from its own index, by the names the navigators register. */
type Screen = ComponentType;

export type PurchaseScreens = {
  PurchasesScreen: Screen;
  PurchaseDetailsScreen: Screen;
  PurchaseApprovalScreen: Screen;
  PurchaseApprovalCompletionScreen: Screen;
  FirstTimeConfirmation: Screen;
};

export type TravelScreens = {
  TravelScreen: Screen;
  TravelDetailsScreen: Screen;
  TravelEditScreen: Screen;
  TravelApprovalScreen: Screen;
  TravelApprovalCompletionScreen: Screen;
};

export type SalesScreens = {
  SalesScreen: Screen;
  SalesDetailsScreen: Screen;
  SalesEditScreen: Screen;
};

export type ReceiptScreens = {
  ReceiptsScreen: Screen;
  ReceiptEditScreen: Screen;
};

/**
 * A feature's map may hold more screens than its type lists: excess keys are rejected in object
 * literals, not in an imported value, and importers cannot see them.
 */
export const purchaseScreens: PurchaseScreens = purchaseFeatureScreens;
export const travelScreens: TravelScreens = travelFeatureScreens;
export const salesScreens: SalesScreens = salesFeatureScreens;
export const receiptScreens: ReceiptScreens = receiptFeatureScreens;
