// Every screen that only a signed-in session reaches, with the help screen, in one module: the
// app fetches it as one chunk, once a sign-in starts (see lazyScreens.ts).
export { AttachmentDetailsModal, CameraModal } from '../components';
export { HelpScreen } from '../screens/help';
export { SettingsScreen } from '../screens/settings';
export { ConfirmationModalScreen, InvoiceSentScreen } from '../screens/shared';
export { purchaseScreens, receiptScreens, salesScreens, travelScreens } from './featureScreens';
export { HomeTabs } from './HomeTabs';
