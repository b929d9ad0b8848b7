import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AttachmentDetailsParams } from '../components/AttachmentPreview/AttachmentDetailsModal';
import type { CameraParams } from '../components/CameraModal/CameraModal';
import type { TravelInvoice } from '../services/travelTypes';

// Route names and their parameters. Records owned by the store (attachments, travel invoices)
// are typed loosely here until the screens that pass them tighten the types.

/** A feature area: the origin of the shared confirmation and invoice-sent screens. */
export type FeatureKey = 'purchases' | 'receipts' | 'travel' | 'sales';

/** The id of a listed record, passed on unchanged so that it compares strictly equal. */
export type RecordId = string | number;

export type { AttachmentDetailsParams } from '../components/AttachmentPreview/AttachmentDetailsModal';
export type { CameraParams } from '../components/CameraModal/CameraModal';

export type FirstTimeConfirmationParams = { onApprove: () => void; onCancel: () => void };

/** The translated texts of a confirmation that asks before something is taken out of a form. */
export type RemovalTexts = { title: string; body: string; confirm: string };

export type ConfirmationModalParams = {
  isDelete?: boolean;
  onConfirmPress: () => void;
  origin?: FeatureKey;
  /**
   * Asks before part of a form goes, in the caller's words; no request runs behind it, and
   * confirming closes the confirmation alone.
   */
  removal?: RemovalTexts;
};

export type InvoiceSentParams = { origin: FeatureKey } | undefined;

export type PurchaseDetailsParams = { invoiceId: RecordId };

export type ReceiptEditParams = { receiptId?: RecordId } | undefined;

export type TravelDetailsParams = {
  /** The listed invoice's `id`, passed on unchanged. */
  invoiceId: RecordId;
  /** Set by the approval deck; the screen shows the same either way. */
  showButtons?: boolean;
};

/** The invoice to change, with its cost lines; none (or one without `id`) for a new invoice. */
export type TravelEditParams = { invoice?: TravelInvoice } | undefined;

export type SalesDetailsParams = { invoiceId: RecordId };

export type TabParamList = {
  Home: undefined;
  Purchases: undefined;
  Sales: undefined;
  Receipts: undefined;
  Travel: undefined;
};

export type PasswordSignInParamList = {
  Login: undefined;
  SetPincode: undefined;
  PincodeCreated: undefined;
};

export type PinSignInParamList = {
  ShowPincode: undefined;
};

export type MainStackParamList = {
  Loading: undefined;
  HomeTabs: NavigatorScreenParams<TabParamList> | undefined;
  LoginFlow: NavigatorScreenParams<PinSignInParamList> | undefined;
  InitialLoginFlow: NavigatorScreenParams<PasswordSignInParamList> | undefined;
  PurchaseDetails: PurchaseDetailsParams;
  PurchaseApproval: undefined;
  PurchaseApprovalCompletion: undefined;
  ReceiptEdit: ReceiptEditParams;
  InvoiceSent: InvoiceSentParams;
  TravelDetails: TravelDetailsParams;
  TravelEdit: TravelEditParams;
  TravelApproval: undefined;
  TravelApprovalCompletion: undefined;
  SalesEdit: undefined;
  SalesDetails: SalesDetailsParams;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Help: undefined;
  Settings: undefined;
  AttachmentDetails: AttachmentDetailsParams;
  FirstTimeConfirmation: FirstTimeConfirmationParams;
  Camera: CameraParams;
  ConfirmationModal: ConfirmationModalParams;
  ResetPincode: undefined;
};

/**
 * Every route by name. A navigate call bubbles up to the navigator that holds the route, so
 * screens and components may open any of them by name from wherever they are.
 */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  TabParamList &
  PasswordSignInParamList &
  PinSignInParamList;

export type RouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
